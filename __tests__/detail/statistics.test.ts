/** @jest-environment ./test-utils/timeZoneEnvironment.js */
import {
  calculateStreak,
  getAverageValue,
  getBestStreak,
  getCompletionRate,
  getCompletions,
  getDetailStatistics,
  getGoalAchievementRate,
  getLongestBreak,
  getMissedDays,
  getTimeSinceStarted,
  getWeeklyAverage,
  type TimeFilter,
} from '../../components/detail/statistics';
import { shiftDay } from '../../store/days';
import type { Habit, HabitType, ProgressEntry } from '../../store/types';

/**
 * Not imported: it is a global expected from the test environment named at the top, so it needs a
 * declaration for the type checker.
 */
declare const setTimeZone: (zone: string | undefined) => void;

/**
 * The fake clock is set to this day in the tests that use D without a date of their own, so D(0)
 * is today there.
 */
const TODAY = '2026-03-18';
/** The day `k` days before today; negative `k` is after today. */
const D = (k: number) => shiftDay(TODAY, -k);

/** A local time of day on TODAY (or `k` days before it), in the zone in force. */
function localInstant(k: number, hours: number, minutes = 0): Date {
  // Built from local parts on purpose. Parsing the day text directly would give midnight UTC,
  // which in Los Angeles is still the evening before.
  const [year, month, day] = D(k).split('-').map(Number);
  return new Date(year, month - 1, day, hours, minutes);
}

/**
 * Older than the year view reaches, so creation shortens no period unless a row sets its own
 * createdAt.
 */
const LONG_AGO = '2020-01-01T00:00:00.000Z';

/**
 * Goal-oriented habits get a target of 10 here, and a value equal to it counts as a hit. Overrides
 * come last and replace any default.
 */
function habit(habitType: HabitType, overrides: Partial<Habit> = {}): Habit {
  return {
    id: '1',
    name: 'Run',
    description: '',
    icon: 'run',
    isEmoji: false,
    color: '#673ab7',
    habitType,
    metric: { id: 'minutes', translationKey: 'metrics.timeMinutes', icon: 'clock', unit: 'min' },
    targetValue: habitType === 'goal-oriented' ? 10 : null,
    datesCompleted: [],
    progress: [],
    createdAt: LONG_AGO,
    ...overrides,
  };
}

/**
 * Table rows are evaluated while the tests are being collected, before beforeAll has set the zone.
 * A row that needs a local instant is therefore wrapped in a function.
 */
type Subject = Habit | (() => Habit);
/** Rows whose creation time is local are built when the test runs, in its zone. */
const resolve = (subject: Subject): Habit => (typeof subject === 'function' ? subject() : subject);

/**
 * Keeps the order and the repeats of its arguments, so rows can test unsorted and duplicated
 * histories.
 */
const done = (...ks: number[]) => habit('completable', { datesCompleted: ks.map(D) });
/**
 * Each pair is days before today, then value: [2, 3] stores 3 on D-2. Several pairs may share a
 * day.
 */
const values = (kind: HabitType, pairs: [number, number][], overrides: Partial<Habit> = {}) =>
  habit(kind, { progress: pairs.map(([k, value]): ProgressEntry => ({ date: D(k), value })), ...overrides });

/** Zones east and west of UTC: early morning in Tokyo is the previous UTC day, late evening in Los Angeles the next. */
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));
  // Resets the zone so that it does not carry over into the groups that follow.
  afterAll(() => setTimeZone(undefined));
  beforeEach(() => {
    jest.useFakeTimers();
    // At 07:30 in Tokyo it is 22:30 UTC on the 17th, so taking today from the UTC date would be a
    // day off there.
    jest.setSystemTime(localInstant(0, 7, 30));
  });
  afterEach(() => jest.useRealTimers());

  describe('calculateStreak', () => {
    // The streak may start at yesterday while today is open, so D-1 and D-2 give 2, but D-2 alone
    // gives 0. Completable habits ignore future days and merge repeats. Goal hits are walked from
    // the newest, even a future one, and a second hit on the same day ends the walk: hits on D0,
    // D-1, D-1 and D-2 give 2. In the unreadable row only D0 counts, as "2026-3-17" lacks its
    // padding.
    it.each([
      ['completable done today, D-1, D-2 and D-4', done(0, 1, 2, 4), 3],
      ['completable with today open, D-1 and D-2 done', done(1, 2), 2],
      ['completable with only D-2 done', done(2), 0],
      ['completable done only yesterday', done(1), 1],
      ['completable without done days', done(), 0],
      ['completable with repeated days', done(0, 0, 1, 1), 2],
      ['completable with today open and a future day', done(-1, 1, 2), 2],
      ['completable done today with a future day', done(-1, 0, 1), 2],
      ['completable with unreadable days', habit('completable', { datesCompleted: ['yesterday', '2026-02-30', D(0), '2026-3-17'] }), 1],
      ['trackable 3, 0, 5 on D-2, D-1, today', values('trackable', [[2, 3], [1, 0], [0, 5]]), 1],
      ['trackable with yesterday above 0 and today 0', values('trackable', [[2, 1], [1, 2], [0, 0]]), 2],
      ['goal 12, 10, 15 on D-2, D-1, today', values('goal-oriented', [[2, 12], [1, 10], [0, 15]]), 3],
      ['goal 12, 10 and 8 today: counted from D-1', values('goal-oriented', [[2, 12], [1, 10], [0, 8]]), 2],
      ['goal with two hits on D-1 only', values('goal-oriented', [[1, 10], [1, 11]]), 1],
      ['goal with two hits on the newest day', values('goal-oriented', [[0, 10], [0, 10], [1, 10]]), 1],
      ['goal with two hits on the walk', values('goal-oriented', [[0, 10], [1, 10], [1, 12], [2, 10]]), 2],
      ['goal whose newest hit is D-2', values('goal-oriented', [[2, 12], [3, 12]]), 0],
      ['goal with entries out of order', values('goal-oriented', [[1, 10], [3, 10], [0, 10], [2, 10]]), 4],
      ['goal with a future hit counts from it', values('goal-oriented', [[-1, 10], [0, 10], [1, 10]]), 3],
      ['goal with target 0', values('goal-oriented', [[0, 5]], { targetValue: 0 }), 0],
      ['goal without target', values('goal-oriented', [[0, 5]], { targetValue: null }), 0],
      ['unknown kind', values('weekly' as HabitType, [[0, 5]]), 0],
    ] satisfies [string, Habit, number][])('%s', (_name, subject, expected) => {
      expect(calculateStreak(subject)).toBe(expected);
    });

    // The time of day must not matter. Five past midnight in Tokyo is still the previous UTC day,
    // and 23:55 in Los Angeles is already the next one.
    it.each([
      [0, 5],
      [12, 0],
      [23, 55],
    ])('done today and yesterday is 2 at %i:%i', (hours, minutes) => {
      jest.setSystemTime(localInstant(0, hours, minutes));
      expect(calculateStreak(done(0, 1))).toBe(2);
      expect(calculateStreak(done(1))).toBe(1);
    });
  });

  describe('getBestStreak', () => {
    // Unlike the current streak, the best one is not tied to today and takes in future days: D+2,
    // D+1 and D0 give 3. Repeats are merged for goals as well, so two hits on one day give 1.
    it.each([
      ['done today, D-1, D-2 and D-4', done(0, 1, 2, 4), 3],
      ['a single done day', done(9), 1],
      ['no done days', done(), 0],
      ['repeated days in the run', done(3, 2, 2, 1, 3), 3],
      ['a list in no order', done(10, 1, 11, 2, 12, 3, 13), 4],
      ['future days', done(-2, -1, 0, 5), 3],
      ['trackable 3, 0, 5 on D-2, D-1, today', values('trackable', [[2, 3], [1, 0], [0, 5]]), 1],
      ['goal with two hits on one day', values('goal-oriented', [[1, 10], [1, 11]]), 1],
      ['across the end of February in a leap year', habit('completable', { datesCompleted: ['2024-02-28', '2024-03-01', '2024-02-29'] }), 3],
      ['unreadable days between', habit('completable', { datesCompleted: [D(3), 'x', D(2), '2026-13-01', D(1)] }), 3],
    ] satisfies [string, Habit, number][])('%s', (_name, subject, expected) => {
      expect(getBestStreak(subject)).toBe(expected);
    });
  });

  describe('getTimeSinceStarted', () => {
    // Counts full spans of 24 hours, not calendar days: from 20:00 yesterday to 07:30 today is
    // 11.5 hours and gives 0. A creation time ahead of the clock gives 0, not a negative number.
    it.each([
      ['created yesterday evening', () => localInstant(1, 20).toISOString(), 0],
      ['created 24 hours ago', () => new Date(Date.now() - 86400000).toISOString(), 1],
      ['created ten and a half days ago', () => new Date(Date.now() - 10.5 * 86400000).toISOString(), 10],
      ['created in an hour (another clock)', () => localInstant(0, 8, 30).toISOString(), 0],
      ['a createdAt that is no timestamp', 'last spring', 0],
      ['a createdAt that is only a day', TODAY, 0],
    ] satisfies [string, string | (() => string), number][])('%s', (_name, createdAt, expected) => {
      // Called inside the test, because the instants depend on the fake clock and on the zone,
      // which are not set when the table is built.
      const text = typeof createdAt === 'function' ? createdAt() : createdAt;
      expect(getTimeSinceStarted(habit('completable', { createdAt: text }))).toBe(expected);
    });
  });

  describe('getLongestBreak', () => {
    // A break is the number of days strictly between two neighbouring done days: D-9 and D-5 leave
    // D-8, D-7 and D-6, so 3. Days outside the view are dropped first, which leaves the week view
    // a single day and no break. For D-30, D-28, D-20, D-19 and D-12 the gaps are 1, 7, 0 and 6.
    it.each([
      ['D-9 and D-5', done(9, 5), 'month', 3],
      ['D-9 and D-5, week view: D-9 is outside', done(9, 5), 'week', 0],
      ['a single done day', done(3), 'month', 0],
      ['days before the first and after the last are no break', done(20, 19), 'month', 0],
      ['the longest of several', done(30, 28, 20, 19, 12), 'month', 7],
      ['repeats are no break', done(5, 5, 1), 'month', 3],
      ['future days are outside', done(2, -5), 'month', 0],
      ['trackable 3, 0, 5 on D-2, D-1, today', values('trackable', [[2, 3], [1, 0], [0, 5]]), 'week', 1],
      ['reaching the year view', done(365, 100), 'year', 264],
    ] satisfies [string, Habit, TimeFilter, number][])('%s (%s)', (_name, subject, filter, expected) => {
      expect(getLongestBreak(subject, filter)).toBe(expected);
    });

    // Creation on D-15 removes D-20, so only D-11 lies between the remaining D-12 and D-10. Had
    // D-20 counted, the answer would be 7.
    it('counts only the days since creation', () => {
      const subject = { ...done(20, 12, 10), createdAt: localInstant(15, 8).toISOString() };
      expect(getLongestBreak(subject, 'month')).toBe(1);
    });
  });

  describe('getCompletions', () => {
    it.each(['week', 'month', 'year'] satisfies TimeFilter[])('trackable 3, 0, 5 counts 2 in the %s view', (filter) => {
      expect(getCompletions(values('trackable', [[2, 3], [1, 0], [0, 5]]), filter)).toBe(2);
    });

    // Both ends of a view are included: the week runs from D-7 to today and has 8 days, the month
    // 31 and the year 366. Goal hits are counted singly, so two on one day make 2. Days before the
    // creation day do not count.
    it.each([
      ['goal with two hits on one day', values('goal-oriented', [[1, 10], [1, 11]]), 'week', 2],
      ['goal 12, 10 and 8 today', values('goal-oriented', [[2, 12], [1, 10], [0, 8]]), 'week', 2],
      ['the first day of the week view, D-7, counts', done(7, 8), 'week', 1],
      ['the first day of the month view, D-30, counts', done(30, 31), 'month', 1],
      ['the year view reaches D-365', done(365, 366), 'year', 1],
      ['future days are outside', done(-1, 0), 'week', 1],
      ['created today, not yet done', () => ({ ...done(), createdAt: localInstant(0, 6).toISOString() }), 'month', 0],
      ['a day before the creation day is outside', () => ({ ...done(5, 1), createdAt: localInstant(3, 8).toISOString() }), 'month', 1],
    ] satisfies [string, Subject, TimeFilter, number][])('%s (%s)', (_name, subject, filter, expected) => {
      expect(getCompletions(resolve(subject), filter)).toBe(expected);
    });
  });

  describe('getCompletionRate', () => {
    // The divisor is the full length of the view, even for a new habit: 2 done days of 31 give
    // 6.45, so 6. A done day before creation still counts here, though getCompletions leaves it
    // out. 1 of 366 is 0.27 and falls to 0, while 2 of 366 reach 1.
    it.each([
      ['one done day of 8 (12.5 rounds up)', done(3), 'week', 13],
      ['all 8 days done', done(0, 1, 2, 3, 4, 5, 6, 7), 'week', 100],
      ['D-8 is outside the week view', done(8), 'week', 0],
      ['12 done days of 31', done(...Array.from({ length: 12 }, (_, i) => i * 2)), 'month', 39],
      ['one done day of 366', done(200), 'year', 0],
      ['two done days of 366 (0.55 rounds up)', done(1, 2), 'year', 1],
      ['created yesterday evening, done yesterday and today', () => ({ ...done(0, 1), createdAt: localInstant(1, 20).toISOString() }), 'month', 6],
      ['a done day before creation still counts', () => ({ ...done(5), createdAt: localInstant(3, 8).toISOString() }), 'week', 13],
    ] satisfies [string, Subject, TimeFilter, number][])('%s (%s)', (_name, subject, filter, expected) => {
      expect(getCompletionRate(resolve(subject), filter)).toBe(expected);
    });
  });

  describe('getMissedDays', () => {
    // A function, because the local time must be worked out after the zone has been set.
    const yesterdayEvening = () => localInstant(1, 20).toISOString();
    // Open days are counted from the creation day or the start of the view, whichever is later,
    // and today is among them. A habit created yesterday evening has two such days, although less
    // than 24 hours have passed. An unreadable createdAt sets no limit, so all 8 days of the week
    // view are missed.
    it.each([
      ['old habit with one done day in the week view', () => done(3), 'week', 7],
      ['old habit without done days', () => done(), 'month', 31],
      ['old habit without done days', () => done(), 'year', 366],
      ['created today, not yet done', () => ({ ...done(), createdAt: localInstant(0, 6).toISOString() }), 'month', 1],
      ['created yesterday evening, done both days', () => ({ ...done(0, 1), createdAt: yesterdayEvening() }), 'month', 0],
      ['created yesterday evening, today open', () => ({ ...done(1), createdAt: yesterdayEvening() }), 'week', 1],
      ['created after now (another clock), nothing to miss', () => ({ ...done(), createdAt: localInstant(-1, 8).toISOString() }), 'week', 0],
      ['a createdAt that is no timestamp counts as old', () => ({ ...done(), createdAt: 'soon' }), 'week', 8],
    ] satisfies [string, () => Habit, TimeFilter, number][])('%s (%s)', (_name, subject, filter, expected) => {
      expect(getMissedDays(subject(), filter)).toBe(expected);
    });
  });

  describe('getWeeklyAverage', () => {
    // Divides by weeks begun, and by at least one. The week view's 8 days span 7 from end to end
    // and count as one week, so 8 done days give 8. The month spans 30 days, or 5 weeks, and the
    // year 365, or 53. Ten days since creation make 2 weeks, so 7 done days give 3.5.
    it.each([
      ['old habit, one done day in the week view', () => done(3), 'week', 1],
      ['old habit, 8 done days in the week view', () => done(0, 1, 2, 3, 4, 5, 6, 7), 'week', 8],
      ['old habit, 12 done days of 31: over 5 weeks', () => done(...Array.from({ length: 12 }, (_, i) => i * 2)), 'month', 2.4],
      ['old habit, 53 done days in the year: over 53 weeks', () => done(...Array.from({ length: 53 }, (_, i) => i * 7)), 'year', 1],
      ['old habit, 3 done days in the year (0.0566 to one decimal)', () => done(1, 2, 3), 'year', 0.1],
      ['created yesterday evening, done both days', () => ({ ...done(0, 1), createdAt: localInstant(1, 20).toISOString() }), 'month', 2],
      ['created ten days ago, 7 done: over 2 weeks', () => ({ ...done(0, 1, 2, 3, 4, 5, 6), createdAt: localInstant(10, 7, 30).toISOString() }), 'month', 3.5],
      ['created today, not yet done', () => ({ ...done(), createdAt: localInstant(0, 6).toISOString() }), 'week', 0],
    ] satisfies [string, () => Habit, TimeFilter, number][])('%s (%s)', (_name, subject, filter, expected) => {
      expect(getWeeklyAverage(subject(), filter)).toBe(expected);
    });
  });

  describe('getAverageValue', () => {
    // Null and 0 mean different things: null says there is no average to show, for want of entries
    // or because the habit is completable, while 0 says there are entries but none in the view.
    // Zero and negative values take part, so 4, 0 and 5 give 3. Creation is no limit here.
    it.each([
      ['entries 4, 0 and 5', values('trackable', [[1, 4], [2, 0], [3, 5]]), 'week', 3],
      ['entries all before the period (card shown)', values('trackable', [[40, 4]]), 'month', 0],
      ['goal entries all before the period', values('goal-oriented', [[9, 4]]), 'week', 0],
      ['no entries at all', values('trackable', []), 'month', null],
      ['a completable habit, whatever its entries', values('completable', [[1, 4]]), 'month', null],
      ['an entry older than the month reaches the year', values('trackable', [[40, 10], [1, 2]]), 'year', 6],
      ['an entry older than the month stays out of it', values('trackable', [[40, 10], [1, 2]]), 'month', 2],
      ['every entry of a day counts', values('trackable', [[1, 2], [1, 3]]), 'week', 2.5],
      ['2.25 rounds to 2.3', values('trackable', [[1, 2], [2, 2.5]]), 'week', 2.3],
      ['negative values count', values('trackable', [[1, -3], [2, 1]]), 'week', -1],
      ['future entries are outside', values('trackable', [[-1, 100], [0, 2]]), 'week', 2],
      ['an entry before creation counts', () => values('trackable', [[5, 8]], { createdAt: localInstant(2, 8).toISOString() }), 'week', 8],
    ] satisfies [string, Subject, TimeFilter, number | null][])('%s (%s)', (_name, subject, filter, expected) => {
      expect(getAverageValue(resolve(subject), filter)).toBe(expected);
    });
  });

  describe('getGoalAchievementRate', () => {
    // Hits are divided by the entries in the view, not by its days: one hit as the sole entry of a
    // year is 100, and 2 of 3 is 67. Entries that all lie before the view give 0; no entries, no
    // positive target or another kind of habit gives null.
    it.each([
      ['target 10 with 12, 8 and 10', values('goal-oriented', [[0, 12], [1, 8], [2, 10]]), 'week', 67],
      ['one hit of 8 entries (12.5 rounds up)', values('goal-oriented', [[0, 10], ...Array.from({ length: 7 }, (_, i): [number, number] => [i + 1, 1])]), 'week', 13],
      ['entries all before the period', values('goal-oriented', [[20, 12]]), 'week', 0],
      ['the divisor is the entries, not the days', values('goal-oriented', [[3, 12]]), 'year', 100],
      ['no entries', values('goal-oriented', []), 'week', null],
      ['target 0', values('goal-oriented', [[0, 12]], { targetValue: 0 }), 'week', null],
      ['no target', values('goal-oriented', [[0, 12]], { targetValue: null }), 'week', null],
      ['a trackable habit', values('trackable', [[0, 12]]), 'week', null],
    ] satisfies [string, Habit, TimeFilter, number | null][])('%s (%s)', (_name, subject, filter, expected) => {
      expect(getGoalAchievementRate(subject, filter)).toBe(expected);
    });
  });

  it('one reading gives what the ten functions give', () => {
    // The entries are spread so that the views differ: D-9 is outside the week but inside the
    // month, and D-40 lies before creation on D-35 yet within the year.
    const subject = values('goal-oriented', [[0, 12], [1, 8], [2, 10], [9, 15], [40, 3]], { createdAt: localInstant(35, 8).toISOString() });
    for (const filter of ['week', 'month', 'year'] satisfies TimeFilter[]) {
      // toEqual compares the whole object, so a statistic added to the combined reading must be
      // added here too.
      expect(getDetailStatistics(subject, filter)).toEqual({
        currentStreak: calculateStreak(subject),
        bestStreak: getBestStreak(subject),
        timeSinceStarted: getTimeSinceStarted(subject),
        longestBreak: getLongestBreak(subject, filter),
        completions: getCompletions(subject, filter),
        completionRate: getCompletionRate(subject, filter),
        missedDays: getMissedDays(subject, filter),
        weeklyAverage: getWeeklyAverage(subject, filter),
        averageValue: getAverageValue(subject, filter),
        goalAchievementRate: getGoalAchievementRate(subject, filter),
      });
    }
  });
});

describe('rounding: halves go up on the value as a person would work it out', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 2, 18, 9, 30));
  });
  afterEach(() => jest.useRealTimers());

  /** `hits` entries at the target of 10 and the rest below it, one a day from today back. */
  const goal = (hits: number, count: number) =>
    values('goal-oriented', Array.from({ length: count }, (_, i): [number, number] => [i, i < hits ? 10 : 1]));

  // Plain floating-point arithmetic can land just below a half: 23 / 40 * 100 comes out slightly
  // under 57.5 and would round to 57 instead of 58. The correction must stay small, since 12.64999
  // still has to give 12.6, and it must not disturb large values, where 123456789012.34 keeps its
  // digits and becomes 123456789012.3.
  it.each([
    ['goal achievement, 1 of 8 entries (12.5)', () => getGoalAchievementRate(goal(1, 8), 'week'), 13],
    ['goal achievement, 23 of 40 entries (57.5)', () => getGoalAchievementRate(goal(23, 40), 'year'), 58],
    ['goal achievement, 46 of 80 entries (57.5)', () => getGoalAchievementRate(goal(46, 80), 'year'), 58],
    ['goal achievement, 69 of 120 entries (57.5)', () => getGoalAchievementRate(goal(69, 120), 'year'), 58],
    ['goal achievement, 29 of 200 entries (14.5)', () => getGoalAchievementRate(goal(29, 200), 'year'), 15],
    ['completion rate, 1 of 8 days (12.5)', () => getCompletionRate(done(3), 'week'), 13],
    ['average of 21.4 and 3.9 (12.65)', () => getAverageValue(values('trackable', [[1, 21.4], [2, 3.9]]), 'week'), 12.7],
    ['average of 2 and 2.5 (2.25)', () => getAverageValue(values('trackable', [[1, 2], [2, 2.5]]), 'week'), 2.3],
    ['average of 12.64999 twice stays below the half', () => getAverageValue(values('trackable', [[1, 12.64999], [2, 12.64999]]), 'week'), 12.6],
    ['average of a large value keeps its last digits', () => getAverageValue(values('trackable', [[1, 123456789012.34]]), 'week'), 123456789012.3],
    ['average of 99999999999.96 rounds up to the next whole', () => getAverageValue(values('trackable', [[1, 99999999999.96]]), 'week'), 100000000000],
    ['weekly average, 12 done days over 5 weeks (2.4)', () => getWeeklyAverage(done(...Array.from({ length: 12 }, (_, i) => i * 2)), 'month'), 2.4],
  ] satisfies [string, () => number | null, number][])('%s', (_name, statistic, expected) => {
    expect(statistic()).toBe(expected);
  });
});

describe('unreadable history from a backup file', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 2, 18, 9, 30));
  });
  afterEach(() => jest.useRealTimers());

  // The cast is needed because the fields break the Habit type on purpose. They replace the
  // defaults, so a row that names only one history leaves the other empty.
  const wild = [
    ['histories that are not lists', { datesCompleted: 'often', progress: { date: D(0), value: 3 } }],
    ['missing histories', { datesCompleted: undefined, progress: undefined }],
    ['entries that are not objects or lack fields', { progress: [null, 7, 'x', {}, { date: D(0) }, { value: 3 }] }],
    ['values that are not numbers', { progress: [{ date: D(0), value: '12' }, { date: D(1), value: null }, { date: D(2), value: NaN }, { date: D(3), value: Infinity }] }],
    ['days that name no date', { datesCompleted: ['2026-02-29', '18/03/2026', '', 20260318], progress: [{ date: '2026-00-10', value: 12 }] }],
    ['a createdAt that is no timestamp', { createdAt: 12345 }],
    ['a target that is not a number', { targetValue: '10' }],
  ] as [string, Record<string, unknown>][];

  it.each(wild)('%s: every kind reads as an empty history', (_name, fields) => {
    // Each broken row is read as all three kinds, because a kind uses only some of the fields: the
    // dates for completable, the progress for the others, the target for goals.
    for (const kind of ['completable', 'trackable', 'goal-oriented'] satisfies HabitType[]) {
      const subject = { ...habit(kind), ...fields } as unknown as Habit;
      for (const filter of ['week', 'month', 'year'] satisfies TimeFilter[]) {
        const stats = getDetailStatistics(subject, filter);
        // Missed days and time since start are left out, since they depend on createdAt and need
        // not be 0 for an empty history.
        expect(stats).toMatchObject({ currentStreak: 0, bestStreak: 0, longestBreak: 0, completions: 0, completionRate: 0, weeklyAverage: 0 });
        expect(stats.goalAchievementRate).toBeNull();
        // Null and not 0, because an entry that cannot be read does not count as an entry at all.
        expect(stats.averageValue).toBeNull();
      }
    }
  });

  it('readable entries beside unreadable ones still count', () => {
    const subject = {
      ...habit('goal-oriented'),
      progress: [{ date: D(0), value: 12 }, { date: 'today', value: 12 }, { date: D(1), value: '12' }, { date: D(1), value: 10 }],
    } as unknown as Habit;
    // Only the 12 on D0 and the 10 on D-1 can be read. They average 11, both reach the target of
    // 10, and they form a streak of 2; the text "12" on D-1 is skipped, not converted.
    expect(getDetailStatistics(subject, 'week')).toMatchObject({ currentStreak: 2, completions: 2, averageValue: 11, goalAchievementRate: 100 });
  });
});

describe('around a change of the clock', () => {
  beforeAll(() => setTimeZone('America/New_York'));
  afterAll(() => setTimeZone(undefined));
  afterEach(() => jest.useRealTimers());

  // Summer time ended on 2026-11-01 and began on 2026-03-08 in New York.
  it.each([
    ['a week after the clocks went back', new Date(2026, 10, 3, 12)],
    ['a week after the clocks went forward', new Date(2026, 2, 10, 12)],
  ])('%s an old habit still divides by one week', (_name, now) => {
    // Seven days back from either date crosses a clock change, so the span is 169 or 167 hours
    // instead of 168. Rounding up weeks from raw hours would make the longer span two weeks and
    // halve the average.
    jest.useFakeTimers();
    jest.setSystemTime(now);
    // Written from the local parts, with the month raised by 1 because getMonth counts from 0, and
    // padded to the two digits that a day text needs.
    const yesterday = shiftDay(`${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`, -1);
    const subject = habit('completable', { datesCompleted: [yesterday] });
    // The one done day is yesterday: 1 over one week, 7 of 8 days missed, 12.5 rounded up to 13,
    // and a streak of 1 because today is still open.
    expect(getDetailStatistics(subject, 'week')).toMatchObject({ weeklyAverage: 1, missedDays: 7, completionRate: 13, currentStreak: 1 });
  });
});
