import * as StoreReview from 'expo-store-review';

/** Whether the platform's in-app review prompt can be shown (never in a browser). */
export function canRequestReview(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}

/** Asks the platform for its in-app review prompt when it can show one. */
export async function requestStoreReview(): Promise<void> {
  if (await canRequestReview()) {
    await requestReview();
  }
}
