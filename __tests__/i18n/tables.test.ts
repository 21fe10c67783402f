/*
 * Holds the thirteen text tables besides English to the English one. Each table is built once into
 * a namespace tree, and nearly all checks read these shared trees, either flattened by leaves or
 * one dotted key at a time through textAt. The first suite compares structure: which keys are
 * present, which are left to English, which placeholders occur and where the FAQ group stands. The
 * second compares wording: quoted texts, number forms, punctuation and script. The expectation
 * records are keyed by language code, so a newly added language does not pass the type check until
 * it has its entries.
 */
import { buildNamespace, LANGUAGE_TABLES, LANGUAGES, type LanguageCode } from '../../i18n/languages';
import type { TextTree } from '../../i18n/types';

/**
 * A Record over this type must have an entry for each language but English, which is how LACKED
 * and QUOTED stay complete.
 */
type FurtherCode = Exclude<LanguageCode, 'en'>;

/**
 * Flattens a tree by recursion into pairs of dotted key and text: { metrics: { timeHours: 'Hours'
 * } } gives [['metrics.timeHours', 'Hours']]. The prefix passed down already ends in a dot, so
 * names are simply appended. A group without entries yields no pair and so goes unseen by the
 * checks built on this.
 */
function leaves(tree: TextTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : leaves(value, `${prefix}${name}.`),
  );
}

/**
 * Follows a dotted key one part at a time: 'faq.screenTitle' goes from the root to the faq group
 * and then to its text. The result is undefined both for a missing key and for a key that names a
 * group, so callers get a text or nothing.
 */
function textAt(namespace: TextTree, key: string): string | undefined {
  let node: string | TextTree | undefined = namespace;
  for (const part of key.split('.')) {
    // The type test stops a path that runs on past a text, as 'cancel.more' would. The
    // own-property test keeps names inherited from Object.prototype, such as 'constructor', from
    // counting as entries.
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * Built at load time, because the test lists further down need their data while the suites are
 * being registered. Object.fromEntries types its keys as plain strings, hence the cast back to the
 * language codes.
 */
const namespaces = Object.fromEntries(
  LANGUAGES.map(({ code }) => [code, buildNamespace(LANGUAGE_TABLES[code])]),
) as Record<LanguageCode, TextTree>;
const textsOf = (code: LanguageCode) => new Map(leaves(namespaces[code]));
const english = textsOf('en');
/**
 * The type predicate on the filter is what narrows the codes to FurtherCode; the order is that of
 * LANGUAGES.
 */
const FURTHER: FurtherCode[] = LANGUAGES.map(({ code }) => code).filter((code): code is FurtherCode => code !== 'en');

/**
 * Fifteen keys: the screen title, and a question and an answer for each of seven ids.
 */
const FAQ_KEYS = [
  'faq.screenTitle',
  ...['whatIsKorvelo', 'howDoesTracking', 'whatHabits', 'progressVisualization', 'dataPrivacy', 'support', 'customization'].flatMap(
    (id) => [`faq.questions.${id}.question`, `faq.questions.${id}.answer`],
  ),
];
/** Texts of our own wording that only the English table holds. */
const ENGLISH_ONLY = ['success', 'saveError', 'retry', 'invalidTargetValue', 'habitDescriptionHint', 'submitHint', 'deleteError'];
/**
 * Eight of the entries in LACKED share these two keys.
 */
const CREATE_HABIT = ['onboarding.createHabit.title', 'onboarding.createHabit.createButton'];
/**
 * Sixteen keys that the Ukrainian and Polish tables both lack. They include 'day' and 'days', so
 * the later check on that pair passes over these two languages.
 */
const DETAIL_SCREEN = [
  'currentStreak', 'bestStreak', 'completions', 'completionRate', 'timeSinceStarted', 'missedDays', 'weeklyAverage',
  'longestBreak', 'averageValue', 'goalAchievementRate', 'day', 'days', 'times', 'week', 'month', 'year',
];
/**
 * Only the Ukrainian table lacks these four; with the sixteen and the two above they make up its
 * count of 22.
 */
const TUTORIAL_RESET = ['resetTutorial', 'resetTutorialConfirm', 'reset', 'resetTutorialError'];

/** The keys of the key list each table lacks, so that their English texts show. */
const LACKED: Record<FurtherCode, { count: number; keys: string[] }> = {
  es: { count: 0, keys: [] },
  ru: { count: 2, keys: CREATE_HABIT },
  uk: { count: 22, keys: [...DETAIL_SCREEN, ...TUTORIAL_RESET, ...CREATE_HABIT] },
  'pt-BR': { count: 0, keys: [] },
  'pt-PT': { count: 2, keys: CREATE_HABIT },
  pl: { count: 18, keys: [...DETAIL_SCREEN, ...CREATE_HABIT] },
  it: { count: 2, keys: CREATE_HABIT },
  de: { count: 0, keys: [] },
  fr: { count: 0, keys: [] },
  hi: { count: 18, keys: [...FAQ_KEYS, 'onboarding.features.continue', ...CREATE_HABIT] },
  ko: { count: 2, keys: CREATE_HABIT },
  ja: { count: 2, keys: CREATE_HABIT },
  tr: { count: 1, keys: ['confirm'] },
};

describe('every further text table', () => {
  it.each(FURTHER)('%s holds only keys of the English table, each a non-empty text', (code) => {
    // English keys are compared as leaves, so a text standing where English has a group, or a
    // group where English has a text, is reported as well. Filtering down to the offenders makes a
    // failing run print the keys and texts concerned.
    const strays = leaves(namespaces[code]).filter(([key, text]) => !english.has(key) || text.trim() === '');
    expect(strays).toEqual([]);
  });

  it.each(FURTHER)('%s lacks exactly the keys it leaves to English', (code) => {
    const { count, keys } = LACKED[code];
    // The count is written out apart from the list because the lists are put together from shared
    // constants. An entry added to DETAIL_SCREEN by mistake would change two languages at once,
    // and the counts would show it.
    expect(keys).toHaveLength(count);
    const texts = textsOf(code);
    const lacked = [...english.keys()].filter((key) => !texts.has(key));
    // The comparison works in both directions: a key newly translated fails it just as a key newly
    // lost does. ENGLISH_ONLY is added for each language, so Ukrainian is expected to lack 22 + 7
    // = 29 keys. Both sides are sorted because table order does not matter here, and spreading
    // into a new array keeps the sort from reordering the shared lists.
    expect(lacked.sort()).toEqual([...keys, ...ENGLISH_ONLY].sort());
  });

  it.each(FURTHER)('%s fills the streak count and holds no other placeholder', (code) => {
    // The pattern finds {{...}} placeholders and the '$t(' with which i18next nests one text in
    // another. Each match becomes its own pair, so a text with two placeholders gives two entries.
    const placeholders = leaves(namespaces[code]).flatMap(([key, text]) =>
      [...text.matchAll(/\{\{[^}]*\}\}|\$t\(/g)].map((match) => [key, match[0]]),
    );
    // One pair for the whole table: a lost, renamed, translated or repeated {{count}} fails, and
    // so does a placeholder in another text.
    expect(placeholders).toEqual([['streakAchievement', '{{count}}']]);
  });

  it.each<{ code: FurtherCode; placement: 'top level' | 'common' | 'none' }>([
    { code: 'es', placement: 'top level' },
    { code: 'ru', placement: 'common' },
    { code: 'uk', placement: 'top level' },
    { code: 'pt-BR', placement: 'top level' },
    { code: 'pt-PT', placement: 'common' },
    { code: 'pl', placement: 'common' },
    { code: 'it', placement: 'top level' },
    { code: 'de', placement: 'top level' },
    { code: 'fr', placement: 'top level' },
    { code: 'hi', placement: 'none' },
    { code: 'ko', placement: 'common' },
    { code: 'ja', placement: 'common' },
    { code: 'tr', placement: 'top level' },
  ])('$code keeps its FAQ group at: $placement', ({ code, placement }) => {
    // Reads the table itself and not its namespace, since buildNamespace puts the group under
    // 'faq' from either place and the difference would be gone.
    const table = LANGUAGE_TABLES[code];
    // The object test is needed because the common group may also hold a plain text named 'faq',
    // which is no FAQ group.
    const where = table.faq ? 'top level' : typeof table.common.faq === 'object' ? 'common' : 'none';
    expect(where).toBe(placement);
  });

  // Hindi is left out because its table has no FAQ group; LACKED lists its fifteen FAQ keys as
  // left to English.
  it.each(FURTHER.filter((code) => code !== 'hi'))('%s answers every FAQ key with its own text', (code) => {
    const faq = FAQ_KEYS.map((key) => [key, textAt(namespaces[code], key)]);
    expect(faq.filter(([, text]) => text === undefined)).toEqual([]);
    // The screen title is exempt because several languages use 'FAQ' just as English does. A
    // question or answer equal to the English one counts as untranslated.
    expect(faq.filter(([key, text]) => key !== 'faq.screenTitle' && text === english.get(key as string))).toEqual([]);
  });

  it.each(FURTHER.filter((code) => code !== 'hi'))('%s keeps the name Korvelo and the support address in its FAQ', (code) => {
    // Taken from the English answer, so the address is not repeated here and a change there must
    // be followed in each table. The closing \w drops a full stop that ends the sentence after the
    // address.
    const address = english.get('faq.questions.support.answer')?.match(/[\w.]+@[\w.]+\w/)?.[0];
    // The last expectation below needs a real string to search for, so a pattern that no longer
    // matches has to fail here first.
    expect(address).toBeDefined();
    const ns = namespaces[code];
    expect(textAt(ns, 'faq.questions.whatIsKorvelo.question')).toContain('Korvelo');
    expect(textAt(ns, 'faq.questions.whatIsKorvelo.answer')).toContain('Korvelo');
    expect(textAt(ns, 'faq.questions.progressVisualization.answer')).toContain('Korvelo');
    expect(textAt(ns, 'faq.questions.support.answer')).toContain(address);
  });
});

/** Texts that must stand exactly as given, key by key. */
const QUOTED: Record<FurtherCode, Record<string, string>> = {
  es: {
    settings: 'Ajustes', 'faq.screenTitle': 'FAQ', streakAchievement: '¡{{count}} días seguidos!',
    completableHabit: 'Completable', goalHabit: 'Orientado a objetivos', trackableHabit: 'Rastreable',
    'onboarding.skip': 'Omitir', ok: 'OK',
  },
  ru: {
    settings: 'Настройки', reset: 'Сбросить', resetTutorial: 'Сбросить обучение', cancel: 'Отмена',
    'faq.screenTitle': 'Часто задаваемые вопросы', streakAchievement: '{{count}} дней серии!',
    completableHabit: 'Выполняемая', goalHabit: 'Целевая', trackableHabit: 'Отслеживаемая', day: 'день', days: 'дней',
    termsOfUse: 'Условиями использования', privacyPolicy: 'Политикой конфиденциальности',
    agreementStart: 'Продолжая, вы соглашаетесь с нашими', ok: 'OK',
  },
  uk: {
    settings: 'Налаштування', 'faq.screenTitle': 'Часті питання', streakAchievement: '{{count}} днів серії!',
    completableHabit: 'Виконувана', goalHabit: 'Цільова', trackableHabit: 'Відстежувана', cancel: 'Скасувати',
    error: 'Помилка', termsOfUse: 'Умовами використання', privacyPolicy: 'Політикою конфіденційності',
    agreementStart: 'Продовжуючи, ви погоджуєтесь з нашими', ok: 'OK',
  },
  'pt-BR': {
    settings: 'Configurações', 'faq.screenTitle': 'FAQ', streakAchievement: '{{count}} dias de sequência!',
    completableHabit: 'Completável', goalHabit: 'Orientado a meta', trackableHabit: 'Rastreável', delete: 'Excluir',
    saveHabit: 'Salvar hábito', 'onboarding.skip': 'Pular', ok: 'OK',
  },
  'pt-PT': {
    settings: 'Definições', reset: 'Repor', resetTutorial: 'Repor Tutorial', 'faq.screenTitle': 'FAQ',
    streakAchievement: '{{count}} dias de sequência!', completableHabit: 'Completável', goalHabit: 'Orientado a meta',
    trackableHabit: 'Rastreável', delete: 'Eliminar', saveHabit: 'Guardar hábito', 'onboarding.skip': 'Saltar', ok: 'OK',
  },
  pl: {
    settings: 'Ustawienia', reset: 'Resetuj', resetTutorial: 'Resetuj Samouczek', 'faq.screenTitle': 'FAQ',
    streakAchievement: '{{count}} dni serii!', completableHabit: 'Do wykonania', goalHabit: 'Zorientowany na cel',
    trackableHabit: 'Do śledzenia', privacyPolicy: 'Politykę prywatności', termsOfUse: 'Warunki użytkowania',
    agreementStart: 'Kontynuując, zgadzasz się na nasze', ok: 'OK',
  },
  it: {
    settings: 'Impostazioni', 'faq.screenTitle': 'FAQ', streakAchievement: '{{count}} giorni di serie!',
    completableHabit: 'Completabile', goalHabit: "Orientata all'obiettivo", trackableHabit: 'Tracciabile',
    day: 'giorno', days: 'giorni', times: 'volte', deleteConfirm: 'Sei sicuro di voler eliminare questa abitudine?', ok: 'OK',
  },
  de: {
    settings: 'Einstellungen', 'faq.screenTitle': 'FAQ', streakAchievement: '{{count}} Tage Serie!',
    completableHabit: 'Abschließbar', goalHabit: 'Zielorientiert', trackableHabit: 'Verfolgbar',
    day: 'Tag', days: 'Tage', times: 'Mal', deleteConfirm: 'Möchten Sie diese Gewohnheit wirklich löschen?',
    'onboarding.createHabit.title': 'Erstellen Sie Ihre erste Gewohnheit', agreementEnd: 'zu.', ok: 'OK',
  },
  fr: {
    settings: 'Paramètres', 'faq.screenTitle': 'FAQ', streakAchievement: '{{count}} jours de série !',
    completableHabit: 'Réalisable', goalHabit: 'Orienté objectif', trackableHabit: 'Mesurable',
    day: 'jour', days: 'jours', times: 'fois', deleteConfirm: 'Êtes-vous sûr de vouloir supprimer cette habitude ?', ok: 'OK',
  },
  hi: {
    settings: 'सेटिंग्स', streakAchievement: '{{count}} दिनों की श्रृंखला!', completableHabit: 'पूर्ण करने योग्य',
    goalHabit: 'लक्ष्य-उन्मुख', trackableHabit: 'ट्रैक करने योग्य', day: 'दिन', days: 'दिन', times: 'बार',
    'onboarding.continue': 'जारी रखें', reset: 'रीसेट', resetTutorial: 'ट्यूटोरियल रीसेट करें',
    deleteConfirm: 'क्या आप वाकई इस आदत को हटाना चाहते हैं?', 'onboarding.welcomeTo': 'में आपका स्वागत है',
  },
  ko: {
    settings: '설정', 'faq.screenTitle': '자주 묻는 질문', streakAchievement: '{{count}}일 연속 달성!',
    completableHabit: '완료형', goalHabit: '목표형', trackableHabit: '추적형', day: '일', days: '일', times: '회',
    reset: '재설정', resetTutorial: '튜토리얼 재설정', ok: '확인', confirm: '확인',
    deleteConfirm: '이 습관을 삭제하시겠습니까?', 'onboarding.welcomeTo': 'Korvelo에 오신 것을 환영합니다', agreementMiddle: '과',
  },
  ja: {
    settings: '設定', 'faq.screenTitle': 'よくある質問', streakAchievement: '{{count}}日連続達成！',
    completableHabit: '完了型', goalHabit: '目標型', trackableHabit: '追跡型', day: '日', days: '日', times: '回',
    reset: 'リセット', resetTutorial: 'チュートリアルをリセット', deleteConfirm: 'この習慣を削除してもよろしいですか？', ok: 'OK',
  },
  tr: {
    settings: 'Ayarlar', 'faq.screenTitle': 'SSS', streakAchievement: '{{count}} gün serisi!',
    completableHabit: 'Tamamlanabilir', goalHabit: 'Hedef Odaklı', trackableHabit: 'Takip Edilebilir',
    day: 'gün', days: 'gün', times: 'kez', chooseNumber: 'Sayı Seç',
    deleteConfirm: 'Bu alışkanlığı silmek istediğinizden emin misiniz?', ok: 'Tamam',
  },
};

describe('the texts each table must hold as given', () => {
  it.each(FURTHER)('%s holds its quoted texts exactly', (code) => {
    const ns = namespaces[code];
    // Looks up just the quoted keys, so texts outside QUOTED do not matter here. A missing text
    // appears as undefined beside its expected wording in the failure output.
    const actual = Object.fromEntries(Object.keys(QUOTED[code]).map((key) => [key, textAt(ns, key)]));
    expect(actual).toEqual(QUOTED[code]);
  });

  // The steps of the goal-oriented habit kind, in the language's own number form.
  it.each<{ code: FurtherCode; steps: string }>([
    { code: 'es', steps: '10,000' },
    { code: 'ru', steps: '10 000' },
    { code: 'uk', steps: '10 000' },
    { code: 'pt-BR', steps: '10.000' },
    { code: 'pt-PT', steps: '10.000' },
    { code: 'pl', steps: '10 000' },
    { code: 'it', steps: '10.000' },
    { code: 'de', steps: '10.000' },
    { code: 'fr', steps: '10 000' },
    { code: 'hi', steps: '10,000' },
    { code: 'ko', steps: '10,000' },
    { code: 'ja', steps: '1万' },
    { code: 'tr', steps: '10.000' },
  ])('$code writes the steps as "$steps", beside 8 glasses but in Ukrainian', ({ code, steps }) => {
    // A missing description becomes an empty string, which cannot contain the steps and so fails
    // the next check.
    const description = textAt(namespaces[code], 'onboarding.habitTypes.options.goalOriented.description') ?? '';
    // Compared character by character, so the separator counts: '10.000' does not satisfy a
    // language that expects '10,000', and the same goes for the kind of space used.
    expect(description).toContain(steps);
    // Ukrainian may have no digit 8 anywhere in the text. The others need an 8 standing by itself:
    // '8 glasses' matches, while '18' or '80' does not.
    if (code === 'uk') expect(description).not.toMatch(/8/);
    else expect(description).toMatch(/(^|\D)8(\D|$)/);
  });

  it.each(FURTHER)('%s keeps 10 out of 50 in the goal-oriented description', (code) => {
    // Both lookaheads start from the same place, so the two numbers may come in either order, as
    // word order differs between languages. The \b marks reject '100' or '150'. They still work
    // beside Japanese or Korean script, whose characters are not word characters to this pattern.
    expect(textAt(namespaces[code], 'goalDescription')).toMatch(/(?=.*\b10\b)(?=.*\b50\b)/);
  });

  // The tables that write the number as the digit 3; the others have to do without the digit.
  const DIGIT_THREE = new Set<FurtherCode>(['pt-BR', 'pt-PT', 'pl', 'hi', 'ko', 'ja']);
  it.each(FURTHER)('%s writes the three of the habit-kinds subtitle as its table has it', (code) => {
    const subtitle = textAt(namespaces[code], 'onboarding.habitTypes.subtitle') ?? '';
    // Comparing with the set checks both directions, so a digit appearing in the Spanish subtitle
    // fails just as a spelled-out number in the Polish one does.
    expect(/3/.test(subtitle)).toBe(DIGIT_THREE.has(code));
  });

  // Only tables with a 'day' of their own can be compared; for the others both lookups would give
  // undefined and count as equal.
  it.each(FURTHER.filter((code) => LANGUAGE_TABLES[code].common.day !== undefined))(
    '%s gives "day" and "days" one word only where its language uses one',
    (code) => {
      const ns = namespaces[code];
      const same = ['hi', 'ko', 'ja', 'tr'].includes(code);
      // Hindi has 'दिन' for both keys and must keep them equal, whereas German has 'Tag' and
      // 'Tage' and must keep them apart.
      expect(textAt(ns, 'day') === textAt(ns, 'days')).toBe(same);
    },
  );

  it('French puts a space before every "!" and "?"', () => {
    // Finds a mark that directly follows something other than the space: 'série!' is reported,
    // 'série !' is not. A mark at the very start of a text has no character before it and is not
    // matched.
    const tight = leaves(namespaces.fr).filter(([, text]) => /[^ ][!?]/.test(text));
    expect(tight).toEqual([]);
  });

  it('Japanese writes "!" and "?" full-width', () => {
    // The pattern holds only the ASCII marks. The full-width '！' and '？' are different characters
    // and pass.
    const halfWidth = leaves(namespaces.ja).filter(([, text]) => /[!?]/.test(text));
    expect(halfWidth).toEqual([]);
  });

  // Latin letters only in the product's name, the placeholder, the support
  // address and the site, and "OK" where the table uses it.
  it.each<{ code: FurtherCode; allowed: RegExp }>([
    { code: 'ru', allowed: /Korvelo|\{\{count\}\}|support@korvelo\.app|korvelo\.app|\bOK\b/g },
    { code: 'uk', allowed: /Korvelo|\{\{count\}\}|support@korvelo\.app|korvelo\.app|\bOK\b/g },
    { code: 'hi', allowed: /\{\{count\}\}/g },
    { code: 'ko', allowed: /Korvelo|\{\{count\}\}|support@korvelo\.app|korvelo\.app/g },
    { code: 'ja', allowed: /Korvelo|\{\{count\}\}|support@korvelo\.app|korvelo\.app|\bOK\b/g },
  ])('$code holds Latin letters only where they belong', ({ code, allowed }) => {
    // The allowed pieces are cut out first, and any unaccented Latin letter still left marks the
    // text as a stray. The placeholder has to be among them, or the letters of 'count' would be
    // reported. Hindi allows nothing else, so even the product name in Latin letters fails there.
    const latin = leaves(namespaces[code]).filter(([, text]) => /[A-Za-z]/.test(text.replace(allowed, '')));
    expect(latin).toEqual([]);
  });
});
