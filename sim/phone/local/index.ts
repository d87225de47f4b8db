import type { RecordCall } from '../registerModules';
import { deviceInfoModule } from './DeviceInfoRN';
import { fixedTextWidth, measureTextModule } from './RNMeasureText';
import type { TextWidth } from './RNMeasureText';

/** What the phone itself knows, fixed for one page load. */
export interface PhoneFacts {
  os: 'android' | 'ios';
  /** Android API level or iOS major version. */
  osVersion: number;
  locale: string;
}

/** Modules answered inside the page: they must answer synchronously or draw. */
export function localModules(
  facts: PhoneFacts,
  record: RecordCall,
  textWidth: TextWidth = fixedTextWidth,
): Record<string, object> {
  return {
    DeviceInfoRN: deviceInfoModule(facts),
    RNMeasureText: measureTextModule(textWidth, record),
  };
}
