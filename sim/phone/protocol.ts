/** Messages between a simulated phone (the browser page) and the simulator. */
export type CallbackMarker = { $callback: number };

export type PhoneToSim =
  | { type: 'call'; id: number; module: string; method: string; args: unknown[] }
  | { type: 'record'; module: string; method: string; args: unknown[] };

export type SimToPhone =
  | { type: 'result'; id: number; ok: true; value: unknown }
  | { type: 'result'; id: number; ok: false; error: string }
  | { type: 'callback'; id: number; index: number; args: unknown[] }
  | { type: 'event'; name: string; payload: unknown };

export function isCallbackMarker(value: unknown): value is CallbackMarker {
  return typeof value === 'object' && value !== null && typeof (value as CallbackMarker).$callback === 'number';
}
