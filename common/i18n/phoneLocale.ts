import { DeviceInfoRN } from '../../native/DeviceInfoRN';

/** The phone's locale tag, "" when the native part cannot tell. */
export function phoneLocale(): string {
  try {
    return DeviceInfoRN.constants().locale ?? '';
  } catch {
    return '';
  }
}
