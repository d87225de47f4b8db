/** Faults injected through the control interface; each holds until reset, or for `times` uses. */

export interface CloudFault {
  /** A non-2xx status to answer with. */
  status?: number;
  /** Answer 2xx with this error text as `message` and no result. */
  message?: string;
  /** Answer 2xx with `code` 0 and these fields instead of what the path would answer. */
  answer?: { message?: string; result?: unknown };
  /** Answer as usual, this long after the request arrived. */
  delayMs?: number;
  times?: number;
}

export interface NativeFault {
  /** The value the call answers instead (e.g. false). */
  answer?: unknown;
  /** The call rejects with this text. */
  reject?: string;
  /** The answer, as usual or as above, is held back this long; it is worked out when the call arrives. */
  delayMs?: number;
  /** The call never answers. */
  silent?: boolean;
  times?: number;
}

/** A table of faults keyed by a text, used up one by one when they have a count. */
class FaultTable<F extends { times?: number }> {
  private faults = new Map<string, F>();

  set(key: string, fault: F): void {
    this.faults.set(key, { ...fault });
  }

  /** The fault for this key, counting one use of it. */
  take(key: string): F | undefined {
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }

  clear(): void {
    this.faults.clear();
  }
}

/** How a frame answers its next Google auth code: an invalid account, another account, or nothing. */
export const ACCOUNT_ANSWERS = ['invalid', 'other', 'silent'] as const;
export type AccountAnswer = (typeof ACCOUNT_ANSWERS)[number];

/** A frame's next answers, per command key; each is used once. */
export interface FrameAnswers {
  action_account?: AccountAnswer;
}

export class Faults {
  readonly cloud = new FaultTable<CloudFault>();
  readonly native = new FaultTable<NativeFault>();
  /** By frame id. */
  private frameAnswers = new Map<string, FrameAnswers>();

  setFrameAnswers(deviceUid: string, answers: FrameAnswers): void {
    this.frameAnswers.set(deviceUid, { ...this.frameAnswers.get(deviceUid), ...answers });
  }

  /** The frame's next answer to that command, used up. */
  takeFrameAnswer<K extends keyof FrameAnswers>(deviceUid: string, key: K): FrameAnswers[K] | undefined {
    const answers = this.frameAnswers.get(deviceUid);
    const answer = answers?.[key];
    if (answers) delete answers[key];
    return answer;
  }

  clear(): void {
    this.cloud.clear();
    this.native.clear();
    this.frameAnswers.clear();
  }
}

export function nativeFaultKey(module: string, method: string): string {
  return `${module}.${method}`;
}
