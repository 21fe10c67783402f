import * as StoreReview from 'expo-store-review';

/**
 * Asks the platform for its in-app review prompt when it can show one (never
 * in a browser); resolves whether it asked.
 */
export async function requestStoreReview(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}
