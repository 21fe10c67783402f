/*
 * Covers the way from the device locale to a shown text: choosing a language, starting i18next
 * with it, and looking up keys with English as the fallback. The device locale comes from a mocked
 * expo-localization and stored data from the fake store, so each test sets both as it needs them.
 * Tests of the start load a separate copy of the runtime, because starting has a lasting effect.
 * The look-up tests share the ordinary i18next instance, which they start, extend with a sample
 * language and return to English at the end.
 */
import { deviceLanguageDetector, i18next, startTextRuntime } from '../../i18n';
import { buildNamespace, buildResources, chooseLanguage, LANGUAGE_TABLES, LANGUAGES } from '../../i18n/languages';
import { en } from '../../i18n/locales/en';
import type { LanguageTable } from '../../i18n/types';
import { anyKey } from '../../test-utils/anyKey';
import { storage } from '../../test-utils/fakeStorage';

type DeviceLocale = { languageTag?: string; regionCode?: string | null };

/**
 * The name has to begin with 'mock': jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named that way.
 */
const mockGetLocales = jest.fn<DeviceLocale[], []>(() => [{ languageTag: 'en-US', regionCode: 'US' }]);

// The inner arrow function puts off reading mockGetLocales until a locale is asked for. The
// factory can run while the imports load, before the constant has its value, so handing over the
// mock directly would fail.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

type Runtime = typeof import('../../i18n');

/**
 * A copy of the text runtime that has not started yet. It talks to the same
 * fake key-value store as the rest of this file: the store module, loaded by
 * the imports above, is shared with the fresh copy.
 */
function freshRuntime(): Runtime {
  // isolateModules runs its callback synchronously with a module registry of its own, so the
  // variable is filled by the time the call returns.
  let runtime: Runtime | undefined;
  jest.isolateModules(() => {
    runtime = jest.requireActual<Runtime>('../../i18n');
  });
  // TypeScript does not follow the assignment inside the callback; this check narrows the type and
  // also reports a failed load plainly.
  if (!runtime) throw new Error('the text runtime did not load');
  return runtime;
}

/**
 * setImmediate fires after the promise callbacks already queued, which gives work that
 * startTextRuntime leaves running a chance to finish before the checks.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Drives the detector as i18next would, through a callback. The answers are read straight after
 * the call, so the detector must answer synchronously, and exactly once: none or two both fail.
 */
function detect(): string {
  const answers: string[] = [];
  const detector = deviceLanguageDetector as unknown as { detect: (callback: (language: string) => void) => void };
  detector.detect((language) => answers.push(language));
  expect(answers).toHaveLength(1);
  return answers[0];
}

afterEach(() => {
  jest.restoreAllMocks();
  // Tests replace the locale with lasting mock values, so the US English default is put back for
  // the next test.
  mockGetLocales.mockImplementation(() => [{ languageTag: 'en-US', regionCode: 'US' }]);
});

describe('choosing the language from the device', () => {
  // The language part of the tag decides first, and unsupported ones such as 'zh' give English.
  // The region makes a difference for Portuguese: 'pt' with region BR is Brazilian, with no region
  // European, while 'en-BR' stays English. Letter case matters in the language part only: 'pt-br'
  // is accepted, but 'DE-de' and 'PT-BR' fall to English. Without a tag the region alone decides
  // nothing.
  it.each([
    { tag: 'pt-BR', region: 'BR', language: 'pt-BR' },
    { tag: 'pt-br', region: null, language: 'pt-BR' },
    { tag: 'pt-PT', region: 'PT', language: 'pt-PT' },
    { tag: 'pt-AO', region: 'AO', language: 'pt-PT' },
    { tag: 'pt', region: 'BR', language: 'pt-BR' },
    { tag: 'pt', region: 'br', language: 'pt-BR' },
    { tag: 'pt', region: null, language: 'pt-PT' },
    { tag: 'de-AT', region: 'AT', language: 'de' },
    { tag: 'es-419', region: null, language: 'es' },
    { tag: 'en-GB', region: 'GB', language: 'en' },
    { tag: 'zh-CN', region: 'CN', language: 'en' },
    { tag: 'hi-IN', region: 'IN', language: 'hi' },
    { tag: 'uk-UA', region: 'UA', language: 'uk' },
    { tag: 'ja', region: null, language: 'ja' },
    { tag: 'ko-KR', region: 'KR', language: 'ko' },
    { tag: 'fr-CA', region: 'CA', language: 'fr' },
    { tag: 'it-CH', region: 'CH', language: 'it' },
    { tag: 'tr-TR', region: 'TR', language: 'tr' },
    { tag: 'ru-UA', region: 'UA', language: 'ru' },
    { tag: 'pl-PL', region: 'PL', language: 'pl' },
    { tag: 'zh-Hant-TW', region: 'TW', language: 'en' },
    { tag: 'en-BR', region: 'BR', language: 'en' },
    { tag: 'DE-de', region: 'DE', language: 'en' },
    { tag: 'PT-BR', region: 'BR', language: 'en' },
    { tag: '', region: 'DE', language: 'en' },
    { tag: undefined, region: 'BR', language: 'en' },
  ] satisfies { tag: string | undefined; region: string | null; language: string }[])(
    'chooses $language for the locale $tag (region $region)',
    ({ tag, region, language }) => {
      expect(chooseLanguage(tag, region)).toBe(language);
    },
  );

  // The rules themselves are covered by the table above; these few rows show that the detector
  // passes both the tag and the region of the device locale on to them.
  it.each([
    { tag: 'en-US', region: 'US', language: 'en' },
    { tag: 'pt-BR', region: 'BR', language: 'pt-BR' },
    { tag: 'de-AT', region: 'AT', language: 'de' },
    { tag: 'pt', region: 'BR', language: 'pt-BR' },
    { tag: 'nl-NL', region: 'NL', language: 'en' },
  ])('answers $language through its callback for the device locale $tag', ({ tag, region, language }) => {
    mockGetLocales.mockReturnValue([{ languageTag: tag, regionCode: region }]);
    expect(detect()).toBe(language);
  });

  it('answers English when the device reports no locale at all', () => {
    // With an empty list there is no first locale to read, and the detector still has to answer.
    mockGetLocales.mockReturnValue([]);
    expect(detect()).toBe('en');
  });

  it('answers English when the device locale cannot be read', () => {
    mockGetLocales.mockImplementation(() => {
      throw new Error('no locale');
    });
    expect(detect()).toBe('en');
  });
});

describe('starting the text runtime', () => {
  it('uses the device language, removes the old language choice and stores nothing', async () => {
    const runtime = freshRuntime();
    // The second key is there as a control: it must survive, which shows that the start removes
    // one key and does not empty the store.
    storage.reset({ 'user-language': 'fr', hasLaunched: 'true' });
    mockGetLocales.mockReturnValue([{ languageTag: 'de-AT', regionCode: 'AT' }]);

    const texts = runtime.startTextRuntime();
    // Starting again must be harmless: the single removeItem call expected below proves that the
    // second call did not repeat the work.
    runtime.startTextRuntime();
    // The start does not hand back a promise for the removal, so the store is looked at only after
    // it has had time to run.
    await settle();

    expect(texts.language).toBe('de');
    expect(texts.t('cancel')).toBe('Abbrechen');
    expect(storage.snapshot()).toEqual({ hasLaunched: 'true' });
    expect(storage.calls('removeItem')).toEqual([{ operation: 'removeItem', key: 'user-language' }]);
    expect(storage.calls('setItem')).toEqual([]);
  });

  it('logs a failed removal of the old language choice as the error alone', async () => {
    const runtime = freshRuntime();
    storage.reset({ 'user-language': 'fr' });
    // The fake store returns the error it is going to raise, so the test can look for that same
    // error in the log.
    const error = storage.fail('removeItem', { key: 'user-language' });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});

    const texts = runtime.startTextRuntime();
    // Texts are there at once; nothing waits for the removal.
    expect(texts.t('onboarding.getStarted')).toBe('Get Started');
    await settle();

    // One call with one argument: neither a message in front of the error nor a second log entry
    // is accepted.
    expect(logged.mock.calls).toEqual([[error]]);
  });

  it('registers all fourteen languages in order, each with its own name and its table', () => {
    const resources = buildResources();
    // Object.entries keeps insertion order for these string keys, so comparing arrays checks the
    // order of the languages along with their names.
    expect(Object.entries(resources).map(([code, { nativeName }]) => [code, nativeName])).toEqual([
      ['en', 'English'],
      ['es', 'Español'],
      ['ru', 'Русский'],
      ['uk', 'Українська'],
      ['pt-BR', 'Português (Brasil)'],
      ['pt-PT', 'Português (Portugal)'],
      ['pl', 'Polski'],
      ['it', 'Italiano'],
      ['de', 'Deutsch'],
      ['fr', 'Français'],
      ['hi', 'हिन्दी'],
      ['ko', '한국어'],
      ['ja', '日本語'],
      ['tr', 'Türkçe'],
    ]);
    expect(resources.en.translation).toEqual(buildNamespace(en));
    for (const { code } of LANGUAGES) expect(resources[code].translation).toEqual(buildNamespace(LANGUAGE_TABLES[code]));
  });
});

describe('looking up texts', () => {
  // A small table under a code of its own, so the real tables stay as they are.
  const french = {
    common: {
      cancel: 'Annuler',
      metrics: { timeHours: 'Temps (heures)' },
      faq: 'FAQ (texte simple)',
    },
    onboarding: { skip: 'Passer', skipConfirmation: { title: "Passer l'introduction" } },
    faq: { screenTitle: 'Questions fréquentes', questions: { support: { question: "Comment obtenir de l'aide ?" } } },
  } satisfies LanguageTable;

  // The order matters: i18next can take a resource bundle only once it has been initialised, and
  // the language is switched after its texts are there. From then on i18next.t looks in 'x-fr'
  // first and in English second.
  beforeAll(async () => {
    startTextRuntime();
    i18next.addResourceBundle('x-fr', 'translation', buildNamespace(french));
    await i18next.changeLanguage('x-fr');
  });

  afterAll(async () => {
    await i18next.changeLanguage('en');
  });

  // The rows follow the order of the look-up: the current table, then English, then the default
  // text, then the key itself. That is why 'delete' with the default 'Supprimer' shows 'Delete':
  // English has the key, so the default is not used. 'onboarding.skipConfirmation.lead' is in
  // neither table and shows its default.
  it.each([
    { key: 'cancel', fallback: null, text: 'Annuler' },
    { key: 'metrics.timeHours', fallback: null, text: 'Temps (heures)' },
    { key: 'onboarding.skip', fallback: 'Skip', text: 'Passer' },
    { key: 'faq.questions.support.question', fallback: null, text: "Comment obtenir de l'aide ?" },
    { key: 'delete', fallback: null, text: 'Delete' },
    { key: 'delete', fallback: 'Supprimer', text: 'Delete' },
    { key: 'metrics.timeMinutes', fallback: null, text: 'Time (Minutes)' },
    { key: 'onboarding.skipConfirmation.message', fallback: null, text: 'Are you sure you want to skip the onboarding process?' },
    { key: 'faq.questions.support.answer', fallback: null, text: en.faq.questions.support.answer },
    { key: 'onboarding.skipConfirmation.lead', fallback: 'Vraiment ?', text: 'Vraiment ?' },
    { key: 'metrics.stepsWalked', fallback: null, text: 'metrics.stepsWalked' },
    { key: 'noSuchKey', fallback: null, text: 'noSuchKey' },
  ] satisfies { key: string; fallback: string | null; text: string }[])(
    'in a sample table, "$key" with the default text $fallback shows "$text"',
    ({ key, fallback, text }) => {
      const lookUp = anyKey(i18next.t);
      // Without a default the key is passed alone, since a null second argument would be a
      // different call.
      expect(fallback === null ? lookUp(key) : lookUp(key, fallback)).toBe(text);
    },
  );

  it('places a top-level FAQ group under "faq", over a plain "faq" text in the common group', () => {
    // Entries of the common group land at the root, so 'cancel' has no prefix, whereas onboarding
    // and faq keep their names. The plain text 'FAQ (texte simple)' gives way to the whole group.
    expect(buildNamespace(french)).toEqual({
      cancel: 'Annuler',
      metrics: { timeHours: 'Temps (heures)' },
      onboarding: french.onboarding,
      faq: french.faq,
    });
    expect(i18next.t('faq.screenTitle')).toBe('Questions fréquentes');
  });

  it.each<{ placement: string; table: LanguageTable; title: string }>([
    {
      placement: 'at the top level',
      table: { common: {}, onboarding: {}, faq: { screenTitle: 'Domande frequenti' } },
      title: 'Domande frequenti',
    },
    {
      placement: 'inside the common group',
      table: { common: { faq: { screenTitle: 'Domande frequenti' } }, onboarding: {} },
      title: 'Domande frequenti',
    },
    { placement: 'nowhere', table: { common: {}, onboarding: {} }, title: 'FAQ' },
  ])(
    'answers "faq.screenTitle" from a table whose FAQ group stands $placement',
    ({ table, title }) => {
      i18next.addResourceBundle('x-it', 'translation', buildNamespace(table), false, true);
      // getFixedT binds a look-up to 'x-it' without changing the current language, which the other
      // tests here rely on.
      const italian = i18next.getFixedT('x-it');
      expect(italian('faq.screenTitle')).toBe(title);
      // Entries the table lacks come from English.
      expect(italian('faq.questions.dataPrivacy.question')).toBe('Is my data secure?');
      // All rows reuse the code 'x-it', and the last one depends on there being no FAQ group left
      // over from the rows before it.
      i18next.removeResourceBundle('x-it', 'translation');
    },
  );

  it('fills the streak count into its text without escaping it', () => {
    const english = i18next.getFixedT('en');
    expect(english('streakAchievement', { count: 7 })).toBe('7 day streak!');
    // Here the value goes through 'replace', which only fills placeholders, because 'count' itself
    // is a number that also steers plural forms. With escaping on, '<' would come out as '&lt;'.
    expect(english('streakAchievement', { replace: { count: '<7> & "more"' } })).toBe('<7> & "more" day streak!');
  });

  it('treats a ":" in a key as part of the key, not as a namespace', () => {
    const lookUp = anyKey(i18next.t);
    // With the usual i18next namespace separator this would be read as the key 'cancel' in the
    // namespace 'translation' and show 'Annuler'.
    expect(lookUp('translation:cancel')).toBe('translation:cancel');
    // The dot still separates levels, so this adds an entry named 'km:h' to the metrics group of
    // the sample language.
    i18next.addResource('x-fr', 'translation', 'metrics.km:h', 'km/h');
    expect(lookUp('metrics.km:h')).toBe('km/h');
  });

  it('shows a key that names a group of texts as the key itself', () => {
    // A metric read from a backup file may carry any key, including the name of a group.
    expect(anyKey(i18next.t)('metrics')).toBe('metrics');
    // The default text wins over a group as it does over a missing key; only without a default
    // does the key itself show.
    expect(i18next.t('onboarding.goals', 'Goals')).toBe('Goals');
  });
});
