import { ReviewManagerRN } from '../../native/ReviewManagerRN';
import { LocalDataManager } from '../storage/LocalDataManager';

/** Storage id of the time from which the prompt may show, or of `SHOW_REVIEW_COMPLETE`. */
export const SHOW_REVIEW_TIME = 'SHOWREVIEWTIME';
export const SHOW_REVIEW_COMPLETE = 'SHOWREVIEWCOMPLETE';
/** How long after the account first showed a frame the prompt may show. */
export const REVIEW_WAIT_MS = 259200000;
/** Pause between the request and the prompt, so it does not cover the page's own transition. */
export const REVIEW_PROMPT_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readStoredTime(): Promise<unknown> {
  try {
    return await LocalDataManager.ShareInstance().get(SHOW_REVIEW_TIME);
  } catch {
    return undefined;
  }
}

/** Decides when the app may ask for a store review, and asks at most once. */
export class ReviewManager {
  static INSTENCE: ReviewManager | undefined;

  private canShowReview = true;
  private locked = false;

  constructor() {
    if (ReviewManager.INSTENCE) return ReviewManager.INSTENCE;
    ReviewManager.INSTENCE = this;
  }

  static ShareInstance(): ReviewManager {
    return new ReviewManager();
  }

  async getCanShowReview(): Promise<boolean> {
    return this.canShowReview;
  }

  /** Starts the three-day wait, unless a time or the completion is already stored. */
  async initShowReview(): Promise<void> {
    if ((await readStoredTime()) !== undefined) return;
    LocalDataManager.ShareInstance().save(SHOW_REVIEW_TIME, Date.now() + REVIEW_WAIT_MS);
  }

  /**
   * Shows the prompt once the wait is over. Calls during a run, delay and prompt included, are dropped:
   * a lock released before the prompt would let two "showReview" events close together show two.
   */
  async showReview(): Promise<void> {
    if (this.locked) return;
    this.locked = true;
    try {
      const stored = await readStoredTime();
      if (stored === SHOW_REVIEW_COMPLETE) {
        this.canShowReview = false;
        return;
      }
      if (typeof stored !== 'number' || stored > Date.now()) return;
      await wait(REVIEW_PROMPT_DELAY_MS);
      if ((await ReviewManagerRN.showReview()) === true) {
        LocalDataManager.ShareInstance().save(SHOW_REVIEW_TIME, SHOW_REVIEW_COMPLETE);
        this.canShowReview = false;
      }
    } catch {
      // A failed prompt leaves the stored time, so a later request asks again.
    } finally {
      this.locked = false;
    }
  }
}
