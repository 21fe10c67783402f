import * as StoreReview from 'expo-store-review';

/** Whether the platform's in-app review prompt can be shown (never in a browser). */
export function canRequestReview(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}
