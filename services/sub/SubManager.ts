import { getUserMemberDetails } from '../net/api';

/** The signed-in account's member id; the role and channel ownership come with the cloud work. */
export class SubManager {
  static INSTENCE: SubManager | null = null;

  private userId: string | null = null;
  /** Set from the start of a fetch; stays set after a success. */
  private lock = false;

  constructor() {
    if (SubManager.INSTENCE) return SubManager.INSTENCE;
    SubManager.INSTENCE = this;
  }

  static ShareInstance(): SubManager {
    return new SubManager();
  }

  getUserId(): string | null {
    return this.userId;
  }

  /** Fetches the member id once per sign-in; calls while one is pending return at once. */
  async getUserMemberDetails(): Promise<void> {
    if (this.userId !== null || this.lock) return;
    this.lock = true;
    try {
      const answer = await getUserMemberDetails({});
      const memberUid = answer?.code === 0 ? answer.result?.memberUid : undefined;
      // An answer without a member id must not block every later fetch.
      if (memberUid) this.userId = memberUid;
      else this.lock = false;
    } catch {
      this.lock = false;
    }
  }

  /** Forgets the member id at sign-out. */
  loginOut(): void {
    this.userId = null;
    this.lock = false;
  }
}
