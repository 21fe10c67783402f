/*
 * Pins the functions and fixed lists behind the habit form, mostly with tables of inputs and
 * expected results and without rendering anything. `heldValuesFrom` turns stored values into what
 * the form holds, and `typeChangeEffects` tells what a choice of kind changes in it. On submit,
 * `validationErrorKeys` judges the held values and `formValuesFrom` converts them. The metric,
 * icon and colour lists are checked for order and size as well as content, since positions in them
 * matter elsewhere.
 */
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { colorList, swatchOffset } from '../../components/form/colorList';
import {
  formValuesFrom,
  heldValuesFrom,
  typeChangeEffects,
  validationErrorKeys,
  type HeldHabitValues,
} from '../../components/form/habitFormRules';
import { iconCategories } from '../../components/form/iconCategories';
import { DEFAULT_METRIC, formatMetricValue, metricOptions } from '../../components/form/metricCatalogue';
import { buildNamespace } from '../../i18n/languages';
import { en } from '../../i18n/locales/en';
import { DEFAULT_METRIC as STORE_DEFAULT_METRIC, isSameMetric, type HabitMetric, type HabitType } from '../../store';

/**
 * Found by id, so the order of the catalogue does not matter here. The cast drops the `undefined`
 * that `find` may return.
 */
const minutes = metricOptions.find((m) => m.id === 'minutes') as HabitMetric;
const kilometers = metricOptions.find((m) => m.id === 'kilometers') as HabitMetric;

/**
 * A completable habit that passes validation; each test overrides only the fields it is about.
 */
const held = (overrides: Partial<HeldHabitValues> = {}): HeldHabitValues => ({
  name: 'Run',
  description: '',
  icon: 'run',
  color: '#673ab7',
  targetText: '1',
  habitType: 'completable',
  metric: DEFAULT_METRIC,
  ...overrides,
});

describe('validationErrorKeys', () => {
  // The target counts only for a goal, so "0" passes for the other two kinds. It is read by its
  // leading digits: "12abc" gives 12 and passes, while "", "abc" and "-3" yield no number of at
  // least 1. When both checks fail, the name's key comes first, which sets the order of lines in
  // the alert.
  it.each([
    { name: '   ', habitType: 'completable', targetText: '1', errors: ['validationError'] },
    { name: '', habitType: 'trackable', targetText: '', errors: ['validationError'] },
    { name: '  Run  ', habitType: 'completable', targetText: '1', errors: [] },
    { name: 'Run', habitType: 'goal-oriented', targetText: '0', errors: ['invalidTargetValue'] },
    { name: ' ', habitType: 'goal-oriented', targetText: '0', errors: ['validationError', 'invalidTargetValue'] },
    { name: 'Run', habitType: 'goal-oriented', targetText: '', errors: ['invalidTargetValue'] },
    { name: 'Run', habitType: 'goal-oriented', targetText: 'abc', errors: ['invalidTargetValue'] },
    { name: 'Run', habitType: 'goal-oriented', targetText: '-3', errors: ['invalidTargetValue'] },
    { name: 'Run', habitType: 'goal-oriented', targetText: '12abc', errors: [] },
    { name: 'Run', habitType: 'completable', targetText: '0', errors: [] },
    { name: 'Run', habitType: 'trackable', targetText: '0', errors: [] },
  ] satisfies { name: string; habitType: HabitType; targetText: string; errors: string[] }[])(
    'name "$name", $habitType, target "$targetText" → $errors',
    ({ errors, ...values }) => {
      expect(validationErrorKeys(values)).toEqual(errors);
    },
  );
});

describe('formValuesFrom', () => {
  it('hands out the fields in order, the name untrimmed and never an emoji', () => {
    const values = formValuesFrom(held({ name: '  Read  ', habitType: 'goal-oriented', targetText: '25', metric: minutes }));
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(values)).toEqual(['name', 'description', 'icon', 'isEmoji', 'color', 'targetValue', 'habitType', 'metric']);
    expect(values).toMatchObject({ name: '  Read  ', isEmoji: false, targetValue: 25, metric: minutes });
  });

  it.each([
    ['completable', null, null],
    ['trackable', null, minutes],
    ['goal-oriented', 7, minutes],
  ] satisfies [HabitType, number | null, HabitMetric | null][])(
    'a %s habit hands out target %p and metric %p',
    (habitType, targetValue, metric) => {
      // Every row starts from the same "7" and minutes, so any difference in the result comes from
      // the kind alone.
      const values = formValuesFrom(held({ habitType, targetText: '7', metric: minutes }));
      expect(values.targetValue).toBe(targetValue);
      expect(values.metric).toEqual(metric);
    },
  );
});

describe('heldValuesFrom', () => {
  // `held()` already carries the `targetText` "1". The stored target is "3" on purpose: seeing "3"
  // in a result proves that it was read from `targetValue`.
  const initial = { ...held(), targetValue: '3', isEmoji: false };

  it('opens a stored emoji icon as "run"', () => {
    expect(heldValuesFrom({ ...initial, icon: '🏃', isEmoji: true }, '#673ab7').icon).toBe('run');
  });

  it('fills what a restored habit may lack', () => {
    // Empty strings count as lacking here just as `undefined` does, for the kind and the icon. The
    // second argument supplies the colour.
    const loose = { ...initial, description: undefined, habitType: '', icon: '', color: undefined } as unknown as typeof initial;
    expect(heldValuesFrom(loose, '#673ab7')).toMatchObject({
      description: '',
      habitType: 'completable',
      icon: 'run',
      color: '#673ab7',
      targetText: '3',
    });
  });

  // A hand-edited backup may hold anything: the form opens on text and a metric record.
  it.each([
    ['a numeric name', { name: 42 }, { name: '42' }],
    ['a name that is no text', { name: { first: 'Run' } }, { name: '' }],
    ['a numeric description', { description: 7 }, { description: '7' }],
    ['a description that is a list', { description: ['a'] }, { description: '' }],
    ['a numeric target', { targetValue: 25 }, { targetText: '25' }],
    ['a target that is a record', { targetValue: { n: 1 } }, { targetText: '' }],
    ['a metric given as text', { metric: 'minutes' }, { metric: DEFAULT_METRIC }],
    ['a metric that is a list', { metric: [] }, { metric: DEFAULT_METRIC }],
    ['a metric record not in the catalogue', { metric: { id: 'laps' } }, { metric: { id: 'laps' } }],
    ['a colour that cannot be drawn', { color: 'notacolor' }, { color: '#673ab7' }],
    ['a colour that is no text', { color: 0x123456 }, { color: '#673ab7' }],
    ['a custom colour', { color: '#12ab9f' }, { color: '#12ab9f' }],
  ])('opens %s as the form can show it', (_case, stored, expected) => {
    // Each row replaces one field of a good habit, with a cast because the types forbid such
    // values. Numbers become text for the name, description and target, while lists and records
    // become "". A metric is kept if it is a record, even an unknown one such as `laps`. A numeric
    // colour is not converted but replaced by the fallback.
    expect(heldValuesFrom({ ...initial, ...stored } as unknown as typeof initial, '#673ab7')).toMatchObject(expected);
  });
});

describe('typeChangeEffects', () => {
  // The result names only the fields that change, so `{}` means the choice leaves everything
  // alone. A goal fills in "1" only for an empty target: "0" stays and is left to validation.
  // Completable resets nothing, not even kilometers, so a later submit has to drop the metric.
  it.each([
    ['trackable', minutes, '1', { metric: DEFAULT_METRIC }],
    ['goal-oriented', kilometers, '5', { metric: DEFAULT_METRIC }],
    ['goal-oriented', DEFAULT_METRIC, '', { targetText: '1' }],
    ['goal-oriented', DEFAULT_METRIC, '0', {}],
    ['completable', kilometers, '', {}],
    ['trackable', STORE_DEFAULT_METRIC, '', {}],
    ['trackable', null, '', { metric: DEFAULT_METRIC }],
  ] satisfies [HabitType, HabitMetric | null, string, object][])(
    'choosing %s with metric %j and target "%s" changes %j',
    (kind, metric, target, effects) => {
      expect(typeChangeEffects(kind, metric, target)).toEqual(effects);
    },
  );
});

describe('metric catalogue', () => {
  const english = buildNamespace(en);

  it('lists twelve metrics, "units" first with its list glyph, each named in English', () => {
    // The order is a contract: the form's tests take minutes and kilometers as entries 1 and 4.
    expect(metricOptions.map((m) => m.id)).toEqual([
      'units', 'minutes', 'hours', 'meters', 'kilometers', 'miles', 'kilograms', 'pounds', 'milliliters', 'liters',
      'fluidOunces', 'calories',
    ]);
    expect(DEFAULT_METRIC).toBe(metricOptions[0]);
    expect(DEFAULT_METRIC.icon).toBe('format-list-numbered');
    const metricsTable = (english as { metrics: Record<string, string> }).metrics;
    for (const metric of metricOptions) {
      // The key `metrics.minutes` loses its prefix and is looked up as `minutes`. A missing name
      // would be `undefined`, which `expect.any(String)` rejects.
      expect(metricsTable[metric.translationKey.replace('metrics.', '')]).toEqual(expect.any(String));
      // The array form takes the name as one key, where a plain string would be split at any dot.
      expect(glyphs).toHaveProperty([metric.icon]);
    }
  });

  it("counts the store's default metric and the catalogue's as one", () => {
    // The icons differ, `counter` against `format-list-numbered`, so the comparison must not
    // include them.
    expect(STORE_DEFAULT_METRIC.icon).toBe('counter');
    expect(isSameMetric(STORE_DEFAULT_METRIC, DEFAULT_METRIC)).toBe(true);
  });

  // A unit of `custom` or none at all adds no parentheses, but the space after the name remains,
  // so "Laps" becomes "Laps " and never "Laps (undefined)".
  it.each([
    ['Time (Minutes)', 'min', 'Time (Minutes) (min)'],
    ['Focus', 'custom', 'Focus '],
    ['metrics.fromBackup', 'reps', 'metrics.fromBackup (reps)'],
    ['Laps', undefined, 'Laps '],
  ])('names %s with unit %s as "%s"', (name, unit, text) => {
    expect(formatMetricValue(name, unit)).toBe(text);
  });
});

describe('icon catalogue', () => {
  it('holds ten categories of 196 glyphs, "run-fast" twice and "run" never', () => {
    // Six categories of 20 and four of 19 make 120 + 76 = 196.
    expect(iconCategories.map((c) => [c.id, c.icons.length])).toEqual([
      ['exerciseAndSports', 20], ['healthAndWellness', 20], ['learningAndEducation', 20], ['programmingAndTech', 20],
      ['artsAndCreativity', 19], ['lifestyleAndHabits', 20], ['productivityAndWork', 19], ['homeAndChores', 20],
      ['transportation', 19], ['natureAndEnvironment', 19],
    ]);
    const all = iconCategories.flatMap((c) => c.icons);
    expect(all).toHaveLength(196);
    // One fewer than the total, because `run-fast` is listed under both sports and transportation.
    expect(new Set(all).size).toBe(195);
    expect(iconCategories[0].icons[0]).toBe('run-fast');
    expect(iconCategories[8].icons[12]).toBe('run-fast');
    expect(all).not.toContain('run');
  });

  it('names only glyphs the icon font has, so no square shows a question mark', () => {
    const missing = iconCategories.flatMap((c) => c.icons).filter((name) => !(name in glyphs));
    expect(missing).toEqual([]);
  });
});

describe('colour list', () => {
  it('holds 65 lower-case colours from "#673ab7" to "#000000", none twice', () => {
    expect(colorList).toHaveLength(65);
    expect(colorList[0]).toBe('#673ab7');
    expect(colorList[64]).toBe('#000000');
    // Lower case matters because colours are matched by exact text. An upper-case entry would
    // never match its lower-case form and would be treated as a custom colour.
    expect(colorList.every((c) => /^#[0-9a-f]{6}$/.test(c))).toBe(true);
    expect(new Set(colorList).size).toBe(65);
  });

  it.each([
    ['#673ab7', 0],
    ['#000000', 64 * 44],
    ['#673AB7', null],
    ['#123456', null],
  ])('scrolls the row for %s to %p', (color, offset) => {
    // The offset is the index times 44. A colour outside the list gives `null`, distinct from 0,
    // which is the valid offset of the first swatch.
    expect(swatchOffset(colorList, color)).toBe(offset);
  });
});
