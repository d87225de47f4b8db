import { copyJson } from '../../common/utils/copyJson';
import { mergeRecords } from '../../common/utils/mergeRecords';
import { isPlainRecord } from '../../common/utils/records';
import type { JsonRecord } from '../iot/types';

/**
 * A report merged into a state at every depth, on copies: records on both
 * sides merge, anything else (lists, null) replaces what was there. Prototype
 * keys are left out at every depth of a record.
 */
export function deepMerge(state: JsonRecord, report: JsonRecord): JsonRecord {
  return mergeRecords(state, report, (old, value) =>
    isPlainRecord(value) ? deepMerge(isPlainRecord(old) ? old : {}, value) : copyJson(value),
  );
}
