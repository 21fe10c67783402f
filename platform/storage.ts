import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The app's only door to the persistent key-value store. Every value is text;
 * callers decide what a missing key (null) means.
 */
export const keyValueStore = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  async getAllKeys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  },
  multiRemove(keys: string[]): Promise<void> {
    return AsyncStorage.multiRemove(keys);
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
