/*
 * Builds the sample habits of both card screens with controlled days and draws, and checks the
 * resulting records. The builders take their days, a text lookup and a random source as arguments,
 * so the tests can pass short day names, the real English table and fixed or counted draws. A
 * habit keeps either completed days or dated values, depending on its kind, and the value tests
 * read their numbers out of those dated entries.
 */
import { buildCustomizationHabits, buildMinimalHabits, type DemoHabit } from '../../components/onboarding/demoHabits';
import { en } from '../../i18n/locales/en';

/** Looks a key up in the English table, as the screens do. */
function t(key: string): string {
  // Walks the table one dotted part at a time. A missing part gives undefined and stays undefined
  // to the end, so the check below can report the full key instead of a property error.
  const found = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], en);
  if (typeof found !== 'string') throw new Error(`no English text for "${key}"`);
  return found;
}

const constant = (value: number) => () => value;
/**
 * Stands for the top of the range of Math.random, which never returns 1.
 */
const JUST_BELOW_ONE = 1 - Number.EPSILON;
const WEEK = ['W0', 'W1', 'W2', 'W3', 'W4', 'W5', 'W6'];
/**
 * Only length and order matter: the builders hand the day strings through, so plain numbered names
 * make a shift visible.
 */
const CARD_DAYS = Array.from({ length: 270 }, (_, i) => `D${i}`);

const byId = (habits: DemoHabit[]) => Object.fromEntries(habits.map((habit) => [habit.id, habit]));

describe('the sample habits', () => {
  it.each([
    ['customization', () => buildCustomizationHabits(CARD_DAYS, t, constant(0.5))],
    ['minimal view', () => buildMinimalHabits(WEEK, t, constant(0.5))],
  ])('of the %s screen carry no emoji, a description and only the history of their kind', (_screen, build) => {
    for (const habit of build()) {
      expect(habit.isEmoji).toBe(false);
      expect(habit.description).not.toBe('');
      if (habit.habitType === 'completable') {
        expect(habit.progress).toBeUndefined();
        expect(habit.datesCompleted).toBeDefined();
      } else {
        expect(habit.datesCompleted).toBeUndefined();
        expect(habit.progress).toBeDefined();
      }
      // Comparing the sorted key names also rejects an extra field, which a look at single values
      // would let pass.
      if (habit.metric) expect(Object.keys(habit.metric).sort()).toEqual(['icon', 'id', 'translationKey']);
    }
  });

  it('of the customization screen follow their table, in order', () => {
    const habits = buildCustomizationHabits(CARD_DAYS, t, constant(0.5));
    expect(habits.map(({ id, name, icon, color, habitType, targetValue, metric }) => ({ id, name, icon, color, habitType, targetValue, metric }))).toEqual([
      { id: '1', name: 'Morning Run', icon: 'run', color: '#FF3B30', habitType: 'completable', targetValue: undefined, metric: undefined },
      {
        id: '2',
        name: 'Drink Water',
        icon: 'cup-water',
        color: '#007AFF',
        habitType: 'goal-oriented',
        targetValue: 8,
        metric: { id: 'glasses', translationKey: 'glasses', icon: 'cup-water' },
      },
      { id: '3', name: 'Mood Journal', icon: 'emoticon-outline', color: '#5856D6', habitType: 'trackable', targetValue: undefined, metric: undefined },
    ]);
    expect(habits.map((habit) => habit.description)).toEqual([
      en.onboarding.customization.examples.morningRun.description,
      en.onboarding.customization.examples.drinkWater.description,
      en.onboarding.customization.examples.moodJournal.description,
    ]);
  });

  it('of the minimal view follow their table, in order, with the week patterns W0 to W6', () => {
    const habits = buildMinimalHabits(WEEK, t, constant(0.5));
    expect(habits.map(({ id, name, icon, color, habitType, targetValue }) => [id, name, icon, color, habitType, targetValue])).toEqual([
      ['1', 'Morning Run', 'run', '#FF3B30', 'completable', undefined],
      ['2', 'Drink Water', 'cup-water', '#007AFF', 'goal-oriented', 8],
      ['3', 'Mood Journal', 'emoticon-outline', '#5856D6', 'trackable', undefined],
      ['4', 'Read', 'book-open-page-variant', '#FF9500', 'completable', undefined],
      ['5', 'Meditate', 'meditation', '#34C759', 'completable', undefined],
      ['6', 'Sleep Well', 'sleep', '#AF52DE', 'goal-oriented', 8],
    ]);
    const found = byId(habits);
    // Morning Run misses only W5, Read takes the odd days and Meditate the even ones. These
    // patterns are fixed and use no draws.
    expect(found['1'].datesCompleted).toEqual(['W0', 'W1', 'W2', 'W3', 'W4', 'W6']);
    expect(found['4'].datesCompleted).toEqual(['W1', 'W3', 'W5']);
    expect(found['5'].datesCompleted).toEqual(['W0', 'W2', 'W4', 'W6']);
    expect(found['2'].metric).toEqual({ id: 'glasses', translationKey: 'glasses', icon: 'cup-water' });
    expect(found['6'].metric).toEqual({ id: 'hours', translationKey: 'hours', icon: 'clock' });
    for (const id of ['2', '3', '6']) expect(found[id].progress?.map((entry) => entry.date)).toEqual(WEEK);
  });

  it.each([
    // draw, Drink Water, Mood Journal, Sleep Well
    [0, 5, 7, 7],
    [0.5, 7, 8, 8],
    [JUST_BELOW_ONE, 8, 9, 8],
  ])('with every draw at %s hold %s glasses, mood %s and %s hours', (r, water, mood, sleep) => {
    const full = byId(buildCustomizationHabits(CARD_DAYS, t, constant(r)));
    const minimal = byId(buildMinimalHabits(WEEK, t, constant(r)));
    for (const habits of [full, minimal]) {
      // The set reduces a habit's values to the distinct ones, so one number must hold for every
      // day and on both screens: with each draw at 0.5 all glass counts are 7.
      expect(new Set(habits['2'].progress?.map((entry) => entry.value))).toEqual(new Set([water]));
      expect(new Set(habits['3'].progress?.map((entry) => entry.value))).toEqual(new Set([mood]));
    }
    expect(new Set(minimal['6'].progress?.map((entry) => entry.value))).toEqual(new Set([sleep]));
  });

  it('of the full cards take a day as done only when its draw is above 0.3, oldest first, over all 270 days', () => {
    // Repeats four draws over the 270 days: 0.3 and 0.1 fail, 0.31 and 0.9 pass, so positions 1
    // and 3 of each four are done. The exact 0.3 shows that the limit itself is excluded.
    const draws = CARD_DAYS.map((_, i) => [0.3, 0.31, 0.1, 0.9][i % 4]);
    let index = 0;
    // The listed draws have to go to the run first, one per day from the oldest on; once they are
    // used up, the other habits draw 0.5.
    const [run, water, mood] = buildCustomizationHabits(CARD_DAYS, t, () => draws[index++] ?? 0.5);
    expect(run.datesCompleted).toEqual(CARD_DAYS.filter((_, i) => i % 4 === 1 || i % 4 === 3));
    expect(water.progress?.map((entry) => entry.date)).toEqual(CARD_DAYS);
    expect(mood.progress).toHaveLength(270);
  });

  it('draw their values anew at every build', () => {
    // The mock calls through to the real source and only adds the count.
    const random = jest.fn(Math.random);
    buildMinimalHabits(WEEK, t, random);
    // One draw for each day of the three habits with values.
    expect(random).toHaveBeenCalledTimes(7 * 3);
    buildMinimalHabits(WEEK, t, random);
    expect(random).toHaveBeenCalledTimes(2 * 7 * 3);
  });
});
