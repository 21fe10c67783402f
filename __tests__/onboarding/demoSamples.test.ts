/** @jest-environment ./test-utils/timeZoneEnvironment.js */
import {
  completionRate,
  demoCardDays,
  demoCompletionDays,
  demoGoalPoints,
  demoTrackablePoints,
  demoWeekDays,
  makeDemoCompletionDays,
  makeDemoDays,
  makeDemoGoalPoints,
  makeDemoTrackablePoints,
  sampleDay,
} from '../../components/onboarding/demoSamples';

/**
 * The environment named at the top of the file supplies this global; the declaration only gives it
 * a type.
 */
declare const setTimeZone: (zone: string | undefined) => void;

/** A random source that plays back the given numbers, then repeats the last one. */
function sequence(...values: number[]): () => number {
  // The index keeps growing while the lookup stops at the last entry: sequence(0, 0.99) gives 0
  // once and then 0.99 for ever.
  let index = 0;
  return () => values[Math.min(index++, values.length - 1)];
}

const constant = (value: number) => () => value;
const JUST_BELOW_ONE = 1 - Number.EPSILON;
/**
 * Positions 5 and 6 of each of the four weeks, counted from 0. They are places in the list, not
 * real calendar weekends.
 */
const WEEKEND_SLOTS = new Set([5, 6, 12, 13, 19, 20, 26, 27]);

// The zone outlives the test that sets it, so without this it would change the dates in the
// following ones.
afterEach(() => setTimeZone(undefined));

describe('goal sample', () => {
  // The expected weekday values fit 5 + 2r, rounded: r = 0.75 gives 6.5 and so 7. The values at
  // the positions 5 and 6 are one lower.
  it.each([
    ['the lowest draw', 0, 5, 4],
    ['the middle draw', 0.5, 6, 5],
    ['a draw that rounds a half up', 0.75, 7, 6],
    ['the highest draw', JUST_BELOW_ONE, 7, 6],
  ] satisfies [string, number, number, number][])('%s (r = %s) gives %s on weekdays and %s at the positions 5 and 6', (_name, r, weekday, weekend) => {
    const points = makeDemoGoalPoints(constant(r));
    points.forEach((point, i) => expect(point.value).toBe(WEEKEND_SLOTS.has(i) ? weekend : weekday));
  });

  it('keeps values within 5 to 7, and 4 to 6 at the positions 5 and 6 of each week, for any draw', () => {
    // Repeats with real random numbers, since the fixed draws above touch only a few points of the
    // range.
    for (let run = 0; run < 200; run++) {
      makeDemoGoalPoints(Math.random).forEach((point, i) => {
        const [low, high] = WEEKEND_SLOTS.has(i) ? [4, 6] : [5, 7];
        expect(point.value).toBeGreaterThanOrEqual(low);
        expect(point.value).toBeLessThanOrEqual(high);
      });
    }
  });

  it('labels the 28 points "01" to "28" and draws one number per point', () => {
    const random = jest.fn(() => 0.3);
    const points = makeDemoGoalPoints(random);
    expect(points.map((point) => point.label)).toEqual(Array.from({ length: 28 }, (_, i) => String(i + 1).padStart(2, '0')));
    expect(random).toHaveBeenCalledTimes(28);
  });
});

describe('trackable sample', () => {
  it('with the middle draw falls by 3 a week from 20, two higher at the positions 5 and 6', () => {
    const values = makeDemoTrackablePoints(constant(0.5)).map((point) => point.value);
    // The slope is 3/7 a day: position 2 gives 20 - 0.86 = 19.14, rounded to 19, and position 5
    // gives 17.86 + 2 = 19.86, rounded to 20. Three weeks later each value is 9 lower.
    expect(values.slice(0, 7)).toEqual([20, 20, 19, 19, 18, 20, 19]);
    expect(values.slice(21)).toEqual([11, 11, 10, 10, 9, 11, 10]);
  });

  it.each([
    ['lowest', 0],
    ['highest', JUST_BELOW_ONE],
  ])('with the %s draws starts within 19 to 21, ends within 9 to 11 and never drops below 8', (_name, r) => {
    const values = makeDemoTrackablePoints(constant(r)).map((point) => point.value);
    expect(values[0]).toBeGreaterThanOrEqual(19);
    expect(values[0]).toBeLessThanOrEqual(21);
    expect(values[27]).toBeGreaterThanOrEqual(9);
    expect(values[27]).toBeLessThanOrEqual(11);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(8);
  });

  it('always has a smallest value below its largest, so the line has a range', () => {
    for (let run = 0; run < 200; run++) {
      const values = makeDemoTrackablePoints(Math.random).map((point) => point.value);
      expect(Math.max(...values)).toBeGreaterThan(Math.min(...values));
      expect(Math.min(...values)).toBeGreaterThanOrEqual(8);
    }
  });
});

describe('completed days sample', () => {
  const NOW = new Date('2026-06-15T12:00:00Z');

  it.each([
    [0, 0.9],
    [29, 0.9],
    [30, 0.8],
    [89, 0.8],
    [90, 0.7],
    [179, 0.7],
    [180, 0.6],
    [364, 0.6],
  ])('takes a day %i days back at the rate %s', (daysBack, rate) => {
    expect(completionRate(daysBack)).toBe(rate);
  });

  it.each([
    [0.85, 30],
    [0.75, 90],
    [0.65, 180],
    [0.55, 365],
    [0.95, 0],
  ])('with every draw at %s takes exactly the %i newest days', (r, count) => {
    setTimeZone('UTC');
    // A day is taken when its draw lies below the rate for its age: 0.75 is below 0.9 and 0.8 but
    // not below 0.7, so the days 0 to 89 are taken, 90 in all.
    const days = makeDemoCompletionDays(NOW, constant(r));
    expect(days).toHaveLength(count);
    if (count > 0) {
      expect(days[days.length - 1]).toBe('2026-06-15');
      expect(days[0]).toBe(sampleDay(NOW, count - 1));
    }
  });

  it('draws once per day and returns the taken days sorted ascending', () => {
    setTimeZone('UTC');
    // Only the first and the third draw are low enough to take a day, since 0.99 lies above each
    // rate and then repeats; today must have received one of the two.
    const random = jest.fn(sequence(0, 0.99, 0, 0.99));
    const days = makeDemoCompletionDays(NOW, random);
    expect(random).toHaveBeenCalledTimes(365);
    expect(days.slice(-1)).toEqual(['2026-06-15']);
    // Sorting a copy leaves the result untouched, and for year-month-day strings text order equals
    // date order.
    expect([...days].sort()).toEqual(days);
    expect(new Set(days).size).toBe(days.length);
  });

  it('marks about 90, 80, 70 and 60 % of the days by age', () => {
    setTimeZone('UTC');
    // A fixed seed makes the run repeatable. The seed stays between 1 and 2147483646, so the
    // result is at least 0 and below 1, like that of Math.random.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    // Looks at the ages from the first bound up to, but not including, the second over 40 samples,
    // so the youngest band rests on 30 * 40 = 1200 draws.
    const share = (from: number, to: number) => {
      let hits = 0;
      let total = 0;
      for (let run = 0; run < 40; run++) {
        const days = new Set(makeDemoCompletionDays(NOW, random));
        for (let d = from; d < to; d++) {
          total++;
          if (days.has(sampleDay(NOW, d))) hits++;
        }
      }
      return hits / total;
    };
    // One digit of closeness allows a difference below 0.05, which leaves room for chance but
    // still tells neighbouring rates apart.
    expect(share(0, 30)).toBeCloseTo(0.9, 1);
    expect(share(30, 90)).toBeCloseTo(0.8, 1);
    expect(share(90, 180)).toBeCloseTo(0.7, 1);
    expect(share(180, 365)).toBeCloseTo(0.6, 1);
  });
});

describe('sample days', () => {
  it.each([
    ['east of UTC just after local midnight', 'Asia/Tokyo', '2026-06-15T00:30:00+09:00', '2026-06-14', '2026-06-13'],
    ['west of UTC late in the evening', 'America/Los_Angeles', '2026-06-15T22:00:00-07:00', '2026-06-16', '2026-06-15'],
    ['when the local and the UTC day agree', 'Europe/Berlin', '2026-06-15T12:00:00+02:00', '2026-06-15', '2026-06-14'],
  ])('%s take the UTC date of the moment', (_name, zone, now, today, yesterday) => {
    setTimeZone(zone);
    const moment = new Date(now);
    // 00:30 in Tokyo is 15:30 UTC of the day before, so today is the 14th; 22:00 in Los Angeles is
    // 05:00 UTC of the next day, so today is the 16th.
    expect(sampleDay(moment, 0)).toBe(today);
    expect(sampleDay(moment, 1)).toBe(yesterday);
  });

  it('moves back in local calendar days, keeping the local time over a change of summer time', () => {
    setTimeZone('Europe/Berlin');
    // 00:30 local on the day after summer time began: 22:30 UTC the day before.
    const now = new Date('2026-03-30T00:30:00+02:00');
    expect(sampleDay(now, 0)).toBe('2026-03-29');
    // Two days back it is winter time: 00:30 local is 23:30 UTC of the day before.
    expect(sampleDay(now, 2)).toBe('2026-03-27');
  });

  it('lists the card days oldest first with today last: 270 for the full cards, W0 to W6 for the week', () => {
    setTimeZone('UTC');
    const now = new Date('2026-06-15T12:00:00Z');
    const week = makeDemoDays(now, 7);
    expect(week).toEqual(['2026-06-09', '2026-06-10', '2026-06-11', '2026-06-12', '2026-06-13', '2026-06-14', '2026-06-15']);
    const card = makeDemoDays(now, 270);
    expect(card).toHaveLength(270);
    expect(card[0]).toBe(sampleDay(now, 269));
    expect(card[269]).toBe('2026-06-15');
  });
});

describe('samples of one app run', () => {
  it('are made once and reused on every visit', () => {
    // Math.random is watched, not replaced. The first round of calls makes whatever sample does
    // not exist yet, so the draws are counted after it and must not grow in the second round.
    const random = jest.spyOn(Math, 'random');
    const first = [demoCompletionDays(), demoGoalPoints(), demoTrackablePoints(), demoCardDays(), demoWeekDays()];
    const draws = random.mock.calls.length;
    const second = [demoCompletionDays(), demoGoalPoints(), demoTrackablePoints(), demoCardDays(), demoWeekDays()];
    // Identity is checked, not equality: callers share the same objects, so changing one in place
    // would alter it for later visits.
    second.forEach((sample, i) => expect(sample).toBe(first[i]));
    expect(random.mock.calls.length).toBe(draws);
    random.mockRestore();
  });
});
