import { DeviceInfoRN } from '../../native/DeviceInfoRN';

export type PhoneOS = 'android' | 'ios';

/** In the browser the phone is simulated: its native part says which OS it is. */
export function phoneOS(): PhoneOS {
  return DeviceInfoRN.constants().os;
}

export const isIOS = (): boolean => phoneOS() === 'ios';
export const isAndroid = (): boolean => phoneOS() === 'android';
