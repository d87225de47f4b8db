import { TIMEOUT_VALUE } from '../../../common/base/timeouts';

/**
 * After a command went out, waits for the frame to report. A report can be lost on the way; when
 * none comes within `TIMEOUT_VALUE`, the frame's state is asked for again, so the page ends showing
 * what the frame really has.
 */
export class ReportWait {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly askAgain: () => void) {}

  /** A command went out: its report is awaited from now. */
  sent(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.askAgain();
    }, TIMEOUT_VALUE);
  }

  /** The frame reported, or the page went: nothing is awaited any more. */
  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
