import { isPlainRecord } from '../../common/utils';

/** A frame the service request may name. */
export interface SerialRow {
  deviceUid?: unknown;
  deviceName?: unknown;
}

/** The serial of a device id (its text before "_"); anything but a text comes back unchanged. */
export function getSN(deviceUid: unknown): unknown {
  return typeof deviceUid === 'string' ? deviceUid.split('_')[0] : deviceUid;
}

/**
 * The rows followed, in the answer's order, by the frames once bound whose serial none of the rows has. History
 * entries are not compared with each other. Any answer but `code` "0" with a non-empty list adds nothing.
 */
export function mergeHistory(rows: readonly SerialRow[], answer: unknown): SerialRow[] {
  if (!isPlainRecord(answer) || answer.code !== '0' || !Array.isArray(answer.result)) return [...rows];
  const present = rows.map((row) => getSN(row.deviceUid));
  const added = answer.result.filter(
    (entry): entry is SerialRow => isPlainRecord(entry) && !present.includes(getSN(entry.deviceUid)),
  );
  return [...rows, ...added];
}
