import { isPlainRecord } from '../../common/utils/records';
import type { DeviceShadowField, JsonRecord, ReportedShadow } from './types';

/** Records only the frame writes, stamped with its own clock. */
const FRAME_STAMPED: readonly DeviceShadowField[] = ['version', 'account', 'current_show', 'ota', 'bluetooth'];

/**
 * A stamp further ahead of the phone's clock than this is a frame clock gone wrong, not a newer record. Clocks set
 * over the network agree within seconds; five minutes leaves room for a phone set by hand.
 */
export const FUTURE_STAMP_MS = 5 * 60 * 1000;

/**
 * Remembers, per frame, the newest `last_timestamp` of each frame-stamped
 * record, so a report the cloud delivers late cannot undo a newer one.
 */
export class ReportFreshness {
  private seen = new Map<string, Map<DeviceShadowField, number>>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A copy of the report without the records that are older than ones already taken. */
  keepFresh(deviceUid: string, report: ReportedShadow): ReportedShadow {
    const stamps = this.seen.get(deviceUid) ?? new Map<DeviceShadowField, number>();
    this.seen.set(deviceUid, stamps);
    const fresh: JsonRecord = { ...report };
    for (const field of FRAME_STAMPED) {
      const value = fresh[field];
      const stamp = isPlainRecord(value) ? value.last_timestamp : undefined;
      if (typeof stamp !== 'number') continue;
      const newest = stamps.get(field);
      if (newest !== undefined && stamp < newest) delete fresh[field];
      // Applied, but never the mark later records must pass: the frame would be stuck until a reload.
      else if (stamp <= this.now() + FUTURE_STAMP_MS) stamps.set(field, stamp);
    }
    return fresh as ReportedShadow;
  }

  forget(deviceUid?: string): void {
    if (deviceUid === undefined) this.seen.clear();
    else this.seen.delete(deviceUid);
  }
}
