import type { EmitterSubscription } from 'react-native';
import { addNativeListener } from './bridge';

/** The phone's hardware back button, for builds whose platform has none of its own. */
export const BackPressRN = {
  addPressListener(listener: () => void): EmitterSubscription {
    return addNativeListener('BackPressRN', 'hardwareBackPress', listener);
  },
};
