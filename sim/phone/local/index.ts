import type { RecordCall } from '../registerModules';
import { deviceInfoModule } from './DeviceInfoRN';

/** What the phone itself knows, fixed for one page load. */
export interface PhoneFacts {
  os: 'android' | 'ios';
  /** Android API level or iOS major version. */
  osVersion: number;
  locale: string;
}

/** Modules answered inside the page: they must answer synchronously or draw. */
export function localModules(facts: PhoneFacts, _record: RecordCall): Record<string, object> {
  return {
    DeviceInfoRN: deviceInfoModule(facts),
  };
}
