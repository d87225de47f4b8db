import type { Dispatch, UnknownAction } from 'redux';
import { isPrototypeKey, mergeRecords } from '../../common/utils/mergeRecords';
import { DeviceActions } from './DeviceShadowReducer';
import { CACHE_COMBINE, CURRENT_FIELD_RULES, SHADOW_FIELD_NAMES, STAMP_FREE_FIELDS } from './shadowFieldRules';
import type { CombineRule, ReportTest } from './shadowFieldRules';
import { deepEqual, isPlainRecord } from '../../common/utils/records';
import { getTwoLayer, merge, withoutLastTimestamp } from './shadowMerge';
import type { CurrentDeviceState, DeviceShadow, JsonRecord, ReportedShadow, ShadowAccount } from './types';

// The current frame's report is combined with the slice, then the same record with the cache, which
// mostly holds the very same old record: the second combination reuses the first one's result.
const lastTwoLayer = new WeakMap<object, { old: unknown; result: unknown }>();

function twoLayer(old: unknown, next: unknown): unknown {
  if (!isPlainRecord(next)) return getTwoLayer(old, next);
  const known = lastTwoLayer.get(next);
  if (known && known.old === old) return known.result;
  const result = getTwoLayer(old, next);
  lastTwoLayer.set(next, { old, result });
  return result;
}

function combine(rule: CombineRule, old: unknown, next: unknown): unknown {
  if (rule === 'merge') return merge(old, next);
  if (rule === 'twoLayer') return twoLayer(old, next);
  return next;
}

/** Whether `merged` being the old record itself already proves the report deeply equal to it. */
function unchangedWhole(reported: unknown, current: unknown, merged: unknown): boolean {
  if (merged !== current || !isPlainRecord(reported) || !isPlainRecord(current)) return false;
  const keys = Object.keys(reported);
  return keys.length === Object.keys(current).length && !keys.some(isPrototypeKey);
}

function passes(test: ReportTest, present: boolean, reported: unknown, current: unknown, merged: unknown): boolean {
  switch (test) {
    case 'truthy':
      return !!reported;
    case 'truthyDiffers':
      return !!reported && reported !== current;
    case 'presentDiffers':
      return present && reported !== current;
    case 'truthyDeepDiffers':
      return !!reported && !unchangedWhole(reported, current, merged) && !deepEqual(reported, current);
    case 'truthyMergedDiffers':
      return !!reported && !deepEqual(merged, current);
  }
}

/** Turns a frame's reports into store actions and into its cached shadow. */
export class ShadowProcessor {
  static INSTENCE: ShadowProcessor | null = null;

  private dispatch: Dispatch<UnknownAction> | null = null;

  constructor() {
    if (ShadowProcessor.INSTENCE) return ShadowProcessor.INSTENCE;
    ShadowProcessor.INSTENCE = this;
  }

  static ShareInstance(): ShadowProcessor {
    return new ShadowProcessor();
  }

  setDispatch(dispatch: Dispatch<UnknownAction>): void {
    this.dispatch = dispatch;
  }

  /** A copy of the report whose version, settings and current show carry no `last_timestamp`. */
  stripComparedStamps(report: ReportedShadow): ReportedShadow {
    const copy: JsonRecord = { ...report };
    for (const field of STAMP_FREE_FIELDS) if (field in copy) copy[field] = withoutLastTimestamp(copy[field]);
    return copy as ReportedShadow;
  }

  /** Dispatches each field of the report that differs from the current frame, merged with it. */
  reportedChange(current: CurrentDeviceState, report: ReportedShadow): void {
    const slice = current as JsonRecord;
    const reported = this.stripComparedStamps(report) as JsonRecord;
    // Everything is read before the first dispatch, so every field is judged against the same slice.
    const actions: UnknownAction[] = [];
    for (const rule of CURRENT_FIELD_RULES) {
      const stampFree = STAMP_FREE_FIELDS.includes(rule.field);
      const old = stampFree ? withoutLastTimestamp(slice[rule.field]) : slice[rule.field];
      const value = reported[rule.field];
      const merged = combine(rule.combine, old, value);
      if (!passes(rule.test, value !== undefined, value, old, merged)) continue;
      actions.push(rule.action(merged as never));
    }
    for (const action of actions) this.dispatch?.(action);
  }

  /** Makes another frame current with its cached fields in one action. */
  dispatchAllReported(deviceUid: string, shadow: ReportedShadow): void {
    const record: JsonRecord = { deviceUid };
    for (const field of SHADOW_FIELD_NAMES) record[field] = (shadow as JsonRecord)[field];
    record.connect_status ??= 'offline';
    this.dispatch?.(DeviceActions.changeCurrentDevice(record as Partial<DeviceShadow> & { deviceUid: string }));
  }

  dispatchAccount(old: Partial<ShadowAccount> | undefined, account: Partial<ShadowAccount> | undefined): void {
    this.dispatch?.(DeviceActions.changeCurrentAccount(merge(old, account) as unknown as ShadowAccount));
  }

  /** The cached shadow with a report merged in, field by field; pure. An unchanged shadow is the cached record itself. */
  mergeShadow(cached: ReportedShadow | undefined, report: ReportedShadow | undefined): ReportedShadow {
    if (!cached) return report ?? {};
    if (!report) return cached;
    try {
      const rule = (key: string): CombineRule =>
        Object.hasOwn(CACHE_COMBINE, key) ? CACHE_COMBINE[key as keyof DeviceShadow] : 'replace';
      let changed = false;
      const result = mergeRecords(cached as JsonRecord, report as JsonRecord, (value, incoming, key, hasBefore) => {
        if (!hasBefore) {
          changed = true;
          return incoming;
        }
        const combined = combine(rule(key), value, incoming);
        // Equal values stay the cached ones, so an unchanged cache keeps its identity.
        if (combined === value || deepEqual(combined, value)) return value;
        changed = true;
        return combined;
      });
      return changed ? (result as ReportedShadow) : cached;
    } catch (error) {
      console.warn('shadow: merge failed', error);
      return cached;
    }
  }
}
