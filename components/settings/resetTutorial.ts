import { keyValueStore, STORAGE_KEYS } from '../../platform/storage';

/**
 * Forgets that the onboarding was finished and which usage events were sent,
 * one awaited step after another; everything else stored stays.
 */
export async function resetTutorialState(): Promise<void> {
  await keyValueStore.removeItem(STORAGE_KEYS.hasCompletedOnboarding);
  const keys = await keyValueStore.getAllKeys();
  const markers = keys.filter((key) => key.startsWith(STORAGE_KEYS.eventMarkerPrefix));
  if (markers.length > 0) await keyValueStore.multiRemove(markers);
}
