/*
 * Runs a native call by module and method name against the simulated world and records it on the
 * way. An injected fault may replace the answer, reject, delay the call or leave it unanswered;
 * otherwise the module's own method decides.
 */
import { nativeFaultKey } from '../world/faults';
import type { NativeFault } from '../world/faults';
import { simulatedModules } from './registry';
import { maskedArguments } from './secrets';
import type { NativeCallRecord, SimContext } from './types';

/** The call as /sim/calls shows it: callbacks marked, secrets masked. */
export function callRecord(module: string, method: string, args: unknown[]): NativeCallRecord {
  const marked = args.map((a) => (typeof a === 'function' ? '<callback>' : a));
  return { module, method, args: maskedArguments(module, method, marked) };
}

/** Runs one native call against the world; unknown modules fail loudly. */
export async function runNativeCall(
  ctx: SimContext,
  call: NativeCallRecord,
  calls: NativeCallRecord[],
): Promise<unknown> {
  // Recorded before the look-up, so calls to unknown methods are listed too.
  calls.push(callRecord(call.module, call.method, call.args));
  // Only a module's own methods: never `constructor` or what a record inherits.
  const impl = Object.hasOwn(simulatedModules, call.module) ? simulatedModules[call.module] : undefined;
  const method = impl && Object.hasOwn(impl, call.method) ? impl[call.method] : undefined;
  if (typeof method !== 'function') {
    throw new Error(`The native module '${call.module}' doesn't seem to be linked: '${call.method}' is missing.`);
  }
  // Taken only after the method is found, so a misspelt call uses up no fault.
  const fault = ctx.world.faults.native.take(nativeFaultKey(call.module, call.method));
  if (fault?.silent) return new Promise<never>(() => undefined);
  const outcome = answerOf(fault, () => method(ctx, ...call.args));
  // The method has already run, so the delay holds back a finished outcome; `allSettled` makes a
  // rejection wait as long as an answer.
  if (fault?.delayMs) await Promise.allSettled([outcome, new Promise((done) => setTimeout(done, fault.delayMs))]);
  return outcome;
}

async function answerOf(fault: NativeFault | undefined, run: () => unknown): Promise<unknown> {
  if (fault?.reject !== undefined) throw new Error(fault.reject);
  // Tests for the key, not the value, so false can be injected.
  if (fault && 'answer' in fault) return fault.answer;
  return run();
}
