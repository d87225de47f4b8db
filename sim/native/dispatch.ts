import { nativeFaultKey } from '../world/faults';
import { simulatedModules } from './registry';
import type { NativeCallRecord, SimContext } from './types';

/** Arguments as the app passed them, with callbacks marked. */
export function recordArgs(args: unknown[]): unknown[] {
  return args.map((a) => (typeof a === 'function' ? '<callback>' : a));
}

/** Runs one native call against the world; unknown modules fail loudly. */
export async function runNativeCall(
  ctx: SimContext,
  call: NativeCallRecord,
  calls: NativeCallRecord[],
): Promise<unknown> {
  calls.push({ module: call.module, method: call.method, args: recordArgs(call.args) });
  const method = simulatedModules[call.module]?.[call.method];
  if (!method) {
    throw new Error(`The native module '${call.module}' doesn't seem to be linked: '${call.method}' is missing.`);
  }
  const fault = ctx.world.faults.native.take(nativeFaultKey(call.module, call.method));
  if (fault?.reject !== undefined) throw new Error(fault.reject);
  if (fault && 'answer' in fault) return fault.answer;
  return method(ctx, ...call.args);
}
