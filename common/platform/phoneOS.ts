import { Platform } from 'react-native';

export type PhoneOS = 'android' | 'ios';

/** The phone's OS; every Android/iOS branch of the app asks this. */
export function phoneOS(): PhoneOS {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export const isIOS = (): boolean => phoneOS() === 'ios';
export const isAndroid = (): boolean => phoneOS() === 'android';
