import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

// Android's store is SQLite read through a cursor window of 2 MB: a longer
// value is written but can never be read back. Such values are kept in parts
// (each at most 1.5 MB as UTF-8) beside a short header under the key itself.
const PART_LENGTH = Platform.OS === 'android' ? 500_000 : Number.POSITIVE_INFINITY;
const HEADER = '\u0001parts:';
const PART_MARK = '\u0001part:';

const partKey = (key: string, generation: string, index: number) => `${key}${PART_MARK}${generation}:${index}`;
const isPartKey = (key: string) => key.includes(PART_MARK);

/** Keys known to have parts stored, whose leftovers a later write or removal clears. */
const partedKeys = new Set<string>();
let generations = 0;

function readHeader(key: string, head: string): string[] {
  const match = /^(\w+):(\d+)$/.exec(head.slice(HEADER.length));
  if (!match) throw new Error(`The stored value of ${key} is damaged`);
  const count = Number(match[2]);
  return Array.from({ length: count }, (_, index) => partKey(key, match[1], index));
}

/** Removes the parts of `key` other than those named in `keep`; leftovers only take space. */
async function removeParts(key: string, keep: string[] = []): Promise<void> {
  try {
    const kept = new Set(keep);
    const stale = (await AsyncStorage.getAllKeys()).filter(
      (candidate) => candidate.startsWith(`${key}${PART_MARK}`) && !kept.has(candidate),
    );
    if (stale.length > 0) await AsyncStorage.multiRemove(stale);
    if (keep.length === 0) partedKeys.delete(key);
  } catch {
    // Left for the next write of the key.
  }
}

/**
 * The app's only door to the persistent key-value store. Every value is text;
 * callers decide what a missing key (null) means.
 */
export const keyValueStore = {
  async getItem(key: string): Promise<string | null> {
    let head = await AsyncStorage.getItem(key);
    // A write may replace the parts between reading the header and reading
    // them: then the header has changed, and the new parts are read.
    for (let attempt = 0; ; attempt++) {
      if (head === null || !head.startsWith(HEADER)) return head;
      partedKeys.add(key);
      const parts = await AsyncStorage.multiGet(readHeader(key, head));
      if (parts.every(([, part]) => part !== null)) return parts.map(([, part]) => part).join('');
      const latest = await AsyncStorage.getItem(key);
      if (latest === head || attempt > 0) throw new Error(`The stored value of ${key} is missing a part`);
      head = latest;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    if (value.length <= PART_LENGTH) {
      await AsyncStorage.setItem(key, value);
      if (partedKeys.has(key)) await removeParts(key);
      return;
    }
    // New parts under a new generation, and the header naming them in the
    // same batch: until that batch is written the earlier value stays whole.
    const generation = `${Date.now().toString(36)}${(generations++).toString(36)}`;
    const entries: [string, string][] = [];
    for (let start = 0, index = 0; start < value.length; index++) {
      let end = Math.min(start + PART_LENGTH, value.length);
      // A part never ends between the two halves of a character outside the
      // basic plane (an emoji): each half alone would be stored as U+FFFD.
      const last = value.charCodeAt(end - 1);
      if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
      entries.push([partKey(key, generation, index), value.slice(start, end)]);
      start = end;
    }
    await AsyncStorage.multiSet([...entries, [key, `${HEADER}${generation}:${entries.length}`]]);
    partedKeys.add(key);
    await removeParts(
      key,
      entries.map(([part]) => part),
    );
  },
  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
    if (partedKeys.has(key)) await removeParts(key);
  },
  async getAllKeys(): Promise<string[]> {
    return (await AsyncStorage.getAllKeys()).filter((key) => !isPartKey(key));
  },
  async multiRemove(keys: string[]): Promise<void> {
    await AsyncStorage.multiRemove(keys);
    for (const key of keys) if (partedKeys.has(key)) await removeParts(key);
  },
};

export const STORAGE_KEYS = {
  habits: '@habits',
  layout: '@layout',
  theme: 'theme',
  hasLaunched: 'hasLaunched',
  hasCompletedOnboarding: 'hasCompletedOnboarding',
  userId: '@korvelo:userId',
  obsoleteLanguage: 'user-language',
  unreadableHabitsPrefix: '@habits-unreadable-',
  eventMarkerPrefix: 'logsnag_event_',
} as const;
