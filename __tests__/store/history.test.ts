/** @jest-environment ./test-utils/timeZoneEnvironment.js */
import {
  calculateCardStreak,
  completedDaySet,
  completionTarget,
  drawnTarget,
  getDailyData,
  getDayValue,
  getTodayProgress,
  isCompletedToday,
  isDayPattern,
  isDayString,
  isReadableNumber,
  isShiftableDay,
  readTarget,
  readTimestamp,
  setDayValue,
  shownTarget,
  toDayNumber,
  toggleDate,
} from '../../store/history';
import { shiftDay } from '../../store/days';
import type { Habit, HabitType, ProgressEntry } from '../../store/types';
import { enterTimeZone, localTime, ZONE_NAMES } from '../../test-utils/timeZones';

// Some tests freeze the clock with fake timers. Restoring the real ones after each test keeps a
// frozen date from leaking into the next, and doing it at file level covers tests that fail
// midway.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The overrides are spread last, so they win over the defaults and even over the habitType
 * argument. The lists are created anew on each call, so habits built here share no arrays unless a
 * caller passes the same one in.
 */
function habit(habitType: HabitType, overrides: Partial<Habit> = {}): Habit {
  return {
    id: 'h1',
    name: 'Water',
    description: '',
    icon: 'water',
    isEmoji: false,
    color: '#db2777',
    habitType,
    metric: { id: 'glasses', translationKey: 'metrics.glasses', icon: 'cup', unit: 'glasses' },
    targetValue: null,
    datesCompleted: [],
    progress: [],
    createdAt: '2026-01-01T08:00:00.000Z',
    ...overrides,
  };
}

/**
 * Independent reference for day numbers: whole days since 1970-01-01, so 1969-12-31 gives -1.
 * Date.UTC maps years 0 to 99 onto 1900 to 1999, so the date is first built in 2000 and then moved
 * to the wanted year. Starting from 2000, a leap year, lets 29 February exist until the year is
 * set; year 0 is a leap year too, so '0000-02-29' keeps its day.
 */
const utcDays = (year: number, month: number, day: number) => {
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return Math.round(date.getTime() / 86400000);
};

describe('toDayNumber', () => {
  it.each([
    ['1970-01-01', 1970, 1, 1],
    ['1969-12-31', 1969, 12, 31],
    ['2000-02-29', 2000, 2, 29],
    ['2024-03-01', 2024, 3, 1],
    ['2026-12-31', 2026, 12, 31],
    ['0000-01-01', 0, 1, 1],
    ['0000-02-29', 0, 2, 29],
    ['1600-03-01', 1600, 3, 1],
    ['9999-12-31', 9999, 12, 31],
  ] satisfies [string, number, number, number][])('%s is the calendar day it names', (text, year, month, day) => {
    expect(toDayNumber(text)).toBe(utcDays(year, month, day));
  });

  // Date.UTC carries an oversized day into later months, so i alone walks the year: i = 60 is
  // 2024-02-29, i = 61 is 2024-03-01 and i = 366 is 2024-12-31. Starting from the last day of 2023
  // checks the step over the year boundary as well.
  it('numbers neighbouring days one apart across every month of a leap year', () => {
    let previous = toDayNumber('2023-12-31');
    for (let i = 1; i <= 366; i++) {
      const text = new Date(Date.UTC(2024, 0, i)).toISOString().slice(0, 10);
      expect(toDayNumber(text)).toBe(previous + 1);
      previous += 1;
    }
  });

  // Rejection means NaN, not an exception. The list covers days missing from the calendar (1900 is
  // no leap year, being divisible by 100 but not by 400), missing zero padding, other separators,
  // surrounding text, digits outside ASCII, and values that are not strings.
  it.each([
    '2026-02-29', '1900-02-29', '2026-04-31', '2026-13-01', '2026-00-10', '2026-01-00',
    '2026-1-01', '2026/01/01', ' 2026-01-01', '2026-01-01T00:00', '२०२६-०१-०१', '', null, 20260101, undefined,
  ])('%p names no day', (text) => {
    expect(toDayNumber(text)).toBeNaN();
  });
});

describe('readTimestamp', () => {
  // The result is an instant in epoch milliseconds, so the offset has to be applied: 11:30 at
  // +02:00 is the same 09:30 UTC as in the first two rows. Fractions of a second are optional.
  it.each([
    ['2026-03-18T09:30:00.000Z', Date.UTC(2026, 2, 18, 9, 30)],
    ['2026-03-18T09:30:00Z', Date.UTC(2026, 2, 18, 9, 30)],
    ['2026-03-18T11:30:00+02:00', Date.UTC(2026, 2, 18, 9, 30)],
  ])('%s is read', (text, expected) => {
    expect(readTimestamp(text)).toBe(expected);
  });

  // A bare date is refused although it names a valid day, and so is a number or a string of digits
  // that could pass for milliseconds. A well-formed time does not rescue an impossible day such as
  // 30 February.
  it.each(['2026-03-18', 'yesterday', '1710000000000', '', 1710000000000, null, '2026-02-30T10:00:00Z'])('%p is no timestamp', (value) => {
    expect(readTimestamp(value)).toBeNaN();
  });
});

describe('isReadableNumber', () => {
  // Readable means a finite value that already has the number type. The string '5' is refused
  // instead of converted, while zero, negatives and very large finite values pass.
  it.each([
    [0, true], [-3.5, true], [1e300, true], [NaN, false], [Infinity, false], [-Infinity, false], ['5', false], [null, false],
  ])('%p: %p', (value, expected) => {
    expect(isReadableNumber(value)).toBe(expected);
  });
});

describe('isShiftableDay', () => {
  it.each([
    ['2026-12-30', true],
    ['2024-02-29', true],
    ['2026-02-29', false],
    ['2026-13-01', false],
    ['2026-1-01', false],
    [20261230, false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isShiftableDay(value)).toBe(expected);
  });
});

describe('completedDaySet', () => {
  it('reads a history holding things that are not day strings', () => {
    // Only entries that are themselves strings count. The nested ['2026-12-27'] would turn into a
    // valid day if it were coerced to text, so it guards against that, and the repeated 29
    // December collapses to one member.
    const done = completedDaySet(['2026-12-29', null, 7, { date: '2026-12-28' }, ['2026-12-27'], '2026-12-29']);
    expect([...done]).toEqual(['2026-12-29']);
    // Input that is not an array gives an empty set instead of throwing. The plain string matters
    // because strings are iterable and could otherwise be walked character by character.
    expect(completedDaySet(null).size).toBe(0);
    expect(completedDaySet('2026-12-29').size).toBe(0);
  });

});

const TODAY = '2026-03-10';
/**
 * Offsets count backwards from TODAY, so daysBack(1, 2) is 9 and 8 March 2026. The order of the
 * offsets is kept, which lets a case supply an unsorted history.
 */
const daysBack = (...offsets: number[]) => offsets.map((n) => shiftDay(TODAY, -n));

describe('calculateCardStreak', () => {
  // A run may end today or yesterday, so a day not yet ticked does not reset it, but one that
  // ended two days ago counts 0. With offsets 1, 2, 4, 5, 6 the walk stops at the missing 3 and
  // gives 2. With 1, 2, 3, 3, 4, 5 the second 3 stops it, giving 3 although older days adjoin.
  it.each([
    { name: 'empty list', days: [], expected: 0 },
    { name: 'today alone', days: daysBack(0), expected: 1 },
    { name: 'run ending yesterday, unsorted', days: daysBack(3, 1, 2), expected: 3 },
    { name: 'run ending today over a month end', days: ['2026-02-27', '2026-02-28', '2026-03-01'], today: '2026-03-01', expected: 3 },
    { name: 'gap ends the run', days: daysBack(1, 2, 4, 5, 6), expected: 2 },
    { name: 'repeated day ends the walk', days: daysBack(1, 2, 3, 3, 4, 5), expected: 3 },
    { name: 'run ended the day before yesterday', days: daysBack(2, 3, 4, 5, 6, 7), expected: 0 },
    { name: 'entries that are not day strings are skipped', days: [null, 42, 'soon', ...daysBack(1, 2)], expected: 2 },
  ] satisfies { name: string; days: unknown[]; today?: string; expected: number }[])('$name', ({ days, today, expected }) => {
    expect(calculateCardStreak(days, today ?? TODAY)).toBe(expected);
  });
});

const base = habit('trackable');

describe('toggleDate', () => {
  it.each([
    ['appends a day that is not done', ['2026-03-10'], '2026-03-17', ['2026-03-10', '2026-03-17']],
    ['removes every copy of a done day', ['2026-03-17', '2026-03-10', '2026-03-17'], '2026-03-17', ['2026-03-10']],
    ['starts an absent list', undefined, '2026-03-17', ['2026-03-17']],
  ])('%s', (_name, datesCompleted, day, expected) => {
    const habit = { ...base, habitType: 'completable', datesCompleted } as Habit;
    // toggleDate takes the day first and returns a function from habit to habit; setDayValue is
    // curried the same way.
    const changed = toggleDate(day)(habit);
    expect(changed.datesCompleted).toEqual(expected);
    // Putting the old list back must reproduce the input, which proves that toggling changed no
    // field other than datesCompleted.
    expect({ ...changed, datesCompleted: habit.datesCompleted }).toEqual(habit);
  });
});

describe('setDayValue', () => {
  // Both entries for the 17th go, not just the first, so a day ends up with a single value after a
  // write. The remaining items keep their relative order, and the new entry lands at the end even
  // though the old one stood first.
  it('removes every entry of the day and appends the new one last, keeping the others and unreadable ones', () => {
    const progress = [
      { date: '2026-03-17', value: 3 }, { date: '2026-03-16', value: 1 }, null, { date: '2026-03-17', value: 4 }, { date: 'x', value: 2 },
    ] as unknown as Habit['progress'];
    const changed = setDayValue('2026-03-17', 12)({ ...base, progress });
    expect(changed.progress).toEqual([{ date: '2026-03-16', value: 1 }, null, { date: 'x', value: 2 }, { date: '2026-03-17', value: 12 }]);
  });

  // Removal looks at the date alone, so an entry for the day goes even when its value is
  // unreadable. Items without a matching date string stay, the numeric date 17 included, so a
  // write does not discard data it cannot interpret. A progress field that is not an array is
  // replaced by a new list.
  it.each([
    ['keeps what cannot be read in its place', ['oops', { date: '2026-03-16', value: 1 }, null, 7], ['oops', { date: '2026-03-16', value: 1 }, null, 7]],
    ['removes an entry of the day whose value is unreadable', [{ date: '2026-03-17', value: 'ten' }, [], {}], [[], {}]],
    ['keeps entries of other days that are not day strings', [{ date: 17, value: 1 }, { value: 2 }], [{ date: 17, value: 1 }, { value: 2 }]],
    ['starts afresh from a list that is no list', 'oops', []],
  ])('%s', (_name, progress, kept) => {
    const changed = setDayValue('2026-03-17', 9)({ ...base, progress } as unknown as Habit);
    expect(changed.progress).toEqual([...kept, { date: '2026-03-17', value: 9 }]);
  });

  // Writing 0 stores an entry with value 0; it does not clear the day.
  it('starts a list for a habit without one', () => {
    expect(setDayValue('2026-03-17', 0)({ ...base, progress: undefined } as unknown as Habit).progress).toEqual([{ date: '2026-03-17', value: 0 }]);
  });
});

describe('getDayValue', () => {
  // The day is matched by plain equality, which is why 'd' works as a date here. The first match
  // decides, so 3 wins over the later 4, and the string '5' is not converted but read as 0.
  it.each([
    ['the first entry of the day', [{ date: 'd', value: 3 }, { date: 'd', value: 4 }], 3],
    ['0 without an entry', [{ date: 'e', value: 3 }], 0],
    ['0 for a value that is no number', [{ date: 'd', value: '5' }], 0],
  ])('%s', (_name, progress, expected) => {
    expect(getDayValue({ ...base, progress } as unknown as Habit, 'd')).toBe(expected);
  });
});

/** `count` consecutive days of one month, as day strings. */
function daysOfMonth(month: string, first: number, count: number): string[] {
  // There is no rollover into the next month, so first + count - 1 must not exceed the month's
  // length. For example, '2028-02', 25, 5 gives the 25th to the 29th.
  return Array.from({ length: count }, (_, i) => `${month}-${String(first + i).padStart(2, '0')}`);
}

/**
 * Days run in ascending order without gaps, and the last one plays the part of today. Labels match
 * days index by index.
 */
interface Window {
  name: string;
  days: string[];
  /**
   * Day of the month without a leading zero, as getDailyData labels its points.
   */
  labels: string[];
  /** The day just before the window and the day just after it. */
  outside: [string, string];
}

const WINDOWS: Window[] = [
  {
    name: 'a week over a leap day into March',
    days: [...daysOfMonth('2028-02', 25, 5), '2028-03-01', '2028-03-02'],
    labels: ['25', '26', '27', '28', '29', '1', '2'],
    outside: ['2028-02-24', '2028-03-03'],
  },
  {
    name: 'the end of February in a common year',
    days: ['2026-02-27', '2026-02-28', '2026-03-01'],
    labels: ['27', '28', '1'],
    outside: ['2026-02-26', '2026-03-02'],
  },
  {
    name: 'the turn of the year',
    days: ['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02'],
    labels: ['30', '31', '1', '2'],
    outside: ['2026-12-29', '2027-01-03'],
  },
  {
    // Clocks go forward on 8 March in New York and Chicago and on 29 March in Athens.
    name: 'a month over the spring change to summer time',
    days: daysOfMonth('2026-03', 1, 30),
    labels: Array.from({ length: 30 }, (_, i) => String(i + 1)),
    outside: ['2026-02-28', '2026-03-31'],
  },
  {
    // Clocks go back on 25 October in Athens and on 1 November in New York and Chicago.
    name: 'ten days over the autumn change back',
    days: [...daysOfMonth('2026-10', 24, 8), '2026-11-01', '2026-11-02'],
    labels: ['24', '25', '26', '27', '28', '29', '30', '31', '1', '2'],
    outside: ['2026-10-23', '2026-11-03'],
  },
];

/** A trackable habit whose value on the i-th day of the window is i + 1, with other values just outside it. */
function numberedHabit(window: Window): Habit {
  // Each value inside the window is distinct, so a skipped, repeated or swapped day changes the
  // expected numbers. The 500 and 600 make a window shifted by one day show up as a wrong value
  // instead of a harmless-looking 0.
  const progress: ProgressEntry[] = [
    { date: window.outside[0], value: 500 },
    ...window.days.map((date, i) => ({ date, value: i + 1 })),
    { date: window.outside[1], value: 600 },
  ];
  return habit('trackable', { progress });
}

describe.each(ZONE_NAMES)('day walks in %s', (zone) => {
  beforeAll(() => enterTimeZone(zone));

  // Early and late in the day: stepping back in fixed 24-hour jumps would skip or repeat a day around a change of offset.
  describe.each([
    ['00:30', 0, 30],
    ['23:30', 23, 30],
  ])('at %s', (_time, hours, minutes) => {
    it.each(WINDOWS.map((w) => [w.name, w] as const))('getDailyData covers %s, one point per day, today last', (_name, window) => {
      const today = window.days[window.days.length - 1];
      jest.useFakeTimers({ now: localTime(today, hours, minutes) });

      // For the leap-day week, today is 2028-03-02: the first point must be label '25' with value
      // 1, the fifth '29' with 5, and the last '2' with 7.
      expect(getDailyData(numberedHabit(window), window.days.length)).toEqual(
        window.days.map((_day, i) => ({ label: window.labels[i], value: i + 1 })),
      );
    });
  });

  it('getDailyData gives thirty days by default, the first 29 days before today', () => {
    // Only the March window holds 30 days, so the length picks it out. With today at 30 March, the
    // default span has to begin on 1 March and leave out the 500 stored for 28 February.
    const window = WINDOWS.find((w) => w.days.length === 30) as Window;
    jest.useFakeTimers({ now: localTime('2026-03-30', 0, 30) });

    const points = getDailyData(numberedHabit(window));

    expect(points).toHaveLength(30);
    expect(points[0]).toEqual({ label: '1', value: 1 });
    expect(points[29]).toEqual({ label: '30', value: 30 });
  });
});

describe('reading a habit for today', () => {
  // 00:30 in Athens is still the previous day in UTC: an entry for "2026-05-09" is yesterday's.
  const TODAY = '2026-05-10';
  // These two constants replace the file-level TODAY within this block, so its cases are relative
  // to 10 May and not 10 March.
  const YESTERDAY = '2026-05-09';

  beforeAll(() => enterTimeZone('Europe/Athens'));
  beforeEach(() => {
    // The clock is set before each test, not once, because the file-level afterEach returns to
    // real timers every time.
    jest.useFakeTimers({ now: localTime(TODAY, 0, 30) });
  });

  describe('getTodayProgress', () => {
    // List order decides between two entries for today, not size: 3 before 5 gives 3, and 4 before
    // 1 gives 4. Negative values pass through for both habit types, whereas NaN and a missing
    // value become 0.
    it.each<[string, HabitType, ProgressEntry[], number]>([
      ['the first of two entries of today', 'goal-oriented', [{ date: YESTERDAY, value: 9 }, { date: TODAY, value: 3 }, { date: TODAY, value: 5 }], 3],
      ['the first of two entries of today', 'trackable', [{ date: TODAY, value: 4 }, { date: TODAY, value: 1 }], 4],
      ['0 with only yesterday', 'goal-oriented', [{ date: YESTERDAY, value: 9 }], 0],
      ['0 with only yesterday', 'trackable', [{ date: YESTERDAY, value: 9 }], 0],
      ['a negative value as it is', 'goal-oriented', [{ date: TODAY, value: -2 }], -2],
      ['a negative value as it is', 'trackable', [{ date: TODAY, value: -2 }], -2],
      ['0 for a value that is not a number', 'goal-oriented', [{ date: TODAY, value: NaN }], 0],
      ['0 for a missing value', 'goal-oriented', [{ date: TODAY } as ProgressEntry], 0],
    ])('gives %s (%s)', (_case, habitType, progress, expected) => {
      expect(getTodayProgress(habit(habitType, { progress }))).toBe(expected);
    });

    it.each<HabitType>(['goal-oriented', 'trackable'])('gives 0 for a %s habit without a progress list', (habitType) => {
      const withoutProgress = { ...habit(habitType), progress: undefined } as unknown as Habit;
      expect(getTodayProgress(withoutProgress)).toBe(0);
      expect(getDailyData(withoutProgress, 3)).toEqual([
        { label: '8', value: 0 },
        { label: '9', value: 0 },
        { label: '10', value: 0 },
      ]);
    });

    // In the second row datesCompleted is a string equal to today. A bare includes call would find
    // the day in it, so the expected false shows that the list type is checked first.
    it.each<[string, unknown, unknown, boolean]>([
      ['entries that are not objects', [null, 7, 'x', { date: TODAY, value: 4 }], [null, 3, TODAY], true],
      ['a history that is not a list', { [TODAY]: 4 }, TODAY, false],
    ])('skips %s', (_case, progress, datesCompleted, completedToday) => {
      const broken = { ...habit('trackable'), progress, datesCompleted } as unknown as Habit;
      const expected = Array.isArray(progress) ? 4 : 0;
      expect(getTodayProgress(broken)).toBe(expected);
      expect(getDailyData(broken, 2)).toEqual([
        { label: '9', value: 0 },
        { label: '10', value: expected },
      ]);
      // The type is switched to completable because that type is judged by datesCompleted; a
      // trackable habit is judged by its progress value.
      expect(isCompletedToday({ ...broken, habitType: 'completable' })).toBe(completedToday);
    });
  });

  // The chart raises a goal-oriented habit's -4 to 0 but keeps it for a trackable one, unlike
  // getTodayProgress, which returns negatives for both. 8 May has 2 and later 7, so 2 is plotted;
  // 9 May has no entry and plots 0.
  it.each<[HabitType, number[]]>([
    ['goal-oriented', [0, 2, 0, 5]],
    ['trackable', [-4, 2, 0, 5]],
  ])('getDailyData of a %s habit reads the first entry of each day', (habitType, values) => {
    const progress: ProgressEntry[] = [
      { date: '2026-05-07', value: -4 },
      { date: '2026-05-08', value: 2 },
      { date: TODAY, value: 5 },
      { date: '2026-05-08', value: 7 },
    ];
    expect(getDailyData(habit(habitType, { progress }), 4)).toEqual([
      { label: '7', value: values[0] },
      { label: '8', value: values[1] },
      { label: '9', value: values[2] },
      { label: '10', value: values[3] },
    ]);
  });

  describe('isCompletedToday', () => {
    // Each type has its own rule: completable needs today's tick and ignores progress,
    // goal-oriented needs the value to reach the target, trackable needs a value above 0. A null
    // target acts as 0, so a goal with no entry is complete (0 reaches 0) while -1 is not.
    it.each<[string, Partial<Habit> & { habitType: HabitType }, boolean]>([
      ['completable, today ticked', { habitType: 'completable', datesCompleted: [YESTERDAY, TODAY] }, true],
      ['completable, today ticked, progress 0', { habitType: 'completable', datesCompleted: [TODAY], progress: [{ date: TODAY, value: 0 }] }, true],
      ['completable, only yesterday ticked, progress today', { habitType: 'completable', datesCompleted: [YESTERDAY], progress: [{ date: TODAY, value: 5 }] }, false],
      ['goal-oriented, target reached exactly', { habitType: 'goal-oriented', targetValue: 5, progress: [{ date: TODAY, value: 5 }] }, true],
      ['goal-oriented, one short', { habitType: 'goal-oriented', targetValue: 5, progress: [{ date: TODAY, value: 4 }] }, false],
      ['goal-oriented, first entry short, second enough', { habitType: 'goal-oriented', targetValue: 5, progress: [{ date: TODAY, value: 4 }, { date: TODAY, value: 6 }] }, false],
      ['goal-oriented, target reached yesterday only', { habitType: 'goal-oriented', targetValue: 3, progress: [{ date: YESTERDAY, value: 10 }] }, false],
      ['goal-oriented, null target, no entry', { habitType: 'goal-oriented', targetValue: null }, true],
      ['goal-oriented, target 0, no entry', { habitType: 'goal-oriented', targetValue: 0 }, true],
      ['goal-oriented, null target, negative value', { habitType: 'goal-oriented', targetValue: null, progress: [{ date: TODAY, value: -1 }] }, false],
      ['trackable, positive value', { habitType: 'trackable', progress: [{ date: TODAY, value: 0.5 }] }, true],
      ['trackable, value 0', { habitType: 'trackable', progress: [{ date: TODAY, value: 0 }] }, false],
      ['trackable, negative value', { habitType: 'trackable', progress: [{ date: TODAY, value: -3 }] }, false],
      ['trackable, no entry', { habitType: 'trackable' }, false],
    ])('%s', (_case, fields, expected) => {
      expect(isCompletedToday(habit(fields.habitType, fields))).toBe(expected);
    });
  });
});

describe('rules kept apart on purpose', () => {
  // The pattern check looks at shape alone, so 30 February passes it but fails the calendar check.
  // Year 0050 is a real calendar day yet not shiftable, so the three predicates cannot replace one
  // another.
  it.each([
    ['2026-03-10', true, true, true],
    ['2024-02-30', false, true, false],
    ['0050-03-01', true, true, false],
    ['2026-3-10', false, false, false],
  ])('%p: calendar day %p, day pattern %p, shiftable day %p', (value, calendar, pattern, shiftable) => {
    expect([isDayString(value), isDayPattern(value), isShiftableDay(value)]).toEqual([calendar, pattern, shiftable]);
  });

  // One stored target is read four ways. The string '8' is no target for statistics (null) and
  // draws as 0, but the check and the display keep it as '8'. A target of 0 gives null, 0, 0 and
  // is shown as 1. Merging these readers would change results for such values.
  it.each<[unknown, number | null, unknown, number, number | string]>([
    [5, 5, 5, 5, 5],
    ['8', null, '8', 0, '8'],
    [{ v: 1 }, null, { v: 1 }, 0, 1],
    [true, null, true, 0, 1],
    [0, null, 0, 0, 1],
    [null, null, 0, 0, 1],
    [NaN, null, 0, 0, 1],
    [Infinity, null, Infinity, 0, Infinity],
  ])('target %p: statistics %p, today\'s check %p, drawn %p, shown %p', (targetValue, statistic, completion, drawn, shown) => {
    const goal = { ...habit('goal-oriented'), targetValue } as Habit;
    // drawnTarget takes the raw target value, while the other three take the whole habit.
    expect([readTarget(goal), completionTarget(goal), drawnTarget(targetValue), shownTarget(goal)]).toEqual([statistic, completion, drawn, shown]);
  });

  // getTodayProgress filters out NaN but lets Infinity through, and Infinity is above 0, so the
  // day counts as complete. getDayValue accepts finite numbers only and falls back to 0.
  it('an infinite value counts for the card\'s check and chart but shows 0 in the controls and editors', () => {
    const day = '2026-05-10';
    const shown = habit('trackable', { progress: [{ date: day, value: Infinity }] });
    // The day is passed explicitly here and in the calls below, so this test needs neither a fake
    // clock nor a particular time zone.
    expect(getTodayProgress(shown, day)).toBe(Infinity);
    expect(getDailyData(shown, 1, day)).toEqual([{ label: '10', value: Infinity }]);
    expect(isCompletedToday(shown, day)).toBe(true);
    expect(getDayValue(shown, day)).toBe(0);
  });
});
