import { isPlainRecord } from '../../common/utils/records';

/** The part of a zone text after its first "T", up to a second one: "GMT+05:30" gives "+05:30". */
export function zoneAfterT(text: string): string | undefined {
  const start = text.indexOf('T');
  if (start < 0) return undefined;
  return text.slice(start + 1).split('T')[0];
}

/**
 * The frame's zone offset text from its `timezone`: a text, or the record of the text's characters the shadow
 * cache's merge can leave (joined in key order); commas are dropped. Nothing when the frame reported none.
 */
export function frameZone(timezone: unknown): string | undefined {
  let text: string;
  if (typeof timezone === 'string') text = timezone;
  else if (isPlainRecord(timezone))
    text = Object.keys(timezone)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => String(timezone[key]))
      .join('');
  else return undefined;
  return zoneAfterT(text.replace(/,/g, ''));
}

const OFFSET = /^([+-]?)(\d{1,2})(?::(\d{2}))?/;

/** A zone offset in minutes from "±h", "±hh", "±h:mm" or "±hh:mm"; the sign counts for the minutes too. */
export function offsetMinutes(zone: string | undefined): number | undefined {
  const match = zone === undefined ? null : OFFSET.exec(zone.trim());
  if (!match) return undefined;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return match[1] === '-' ? -minutes : minutes;
}

/** How far the frame's clock is ahead of the phone's, in ms; 0 when either zone cannot be read. */
export function zoneDifferenceMs(frameZoneText: string | undefined, phoneZoneText: string | undefined): number {
  const frame = offsetMinutes(frameZoneText);
  const phone = offsetMinutes(phoneZoneText);
  if (frame === undefined || phone === undefined) return 0;
  return (frame - phone) * 60000;
}
