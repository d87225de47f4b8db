import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { isPlainRecord } from '../../common/utils/records';
import type { ShadowEventPayload } from '../../native/IoTManagerRN';
import { wellTypedReport } from './reportTypes';
import type { JsonRecord, ReportedShadow } from './types';

/** What both observers take from one shadow event: its report (null when it has none) and its `desired` part. */
export interface ShadowEventParts {
  reported: ReportedShadow | null;
  desired: JsonRecord;
}

/** A document that is no JSON carries its parse failure; one without `state` none. */
export type ReadShadowEvent = { ok: true; parts: ShadowEventParts } | { ok: false; error?: unknown };

// Both observers hear the same event object; they only read what it holds, so one reading serves both.
const readings = new WeakMap<object, ReadShadowEvent>();

function read(documents: unknown): ReadShadowEvent {
  try {
    const document = GeneralUtils.jsonOrDict<unknown>(documents);
    if (!isPlainRecord(document) || !isPlainRecord(document.state)) return { ok: false };
    const { reported, desired } = document.state;
    return {
      ok: true,
      parts: {
        reported: isPlainRecord(reported) ? wellTypedReport(reported) : null,
        desired: isPlainRecord(desired) ? desired : {},
      },
    };
  } catch (error) {
    return { ok: false, error };
  }
}

/** The event's document parsed and typed once, whichever observer asks first; the parts must not be changed. */
export function readShadowEvent(payload: ShadowEventPayload): ReadShadowEvent {
  if (typeof payload !== 'object' || payload === null) return read(undefined);
  let reading = readings.get(payload);
  if (!reading) {
    reading = read(payload.documents);
    readings.set(payload, reading);
  }
  return reading;
}
