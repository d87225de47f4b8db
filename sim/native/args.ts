import type { PhoneSession } from './types';

/** A record argument the app passes as JSON text (or, leniently, as a record). */
export function jsonArg(value: unknown): Record<string, unknown> {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
    } catch {
      // Falls through to the refusal below.
    }
    throw new Error(`Expected the JSON text of a record, got: ${value.slice(0, 80)}`);
  }
  if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  throw new Error('Expected a record argument');
}

/** Android's bridge answers records as JSON text, iOS's as records. */
export function platformAnswer(phone: PhoneSession, value: unknown): unknown {
  return phone.os === 'android' ? JSON.stringify(value) : value;
}

export function ok<R>(result?: R): { code: '0'; message: 'success'; result?: R } {
  return result === undefined ? { code: '0', message: 'success' } : { code: '0', message: 'success', result };
}

export function refused(message: string): { code: string; message: string } {
  return { code: '1', message };
}

/** The method exists on one platform only: elsewhere it is not linked, as on a real phone. */
export function onlyOn(phone: PhoneSession, os: PhoneSession['os'], module: string, method: string): void {
  if (phone.os !== os)
    throw new Error(`The native module '${module}' doesn't seem to be linked: '${method}' is missing.`);
}
