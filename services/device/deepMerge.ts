import { isPlainRecord } from '../../common/utils/records';
import type { JsonRecord } from '../iot/types';

/**
 * A report merged into a state at every depth, on copies: records on both
 * sides merge, anything else (lists, null) replaces what was there.
 */
export function deepMerge(state: JsonRecord, report: JsonRecord): JsonRecord {
  const result: JsonRecord = { ...state };
  for (const [key, value] of Object.entries(report)) {
    const old = result[key];
    result[key] = isPlainRecord(old) && isPlainRecord(value) ? deepMerge(old, value) : structuredClone(value);
  }
  return result;
}
