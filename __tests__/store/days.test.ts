/** @jest-environment ./test-utils/timeZoneEnvironment.js */
import {
  daysBetween,
  getDailyData,
  getLocalDate,
  getTodayDate,
  getTodayProgress,
  isCompletedToday,
  shiftDay,
} from '../../store/days';
import type { Habit, HabitType, ProgressEntry } from '../../store/types';

// Provided by test-utils/timeZoneEnvironment.js: switches the zone `Date` works in.
declare const setTimeZone: (zone: string | undefined) => void;

/** Offsets (minutes, positive west of UTC) as `getTimezoneOffset` reports them in winter and in summer. */
const ZONES = {
  'Asia/Kolkata': { january: -330, july: -330 },
  'Europe/Athens': { january: -120, july: -180 },
  'America/New_York': { january: 300, july: 240 },
  'America/Chicago': { january: 360, july: 300 },
} as const;

type Zone = keyof typeof ZONES;
const ZONE_NAMES = Object.keys(ZONES) as Zone[];

/** Switches to `zone` and fails loudly if `Date` did not follow. */
function enterTimeZone(zone: Zone): void {
  setTimeZone(zone);
  const january = new Date(Date.UTC(2026, 0, 15, 12)).getTimezoneOffset();
  const july = new Date(Date.UTC(2026, 6, 15, 12)).getTimezoneOffset();
  if (january !== ZONES[zone].january || july !== ZONES[zone].july) {
    throw new Error(`Date does not run in ${zone}: offsets ${january}/${july}`);
  }
}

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

afterEach(() => {
  jest.useRealTimers();
});

describe('getLocalDate', () => {
  // Every instant lies on a different UTC date than its local date, so reading the UTC date fails them.
  it.each<[Zone, string, string, string]>([
    ['Europe/Athens', '00:30 local, two hours east', '2026-01-14T22:30:00Z', '2026-01-15'],
    ['America/New_York', '23:30 local, five hours west', '2026-01-16T04:30:00Z', '2026-01-15'],
    ['Asia/Kolkata', 'first minute of a year, half-hour offset', '2026-12-31T18:30:00Z', '2027-01-01'],
    ['Asia/Kolkata', 'last minute of a month, half-hour offset', '2026-04-30T18:29:00Z', '2026-04-30'],
    ['America/Chicago', 'leap day start', '2028-02-29T06:00:00Z', '2028-02-29'],
    ['America/Chicago', 'late on the day before the leap day', '2028-02-29T05:30:00Z', '2028-02-28'],
    ['Europe/Athens', 'first minute after midnight in summer time', '2026-03-29T21:00:00Z', '2026-03-30'],
    ['Europe/Athens', 'just before the clocks go forward', '2026-03-29T00:59:00Z', '2026-03-29'],
    ['America/New_York', '23:30 on the day the clocks go back', '2026-11-02T04:30:00Z', '2026-11-01'],
    ['America/New_York', '23:30 on the day the clocks go forward', '2026-03-09T03:30:00Z', '2026-03-08'],
  ])('in %s, %s', (zone, _case, iso, expected) => {
    enterTimeZone(zone);
    // "Now" is in winter time, so the summer-time cases need the offset of the instant itself, not today's.
    jest.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') });
    expect(getLocalDate(new Date(iso))).toBe(expected);
    expect(getLocalDate(Date.parse(iso))).toBe(expected);
  });
});

describe('getTodayDate', () => {
  it.each<[Zone, string, string]>([
    ['Europe/Athens', '2026-01-14T22:30:00Z', '2026-01-15'],
    ['Asia/Kolkata', '2026-02-28T19:00:00Z', '2026-03-01'],
    ['America/New_York', '2026-01-16T04:30:00Z', '2026-01-15'],
    ['America/Chicago', '2028-03-01T05:59:00Z', '2028-02-29'],
  ])('in %s at %s it is %s', (zone, now, expected) => {
    enterTimeZone(zone);
    jest.useFakeTimers({ now: new Date(now) });
    expect(getTodayDate()).toBe(expected);
  });
});

/** `count` consecutive days of one month, as day strings. */
function daysOfMonth(month: string, first: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${month}-${String(first + i).padStart(2, '0')}`);
}

interface Window {
  name: string;
  days: string[];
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
  const progress: ProgressEntry[] = [
    { date: window.outside[0], value: 500 },
    ...window.days.map((date, i) => ({ date, value: i + 1 })),
    { date: window.outside[1], value: 600 },
  ];
  return habit('trackable', { progress });
}

/** The local instant `hours:minutes` on the given day string in the current zone. */
function localTime(day: string, hours: number, minutes: number): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, hours, minutes);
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

      expect(getDailyData(numberedHabit(window), window.days.length)).toEqual(
        window.days.map((_day, i) => ({ label: window.labels[i], value: i + 1 })),
      );
    });
  });

  it('getDailyData gives thirty days by default, the first 29 days before today', () => {
    const window = WINDOWS.find((w) => w.days.length === 30) as Window;
    jest.useFakeTimers({ now: localTime('2026-03-30', 0, 30) });

    const points = getDailyData(numberedHabit(window));

    expect(points).toHaveLength(30);
    expect(points[0]).toEqual({ label: '1', value: 1 });
    expect(points[29]).toEqual({ label: '30', value: 30 });
  });

  it.each<[string, number, string]>([
    ['2028-02-28', 1, '2028-02-29'],
    ['2028-03-01', -1, '2028-02-29'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-03-07', 2, '2026-03-09'],
    ['2026-03-30', -2, '2026-03-28'],
    ['2026-10-24', 9, '2026-11-02'],
    ['2026-01-31', 30, '2026-03-02'],
    ['2026-05-10', 0, '2026-05-10'],
  ])('shiftDay(%s, %d) is %s', (day, delta, expected) => {
    expect(shiftDay(day, delta)).toBe(expected);
  });

  it.each<[string, string, number]>([
    ['2026-03-07', '2026-03-09', 2],
    ['2026-03-28', '2026-03-30', 2],
    ['2026-10-24', '2026-11-02', 9],
    ['2026-02-28', '2026-03-01', 1],
    ['2028-02-28', '2028-03-01', 2],
    ['2026-01-01', '2027-01-01', 365],
    ['2028-01-01', '2029-01-01', 366],
    ['2026-03-09', '2026-03-07', -2],
    ['2026-05-10', '2026-05-10', 0],
  ])('daysBetween(%s, %s) is %d', (from, to, expected) => {
    expect(daysBetween(from, to)).toBe(expected);
  });
});

describe('reading a habit for today', () => {
  // 00:30 in Athens is still the previous day in UTC: an entry for "2026-05-09" is yesterday's.
  const TODAY = '2026-05-10';
  const YESTERDAY = '2026-05-09';

  beforeAll(() => enterTimeZone('Europe/Athens'));
  beforeEach(() => {
    jest.useFakeTimers({ now: localTime(TODAY, 0, 30) });
  });

  describe('getTodayProgress', () => {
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
      expect(isCompletedToday({ ...broken, habitType: 'completable' })).toBe(completedToday);
    });
  });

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
