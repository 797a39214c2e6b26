import type { DeviceOs } from '../device/device';
import { serviceSlot } from '../serviceSlot';

/** The store ids a rating prompt opens the app's store page with, per platform. */
export interface StoreIds {
  readonly android: string;
  readonly ios: string;
}

/** The platform's store-rating services: the native review dialog and the app's store page. */
export interface StoreRating {
  /** Whether the platform offers its own review dialog (never on Android, where the app's dialog is used). */
  nativeReviewAvailable(os: DeviceOs): Promise<boolean>;
  /** Shows the platform's own review dialog. */
  requestNativeReview(): Promise<void>;
  /** The web address of the app's store page on this platform. */
  storePageUrl(ids: StoreIds, os: DeviceOs): string;
}

/**
 * The browser has no review dialog of its own, so the app's dialog is always shown; the store page opens as a
 * web page. Outside iOS (Android and desktop browsers) it is the Android store's page of the app.
 */
export class BrowserStoreRating implements StoreRating {
  nativeReviewAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestNativeReview(): Promise<void> {
    return Promise.reject(new Error('This platform has no review dialog of its own.'));
  }

  storePageUrl(ids: StoreIds, os: DeviceOs): string {
    return os === 'ios'
      ? `https://apps.apple.com/app/id${encodeURIComponent(ids.ios)}`
      : `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.android)}`;
  }
}

const slot = serviceSlot<StoreRating>(() => new BrowserStoreRating());

/** The app's store-rating services, created on first use. */
export function storeRating(): StoreRating {
  return slot.get();
}

/** Puts another implementation (a test double) in place. */
export function setStoreRating(next: StoreRating): void {
  slot.set(next);
}
