import { TIMEOUT_VALUE } from '../../../common/base/timeouts';
import type { ReportedProp } from './deviceHomeState';

/**
 * After a command went out, waits for the frame to report. A report can be lost on the way; when
 * none comes within `TIMEOUT_VALUE`, the frame's state is asked for again, so the page ends showing
 * what the frame really has. Only a report of what the command changes ends the wait: another one,
 * such as the answer to what the page asked on opening, may come at any moment.
 */
export class ReportWait {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private awaited: readonly ReportedProp[] = [];

  constructor(private readonly askAgain: () => void) {}

  /** A command goes out: a report of `awaited` is waited for from now. */
  sent(awaited: readonly ReportedProp[]): void {
    this.stop();
    this.awaited = awaited;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.askAgain();
    }, TIMEOUT_VALUE);
  }

  /** The frame reported these properties. */
  reported(changed: readonly ReportedProp[]): void {
    if (changed.some((prop) => this.awaited.includes(prop))) this.stop();
  }

  /** The command failed, or the page went: nothing is awaited any more. */
  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
