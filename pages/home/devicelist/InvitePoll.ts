export const INVITE_POLL_MS = 30000;
/** Fetches one poll makes: at once and at five ticks after it. */
export const INVITE_POLL_FETCHES = 6;

/** The invitation poll of an account that owns no frame: six fetches, 30 s apart; at most one runs. */
export class InvitePoll {
  private task: ReturnType<typeof setInterval> | null = null;
  private fetches = 0;

  constructor(private readonly fetch: () => void) {}

  get running(): boolean {
    return this.task !== null;
  }

  start(): void {
    this.stop();
    this.fetches = 1;
    this.fetch();
    this.task = setInterval(() => {
      if (this.fetches >= INVITE_POLL_FETCHES) {
        this.stop();
        return;
      }
      this.fetches += 1;
      this.fetch();
    }, INVITE_POLL_MS);
  }

  stop(): void {
    if (this.task) clearInterval(this.task);
    this.task = null;
    this.fetches = 0;
  }
}
