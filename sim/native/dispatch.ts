import { nativeFaultKey } from '../world/faults';
import type { NativeFault } from '../world/faults';
import { simulatedModules } from './registry';
import type { NativeCallRecord, SimContext } from './types';

export const SECRET_MARK = '<secret>';

// Arguments the phone keeps secret (Wi-Fi passwords, the Alexa linking's codes, secret and tokens) never reach the
// call record in the clear.
const secretArgs: Record<string, Record<string, readonly number[]>> = {
  SecureStorageRN: { setItem: [1] },
  BLEManagerRN: { linkNetwork: [1] },
  AlexaSkillRN: { requestToken: [0, 2], enable: [1, 2], enableQuery: [1] },
};

/** The call as /sim/calls shows it: callbacks marked, secret arguments masked. */
export function callRecord(module: string, method: string, args: unknown[]): NativeCallRecord {
  const secret = secretArgs[module]?.[method] ?? [];
  return {
    module,
    method,
    args: args.map((a, i) => (secret.includes(i) ? SECRET_MARK : typeof a === 'function' ? '<callback>' : a)),
  };
}

/** Runs one native call against the world; unknown modules fail loudly. */
export async function runNativeCall(
  ctx: SimContext,
  call: NativeCallRecord,
  calls: NativeCallRecord[],
): Promise<unknown> {
  calls.push(callRecord(call.module, call.method, call.args));
  const method = simulatedModules[call.module]?.[call.method];
  if (!method) {
    throw new Error(`The native module '${call.module}' doesn't seem to be linked: '${call.method}' is missing.`);
  }
  const fault = ctx.world.faults.native.take(nativeFaultKey(call.module, call.method));
  if (fault?.silent) return new Promise<never>(() => undefined);
  const outcome = answerOf(fault, () => method(ctx, ...call.args));
  if (fault?.delayMs) await Promise.allSettled([outcome, new Promise((done) => setTimeout(done, fault.delayMs))]);
  return outcome;
}

async function answerOf(fault: NativeFault | undefined, run: () => unknown): Promise<unknown> {
  if (fault?.reject !== undefined) throw new Error(fault.reject);
  if (fault && 'answer' in fault) return fault.answer;
  return run();
}
