import { mergeRecords } from '../../common/utils/mergeRecords';
import { isPlainRecord } from '../../common/utils/records';
import type { JsonRecord } from '../iot/types';

/**
 * A report merged into a state at every depth: records on both sides merge,
 * anything else (lists, null) replaces what was there. Neither side is changed:
 * every record on the way is new, and values are shared, since no one writes
 * into a state or a report. Prototype keys are left out at every depth of a record.
 */
export function deepMerge(state: JsonRecord, report: JsonRecord): JsonRecord {
  return mergeRecords(state, report, (old, value) =>
    isPlainRecord(value) ? deepMerge(isPlainRecord(old) ? old : {}, value) : value,
  );
}
