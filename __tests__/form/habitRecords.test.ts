/*
 * Checks the conversions between stored habits and form values: building a new record, opening a
 * stored habit in the form, and merging an edit into the habit it came from. The order of fields
 * is asserted through `Object.keys`, because deep equality ignores it. The clock is passed in as
 * `now`, which makes the id and creation time predictable.
 */
import {
  buildHabitUpdate,
  buildNewHabitRecord,
  initialValuesFromHabit,
} from '../../components/form/habitRecords';
import type { HabitFormValues } from '../../components/form/habitFormRules';
import { DEFAULT_METRIC, metricOptions } from '../../components/form/metricCatalogue';
import { DEFAULT_METRIC as STORE_DEFAULT_METRIC, type Habit } from '../../store';

const minutes = metricOptions[1];
const now = new Date('2026-05-04T10:20:30.456Z');

/**
 * A completable habit, which is why target and metric are `null` by default.
 */
const values = (overrides: Partial<HabitFormValues> = {}): HabitFormValues => ({
  name: 'Read',
  description: 'pages',
  icon: 'book',
  isEmoji: false,
  color: '#e91e63',
  targetValue: null,
  habitType: 'completable',
  metric: null,
  ...overrides,
});

/**
 * Has a metric and both histories filled, so a test can see which of them an edit keeps and which
 * it replaces.
 */
const stored: Habit = {
  id: '1700000000000',
  name: 'Old',
  description: '',
  icon: 'run',
  isEmoji: false,
  color: '#673ab7',
  habitType: 'trackable',
  metric: minutes,
  targetValue: null,
  datesCompleted: ['2026-05-01'],
  progress: [{ date: '2026-05-02', value: 3 }],
  createdAt: '2026-01-01T00:00:00.000Z',
};

describe('buildNewHabitRecord', () => {
  it('builds the record in the stored field order with the time as id', () => {
    const record = buildNewHabitRecord(values({ habitType: 'goal-oriented', targetValue: 25, metric: minutes }), now);
    expect(Object.keys(record)).toEqual([
      'id', 'name', 'description', 'icon', 'isEmoji', 'color', 'habitType', 'metric', 'targetValue', 'datesCompleted',
      'progress', 'createdAt',
    ]);
    // The id and `createdAt` come from the same instant, one as milliseconds in text and the other
    // in ISO form. Both histories start empty.
    expect(record).toEqual({
      id: String(now.getTime()),
      name: 'Read',
      description: 'pages',
      icon: 'book',
      isEmoji: false,
      color: '#e91e63',
      habitType: 'goal-oriented',
      metric: minutes,
      targetValue: 25,
      datesCompleted: [],
      progress: [],
      createdAt: '2026-05-04T10:20:30.456Z',
    });
  });

  // The values carry a target and metric in both rows, and the kind filters them again:
  // completable loses both, trackable only the target.
  it.each([
    ['completable', 5, minutes, null, null],
    ['trackable', 5, minutes, minutes, null],
  ] as const)('gives a %s habit the metric and target it uses', (habitType, targetValue, metric, storedMetric, storedTarget) => {
    const record = buildNewHabitRecord(values({ habitType, targetValue, metric }), now);
    expect(record.metric).toEqual(storedMetric);
    expect(record.targetValue).toBe(storedTarget);
  });
});

describe('initialValuesFromHabit', () => {
  // Only a missing target opens as "1"; a stored 0 stays "0", so a plain falsy check would not do.
  // 1e21 must be written out in full, since `String` gives "1e+21", whose leading digits read as
  // 1. Lists, records and booleans become an empty text.
  it.each([
    [12, '12'],
    [null, '1'],
    [undefined, '1'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
    [{ value: 5 }, ''],
    [[5], ''],
    [true, ''],
    ['7', '7'],
  ])('opens a stored target of %p as "%s"', (targetValue, text) => {
    const habit = { ...stored, habitType: 'goal-oriented', targetValue } as Habit;
    expect(initialValuesFromHabit(habit).targetValue).toBe(text);
  });

  it("opens a habit without a metric on the store's default, and without a kind as completable", () => {
    const habit = { ...stored, metric: undefined, habitType: '' } as unknown as Habit;
    expect(initialValuesFromHabit(habit)).toMatchObject({ metric: STORE_DEFAULT_METRIC, habitType: 'completable' });
  });
});

describe('buildHabitUpdate', () => {
  it("keeps the habit's id, creation time and histories, fields in the update's order", () => {
    const update = buildHabitUpdate(stored, values({ habitType: 'goal-oriented', targetValue: 8, metric: DEFAULT_METRIC }));
    expect(Object.keys(update)).toEqual([
      'id', 'createdAt', 'name', 'description', 'icon', 'isEmoji', 'color', 'habitType', 'progress', 'datesCompleted',
      'metric', 'targetValue',
    ]);
    // The kind changes from trackable to goal-oriented here, and the recorded progress and dates
    // still survive.
    expect(update).toMatchObject({
      id: stored.id,
      createdAt: stored.createdAt,
      progress: stored.progress,
      datesCompleted: stored.datesCompleted,
      metric: DEFAULT_METRIC,
      targetValue: 8,
    });
  });

  it('hands a completable habit no metric and no target', () => {
    // The stored habit measures minutes, so `null` shows that the old metric is overwritten and
    // not carried over.
    expect(buildHabitUpdate(stored, values())).toMatchObject({ metric: null, targetValue: null });
  });
});
