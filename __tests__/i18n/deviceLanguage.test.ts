/*
 * Checks which language and which texts a device gets from its locale. textsOnDevice sets the
 * mocked locale, loads a private copy of the text runtime and returns its language and lookup, so
 * two languages can be compared side by side in one test. The tables then fix how regions are
 * mapped and what is shown when a language has no text of its own.
 */
import { LANGUAGES, type LanguageCode } from '../../i18n/languages';
import { en } from '../../i18n/locales/en';
import { anyKey, type AnyKeyLookUp } from '../../test-utils/anyKey';

type DeviceLocale = { languageTag: string; regionCode: string | null };

/**
 * Jest moves the jest.mock call below above the imports and allows its factory to use outer
 * variables only when their names begin with "mock", so the prefix has to stay.
 */
const mockGetLocales = jest.fn<DeviceLocale[], []>(() => [{ languageTag: 'en-US', regionCode: 'US' }]);

// The inner arrow function postpones the access to mockGetLocales until getLocales is called;
// passing the mock directly would read it before it is initialised.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

type Runtime = typeof import('../../i18n');

/** A text runtime started afresh on a device with the given locale. */
async function textsOnDevice(languageTag: string, regionCode: string | null = null): Promise<{ language: string; t: AnyKeyLookUp }> {
  // The locale must be set before the runtime loads and starts, so that the language is chosen
  // from it.
  mockGetLocales.mockReturnValue([{ languageTag, regionCode }]);
  let runtime: Runtime | undefined;
  // Each call gets its own module registry, so no language chosen earlier carries over. The
  // callback is synchronous and its result is not handed back, hence the outer variable.
  jest.isolateModules(() => {
    runtime = jest.requireActual<Runtime>('../../i18n');
  });
  // Besides guarding against a failed load, this narrows the type so that runtime can be used
  // below without a cast.
  if (!runtime) throw new Error('the text runtime did not load');
  const texts = runtime.startTextRuntime();
  // Lets promise callbacks already queued by the start run before the language is read.
  await new Promise((resolve) => setImmediate(resolve));
  return { language: texts.language, t: anyKey(texts.t) };
}

/**
 * The Record type demands a tag for each language code, so adding a language without one is a type
 * error.
 */
const DEVICE_TAGS: Record<LanguageCode, string> = {
  en: 'en-US', es: 'es-ES', ru: 'ru-RU', uk: 'uk-UA', 'pt-BR': 'pt-BR', 'pt-PT': 'pt-PT', pl: 'pl-PL',
  it: 'it-IT', de: 'de-DE', fr: 'fr-FR', hi: 'hi-IN', ko: 'ko-KR', ja: 'ja-JP', tr: 'tr-TR',
};

/**
 * Built from the English table, so a question added there is checked in the other languages
 * without editing this list.
 */
const FAQ_KEYS = [
  'faq.screenTitle',
  ...Object.keys(en.faq.questions).flatMap((id) => [`faq.questions.${id}.question`, `faq.questions.${id}.answer`]),
];

const STATISTIC_TEXTS = [
  'currentStreak', 'bestStreak', 'completions', 'completionRate', 'timeSinceStarted', 'missedDays', 'weeklyAverage',
  'longestBreak', 'averageValue', 'goalAchievementRate', 'day', 'days', 'times', 'week', 'month', 'year',
];

afterEach(() => {
  jest.restoreAllMocks();
});

describe('texts on a device in each language', () => {
  it.each(LANGUAGES.map(({ code }) => code))('a device in %s speaks that language', async (code) => {
    expect((await textsOnDevice(DEVICE_TAGS[code])).language).toBe(code);
  });

  // A bare 'pt' is settled by the region: BR gives Brazilian Portuguese, no region gives European
  // Portuguese. A text missing in the device's language appears in English, as 'success' does in
  // French, and a key without a text in either comes back as the key itself, as
  // 'metrics.stepsWalked' does.
  it.each([
    { tag: 'es-MX', region: 'MX', key: 'settings', text: 'Ajustes' },
    { tag: 'pt-BR', region: 'BR', key: 'settings', text: 'Configurações' },
    { tag: 'pt', region: 'BR', key: 'settings', text: 'Configurações' },
    { tag: 'pt', region: null, key: 'settings', text: 'Definições' },
    { tag: 'pt-PT', region: 'PT', key: 'settings', text: 'Definições' },
    { tag: 'tr-TR', region: 'TR', key: 'chooseNumber', text: 'Sayı Seç' },
    { tag: 'tr-TR', region: 'TR', key: 'confirm', text: 'Confirm' },
    { tag: 'uk-UA', region: 'UA', key: 'faq.screenTitle', text: 'Часті питання' },
    { tag: 'uk-UA', region: 'UA', key: 'resetTutorial', text: 'Reset Tutorial' },
    { tag: 'uk-UA', region: 'UA', key: 'cancel', text: 'Скасувати' },
    { tag: 'ru-RU', region: 'RU', key: 'resetTutorial', text: 'Сбросить обучение' },
    { tag: 'ko-KR', region: 'KR', key: 'faq.screenTitle', text: '자주 묻는 질문' },
    { tag: 'ja-JP', region: 'JP', key: 'faq.screenTitle', text: 'よくある質問' },
    { tag: 'ja-JP', region: 'JP', key: 'resetTutorial', text: 'チュートリアルをリセット' },
    { tag: 'ja-JP', region: 'JP', key: 'onboarding.createHabit.title', text: 'Create Your First Habit' },
    { tag: 'it-IT', region: 'IT', key: 'onboarding.createHabit.createButton', text: 'Create Habit and Start Tracking' },
    { tag: 'de-AT', region: 'AT', key: 'onboarding.createHabit.title', text: 'Erstellen Sie Ihre erste Gewohnheit' },
    { tag: 'hi-IN', region: 'IN', key: 'onboarding.continue', text: 'जारी रखें' },
    { tag: 'hi-IN', region: 'IN', key: 'onboarding.features.continue', text: 'Continue' },
    { tag: 'hi-IN', region: 'IN', key: 'faq.screenTitle', text: 'FAQ' },
    { tag: 'fr-FR', region: 'FR', key: 'success', text: 'Success' },
    { tag: 'fr-FR', region: 'FR', key: 'metrics.stepsWalked', text: 'metrics.stepsWalked' },
  ])('on a device in $tag (region $region), "$key" reads "$text"', async ({ tag, region, key, text }) => {
    const { t } = await textsOnDevice(tag, region);
    expect(t(key)).toBe(text);
  });

  it.each([
    { tag: 'en-US', text: '7 day streak!' },
    { tag: 'es-ES', text: '¡7 días seguidos!' },
    { tag: 'fr-FR', text: '7 jours de série !' },
    { tag: 'ja-JP', text: '7日連続達成！' },
    { tag: 'ko-KR', text: '7일 연속 달성!' },
  ])('on a device in $tag the seven-day streak reads "$text"', async ({ tag, text }) => {
    const { t } = await textsOnDevice(tag);
    expect(t('streakAchievement', { count: 7 })).toBe(text);
  });

  it('in Polish, the detail screen shows its statistic titles, units and periods in English and the rest in Polish', async () => {
    const { t } = await textsOnDevice('pl-PL', 'PL');
    // Starting a second runtime does not switch the first to English, because each lookup belongs
    // to its own isolated copy.
    const english = (await textsOnDevice('en-US')).t;
    expect(STATISTIC_TEXTS.map((key) => t(key))).toEqual(STATISTIC_TEXTS.map((key) => english(key)));
    expect(STATISTIC_TEXTS.map((key) => t(key))).toContain('Goal Achievement');
    // These keys must differ from English, which proves that Polish is really active and the
    // matches above are not the result of a device left in English.
    for (const key of ['adjustData', 'manageData', 'habitNotFound']) expect(t(key)).not.toBe(english(key));
  });

  it.each(LANGUAGES.map(({ code }) => code).filter((code) => code !== 'en'))(
    'the FAQ in %s is its own, but for Hindi, which shows the English one',
    async (code) => {
      const { t } = await textsOnDevice(DEVICE_TAGS[code]);
      const english = (await textsOnDevice('en-US')).t;
      // A key counts as the language's own when its text differs from the English one, so a
      // missing translation drops out of the list.
      const ownTexts = FAQ_KEYS.filter((key) => t(key) !== english(key));
      if (code === 'hi') {
        expect(ownTexts).toEqual([]);
        expect(t('faq.questions.whatIsKorvelo.question')).toBe('What is Korvelo?');
      } else {
        // "FAQ" is the title in several languages; every question and answer is translated.
        expect(ownTexts).toEqual(FAQ_KEYS.filter((key) => key !== 'faq.screenTitle' || t(key) !== 'FAQ'));
        // A lookup without a text returns the key, which would also differ from English and pass
        // as a translation; this rules that out.
        expect(FAQ_KEYS.every((key) => t(key) !== key)).toBe(true);
      }
    },
  );
});
