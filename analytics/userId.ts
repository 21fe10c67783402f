import { keyValueStore, STORAGE_KEYS } from '../platform/storage';

/** A random version-4 UUID in lower case; ordinary randomness is enough for an installation id. */
export function generateUUID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const digit = Math.floor(Math.random() * 16);
    return (slot === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

let pending: Promise<string> | null = null;

async function readOrCreateUserId(): Promise<string> {
  const stored = await keyValueStore.getItem(STORAGE_KEYS.userId);
  if (stored) return stored;
  const id = generateUUID();
  await keyValueStore.setItem(STORAGE_KEYS.userId, id);
  return id;
}

/** The installation id, made on first use. Calls that overlap share one id. */
export function getUserId(): Promise<string> {
  if (!pending) {
    pending = readOrCreateUserId().finally(() => {
      pending = null;
    });
  }
  return pending;
}
