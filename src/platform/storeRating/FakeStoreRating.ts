import type { StoreIds, StoreRating } from './storeRating';

/** Store-rating services for tests: a native review dialog when told so, and a recognisable store address. */
export class FakeStoreRating implements StoreRating {
  nativeReviews = 0;

  constructor(private readonly hasNativeReview = false) {}

  nativeReviewAvailable(): Promise<boolean> {
    return Promise.resolve(this.hasNativeReview);
  }

  requestNativeReview(): Promise<void> {
    this.nativeReviews++;
    return Promise.resolve();
  }

  storePageUrl(ids: StoreIds): string {
    return `https://store.test/app?android=${ids.android}&ios=${ids.ios}`;
  }
}
