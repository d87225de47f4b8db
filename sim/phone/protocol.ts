import type { PhoneFacts } from './local';

/** Messages between a simulated phone (the browser page) and the simulator. */
export type CallbackMarker = { $callback: number };

export type PhoneToSim =
  | { type: 'call'; id: number; module: string; method: string; args: unknown[] }
  | { type: 'record'; module: string; method: string; args: unknown[] };

export type SimToPhone =
  | { type: 'result'; id: number; ok: true; value: unknown }
  | { type: 'result'; id: number; ok: false; error: string }
  | { type: 'callback'; id: number; index: number; args: unknown[] }
  | { type: 'event'; name: string; payload: unknown }
  /** A message the simulator could not take: not JSON, or not one of the shapes above. */
  | { type: 'error'; status: 400; message: string };

/** The message a phone sent, or why it is not one. */
export function readPhoneMessage(text: string): PhoneToSim | { error: string } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { error: 'The message is not JSON' };
  }
  const message = value as Partial<Record<string, unknown>> | null;
  if (typeof message !== 'object' || message === null || Array.isArray(message)) {
    return { error: 'The message must be a JSON object' };
  }
  const named = typeof message.module === 'string' && typeof message.method === 'string';
  if (!named || !Array.isArray(message.args)) return { error: 'A message needs "module", "method" and "args"' };
  if (message.type === 'record') return message as PhoneToSim;
  if (message.type === 'call' && typeof message.id === 'number') return message as PhoneToSim;
  return { error: 'A message is a "call" with a numeric "id" or a "record"' };
}

export function isCallbackMarker(value: unknown): value is CallbackMarker {
  return typeof value === 'object' && value !== null && typeof (value as CallbackMarker).$callback === 'number';
}

/** A phone's facts, each one not given (or empty) taking the simulator's default: Android API 34 or iOS 17, "en-US". */
export function phoneFacts(
  os: PhoneFacts['os'] = 'android',
  osVersion?: number | null,
  locale?: string | null,
): PhoneFacts {
  return { os, osVersion: osVersion || (os === 'ios' ? 17 : 34), locale: locale || 'en-US' };
}

/** The facts a page load names in its address and passes on in the socket's (`os`, `osVersion`, `locale`). */
export function phoneFactsFrom(query: URLSearchParams): PhoneFacts {
  return phoneFacts(query.get('os') === 'ios' ? 'ios' : 'android', Number(query.get('osVersion')), query.get('locale'));
}
