import i18next, { type LanguageDetectorAsyncModule } from 'i18next';
import { getLocales } from 'expo-localization';
import { initReactI18next } from 'react-i18next';

import { keyValueStore, STORAGE_KEYS } from '../platform/storage';
import { buildResources, chooseLanguage, FALLBACK_LANGUAGE } from './languages';

/** Chooses from the device locale alone; no choice is ever stored. */
export const deviceLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => {},
  detect: (callback: (language: string) => void) => {
    let language = FALLBACK_LANGUAGE;
    try {
      const [locale] = getLocales();
      language = chooseLanguage(locale?.languageTag, locale?.regionCode);
    } catch {
      language = FALLBACK_LANGUAGE;
    }
    callback(language);
  },
  cacheUserLanguage: () => {},
};

let started = false;

/** Starts the text runtime once per app start. */
export function startTextRuntime(): typeof i18next {
  if (started) return i18next;
  started = true;
  keyValueStore.removeItem(STORAGE_KEYS.obsoleteLanguage).catch((error: unknown) => {
    console.error(error);
  });
  // eslint-disable-next-line import/no-named-as-default-member -- the default instance is the one react-i18next reads
  void i18next
    .use(deviceLanguageDetector)
    .use(initReactI18next)
    .init({
      resources: buildResources(),
      fallbackLng: FALLBACK_LANGUAGE,
      defaultNS: 'translation',
      ns: ['translation'],
      // One namespace only: a ":" inside a key (say, from a backup file) is just text.
      nsSeparator: false,
      interpolation: { escapeValue: false },
      // Only a text is an answer: a key naming a group of texts (say, a metric
      // key from a backup file) shows the caller's default text or itself.
      returnedObjectHandler: (key: string, _value: unknown, options: { defaultValue?: unknown }) =>
        typeof options?.defaultValue === 'string' ? options.defaultValue : key,
      react: { useSuspense: false },
      initAsync: false,
    });
  return i18next;
}

export { i18next };
