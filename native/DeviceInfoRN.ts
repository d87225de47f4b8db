import { linkedModule } from './bridge';

export interface DeviceInfoConstants {
  os: 'android' | 'ios';
  /** Android API level, or iOS major version. */
  osVersion: number;
  /** BCP 47 tag of the phone's locale, such as "fr-CA". */
  locale: string;
}

interface DeviceInfoModule {
  getConstants(): DeviceInfoConstants;
}

/** Facts of the phone the app runs on, answered synchronously. */
export const DeviceInfoRN = {
  constants(): DeviceInfoConstants {
    return linkedModule<DeviceInfoModule>('DeviceInfoRN').getConstants();
  },
};
