/*
 * Checks that the English text table covers the keys used by the app and keeps to its own format.
 * Keys come from two sides: a scan of the source files for literal lookups, and a handwritten list
 * that also covers keys a scan for literals cannot find. textAt resolves each dotted key in the
 * table, while leaves walks the table the other way and lists its texts for the checks on content.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { buildNamespace } from '../../i18n/languages';
import { en } from '../../i18n/locales/en';
import type { TextTree } from '../../i18n/types';

const ROOT = join(__dirname, '..', '..');
const SOURCE_FOLDERS = ['routes', 'components', 'store', 'theme', 'analytics', 'platform', 'i18n'];
/**
 * The locale files hold the texts themselves and not lookups, so they are left out of the scan.
 * The entries are full paths, matching what sourceFiles is called with.
 */
const SKIPPED_FOLDERS = new Set([join(ROOT, 'i18n', 'locales'), join(ROOT, 'node_modules')]);

/**
 * The keys are resolved against the built namespace, not against the raw locale object.
 */
const english = buildNamespace(en);

/**
 * Walks the folder recursively and returns the full paths of .ts and .tsx files, leaving out
 * __tests__ folders and .test files, whose keys may be deliberately absent. A folder that does not
 * exist makes readdirSync throw, so a renamed source folder fails the test instead of shrinking
 * the scan.
 */
function sourceFiles(folder: string): string[] {
  if (SKIPPED_FOLDERS.has(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every literal key the code looks up: t('key'), i18next.t("key"), i18nKey="key". */
function keysReadByTheCode(): { key: string; file: string }[] {
  // The lookbehind rejects a t that ends a longer name, so format('x') is skipped while
  // i18next.t('x') counts. The back-references require the closing quote to match the opening one.
  // Keys built at run time, such as a template with an inserted id, are not matched; they have to
  // be in the list below.
  const lookup = /(?<![\w$])t\(\s*(['"])([^'"\n]+)\1|i18nKey=\{?\s*(['"])([^'"\n]+)\3/g;
  return SOURCE_FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder))).flatMap((path) => {
    const file = relative(ROOT, path);
    // The two alternatives capture into different groups: t('cancel') fills group 2,
    // i18nKey="cancel" fills group 4, and the unused one is undefined.
    return [...readFileSync(path, 'utf8').matchAll(lookup)].map((match) => ({ key: match[2] ?? match[4], file }));
  });
}

/**
 * Follows the key one part at a time, so 'faq.screenTitle' goes through the faq object to its
 * text. A missing part, or a further part after a text has been reached, gives undefined. Checking
 * own properties keeps inherited names such as 'constructor' from counting as texts.
 */
function textAt(namespace: TextTree, key: string): unknown {
  let node: unknown = namespace;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = (node as TextTree)[part];
  }
  return node;
}

/**
 * Flattens the tree into pairs of full key and value: { faq: { screenTitle: 'FAQ' } } gives
 * [['faq.screenTitle', 'FAQ']]. Arrays and null are returned as leaves and not entered, so the
 * check for non-empty texts reports them.
 */
function leaves(tree: TextTree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([name, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

/**
 * Combines each id with each field: the prefix 'a', ids ['x', 'y'] and fields ['title'] give
 * 'a.x.title' and 'a.y.title'. A field may itself contain a dot, as 'example.title' does.
 */
const pairs = (prefix: string, ids: string[], fields: string[]) =>
  ids.flatMap((id) => fields.map((field) => `${prefix}.${id}.${field}`));

/** Every key the screens read, as they look it up. */
const KEYS_READ_BY_SCREENS: string[] = [
  // Read by several screens
  'cancel', 'delete', 'error', 'addHabit', 'deleteHabit', 'deleteConfirm', 'reorderHabits', 'habitNotFound',
  'selected', 'appearance', 'exportData', 'faq.screenTitle', 'termsOfUse', 'privacyPolicy',
  // Home screen, its menu and sheets, the number picker
  'noHabits', 'createFirstHabit', 'edit', 'streakAchievement', 'chooseNumber', 'confirm',
  // Habit detail screen
  'adjustData', 'manageData', 'currentStreak', 'bestStreak', 'completions', 'completionRate', 'timeSinceStarted',
  'missedDays', 'weeklyAverage', 'longestBreak', 'averageValue', 'goalAchievementRate', 'day', 'days', 'times',
  'week', 'month', 'year',
  // Habit editor
  'icons', 'enterHabitName', 'enterDescription', 'validationError', 'habitType', 'completableHabit', 'goalHabit',
  'trackableHabit', 'completableDescription', 'goalDescription', 'trackableDescription', 'quantifiableTarget',
  'metric', 'selectMetric', 'chooseIcon', 'chooseColor', 'select', 'saveHabit', 'editHabit', 'saveChanges', 'back',
  // Metric names
  'metrics.countUnits', 'metrics.timeMinutes', 'metrics.timeHours', 'metrics.distanceMeters',
  'metrics.distanceKilometers', 'metrics.distanceMiles', 'metrics.weightKilograms', 'metrics.weightPounds',
  'metrics.volumeMilliliters', 'metrics.volumeLiters', 'metrics.volumeFluidOunces', 'metrics.energyCalories',
  // Icon categories
  'iconCategories.exerciseAndSports', 'iconCategories.healthAndWellness', 'iconCategories.learningAndEducation',
  'iconCategories.programmingAndTech', 'iconCategories.artsAndCreativity', 'iconCategories.lifestyleAndHabits',
  'iconCategories.productivityAndWork', 'iconCategories.homeAndChores', 'iconCategories.transportation',
  'iconCategories.natureAndEnvironment',
  // Settings, backup, appearance and FAQ screens
  'settings', 'theme', 'dataManagement', 'importData', 'support', 'resetTutorial', 'resetTutorialConfirm', 'reset',
  'resetTutorialError', 'contactSupport', 'feedback', 'takeSurvey', 'rateApp', 'legal', 'ok', 'importSuccess',
  'importError', 'invalidFileFormat', 'system', 'dark', 'light', 'themeDescription',
  ...pairs(
    'faq.questions',
    ['whatIsKorvelo', 'howDoesTracking', 'whatHabits', 'progressVisualization', 'dataPrivacy', 'support', 'customization'],
    ['question', 'answer'],
  ),
  // Onboarding
  'onboarding.skip', 'onboarding.skipConfirmation.title', 'onboarding.skipConfirmation.message',
  'onboarding.skipConfirmation.cancel', 'onboarding.skipConfirmation.confirm', 'onboarding.welcomeTo',
  'onboarding.journeyStart', 'onboarding.getStarted', 'agreementStart', 'agreementMiddle', 'agreementEnd',
  'onboarding.continue', 'onboarding.goals.title', 'onboarding.goals.subtitle', 'onboarding.focusAreas.title',
  'onboarding.focusAreas.subtitle', 'onboarding.challenges.title', 'onboarding.challenges.subtitle',
  'onboarding.motivation.title', 'onboarding.motivation.subtitle', 'onboarding.motivation.showMeHow',
  'onboarding.habitTypes.title', 'onboarding.habitTypes.subtitle', 'onboarding.habitTypes.deepDive',
  'onboarding.customization.title', 'onboarding.customization.subtitle', 'onboarding.customization.nextView',
  'onboarding.minimalView.title', 'onboarding.minimalView.subtitle', 'onboarding.minimalView.seeFeatures',
  'onboarding.features.title', 'onboarding.features.subtitle', 'onboarding.features.continue',
  'onboarding.createHabit.title', 'onboarding.createHabit.createButton',
  ...pairs('onboarding.goals.options', ['build', 'continue', 'quit'], ['title', 'description']),
  ...pairs('onboarding.focusAreas.options', ['health', 'productivity', 'mindfulness', 'lifestyle'], ['title', 'description']),
  ...pairs('onboarding.challenges.options', ['time', 'motivation', 'consistency', 'tracking'], ['title', 'description']),
  ...pairs('onboarding.habitTypes.options', ['completable', 'goalOriented', 'trackable'], ['title', 'description']),
  ...pairs(
    'onboarding.features.options',
    ['tracking', 'habitTypes', 'analytics', 'customization', 'importExport'],
    ['title', 'description'],
  ),
  ...pairs('onboarding.customization.examples', ['morningRun', 'drinkWater', 'moodJournal'], ['title', 'description']),
  ...pairs('onboarding.minimalView.examples', ['read', 'meditate', 'sleep'], ['title', 'description']),
  ...pairs(
    'onboarding.habitTypes.details',
    ['completable', 'goalOriented', 'trackable'],
    ['title', 'subtitle', 'example.title', 'example.description', 'explanation.title', 'explanation.description'],
  ),
  'onboarding.habitTypes.details.completable.nextType',
  'onboarding.habitTypes.details.goalOriented.nextType',
  'onboarding.habitTypes.details.trackable.seeFeatures',
  // Read by screens, wording our own
  'success', 'saveError', 'retry', 'invalidTargetValue', 'habitDescriptionHint', 'submitHint', 'deleteError',
];

describe('the English text table', () => {
  it('holds a text for every key the code looks up', () => {
    // An empty result would make the check for missing keys pass without testing anything, hence
    // the known lookup expected first.
    const read = keysReadByTheCode();
    // The scan itself must see the lookups we know of.
    expect(read).toContainEqual({ key: 'cancel', file: join('components', 'BottomSheet.tsx') });
    // A key that leads to a group of texts instead of a single one counts as missing too. The file
    // stays in each entry, so a failure names where the key is used.
    const missing = read.filter(({ key }) => typeof textAt(english, key) !== 'string');
    expect(missing).toEqual([]);
  });

  it('holds a text for every key the screens read', () => {
    const missing = KEYS_READ_BY_SCREENS.filter((key) => typeof textAt(english, key) !== 'string');
    expect(missing).toEqual([]);
  });

  it('holds only non-empty texts, without plural variants', () => {
    // The suffixes are the plural categories i18next appends to a key. With them ruled out, a text
    // that takes a count has one wording for every number. Trimming makes a text of spaces alone
    // count as empty.
    const bad = leaves(english).filter(
      ([key, text]) => typeof text !== 'string' || text.trim() === '' || /_(zero|one|two|few|many|other)$/.test(key),
    );
    expect(bad).toEqual([]);
  });

  it('has one placeholder, the count of the streak text', () => {
    // Looks for both kinds of i18next insertion: {{name}} for a value and $t( for another text
    // nested inside.
    const placeholders = leaves(english).flatMap(([key, text]) =>
      [...String(text).matchAll(/\{\{[^}]*\}\}|\$t\(/g)].map((match) => [key, match[0]]),
    );
    // The exact pair is expected, so a new placeholder, a renamed one or a second use of the count
    // fails here and has to be added on purpose.
    expect(placeholders).toEqual([['streakAchievement', '{{count}}']]);
  });

  it.each([
    ['onboarding.habitTypes.details.completable.example.description', 'Go for a morning run every day'],
    ['onboarding.habitTypes.details.goalOriented.example.description', '8 glasses of water daily'],
    ['onboarding.habitTypes.details.trackable.example.description', 'Monitor daily cigarette consumption'],
  ])('holds %s exactly', (key, text) => {
    expect(textAt(english, key)).toBe(text);
  });

  it('spells our own wording the American way, as the quoted texts do', () => {
    // Matches parts of words regardless of case, so 'Colours' is caught through 'colour'. The word
    // boundary after 'metre' avoids flagging longer words that merely contain those letters.
    const british = leaves(english).filter(([, text]) => /colour|kilometre|metre\b|favourite|behaviour/i.test(String(text)));
    expect(british).toEqual([]);
  });
});
