import { MinFirmwareVersions } from '../../services/firmware/MinFirmwareVersions';
import type { MemoRecord } from './types';

/** The most memos to come the header lets the user add to. */
export const MEMO_ADD_LIMIT = 6;

/** A version part's number read from its start; NaN when it has none. */
const partNumber = (part: string): number => {
  const match = /^[+-]?\d+/.exec(part.trim());
  return match ? parseInt(match[0], 10) : NaN;
};

/**
 * 1 when the first version is newer, 2 when older, 0 when no part differs. Parts compare as numbers, a missing
 * part counts as 0, and a part without a number decides nothing.
 */
export function checkVersion(first: string | undefined, second: string | undefined): 0 | 1 | 2 {
  const a = (first ?? '').split('.');
  const b = (second ?? '').split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = i < a.length ? partNumber(a[i]) : 0;
    const y = i < b.length ? partNumber(b[i]) : 0;
    if (x > y) return 1;
    if (x < y) return 2;
  }
  return 0;
}

/** Whether the frame's firmware is too old for memos; a frame that reported no version counts as too old. */
export function isMemoFirmwareTooOld(deviceVersion: string | undefined): boolean {
  if (deviceVersion === undefined || deviceVersion === null) return true;
  return deviceVersion !== '' && checkVersion(deviceVersion, MinFirmwareVersions.min_memo_version) === 2;
}

/** A memo's text on one line: every line break becomes a space. */
export const oneLine = (content: string | undefined): string => String(content ?? '').replace(/[\r\n]/g, ' ');

/** The list without the memo of that key, numbered again from "1". */
export function withoutMemo(list: MemoRecord[], key: string | undefined): MemoRecord[] {
  return list.filter((memo) => memo.key !== key).map((memo, index) => ({ ...memo, key: String(index + 1) }));
}

/** Whether another memo to come may be added from the header. */
export const underAddLimit = (list: MemoRecord[]): boolean => list.length < MEMO_ADD_LIMIT;
