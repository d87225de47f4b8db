import { linkedModule } from './bridge';

export interface ReviewManagerModule {
  /** True when the store's review prompt was shown. */
  showReview(): Promise<boolean>;
}

/** The store's in-app review prompt. */
export const ReviewManagerRN = linkedModule<ReviewManagerModule>('ReviewManagerRN');
