/*
 * Turns a notification payload, either JSON text or an already parsed object, into a record of
 * three optional fields, dropping values of the wrong type.
 */
import type { NotificationPayload } from './types';

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The tapped notification's message, or nothing when the payload is not a JSON record. */
export function parseNotificationPayload(payload: unknown): NotificationPayload | null {
  let value: unknown = payload;
  if (typeof payload === 'string') {
    try {
      value = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  // Valid JSON can still be a number, a string, null or an array, so the shape is checked after
  // parsing.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const sendTime = record.sendTime;
  // A wrongly typed field becomes undefined without rejecting the others; a numeric `sendTime` of
  // 0 is kept, an empty text is not.
  return {
    messageTitle: textOrNothing(record.messageTitle),
    messageContent: textOrNothing(record.messageContent),
    sendTime: typeof sendTime === 'number' || (typeof sendTime === 'string' && sendTime !== '') ? sendTime : undefined,
  };
}
