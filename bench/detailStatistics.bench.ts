/*
 * Times the detail statistics for each habit type over 1, 3 and 10 years of daily history. Each
 * combination gets a generated habit, and the median cost of one filter's statistics is taken over
 * many runs. The printed lines set the ten-year time and the growth from one year to ten beside
 * their goals; a missed goal prints OVER but does not fail the test.
 */
import { getDetailStatistics, TIME_FILTERS } from '../components/detail/statistics';
import { getTodayDate, shiftDay } from '../store/days';
import type { Habit, HabitType } from '../store/types';

const today = getTodayDate();

/** One habit of `kind` with a daily history of `years` years, today last. */
function habitWithHistory(kind: HabitType, years: number): Habit {
  const days = Array.from({ length: years * 365 }, (_, i) => shiftDay(today, -i));
  const created = new Date(Date.now() - years * 365 * 86400000).toISOString();
  return {
    id: `${kind}-${years}`,
    name: kind,
    description: '',
    icon: 'run',
    isEmoji: false,
    color: '#673ab7',
    habitType: kind,
    metric: { id: 'units', translationKey: 'metrics.countUnits', icon: 'counter', unit: 'units' },
    targetValue: kind === 'goal-oriented' ? 5 : null,
    // Every fourth day missed, so streaks and breaks have work to do.
    datesCompleted: kind === 'completable' ? days.filter((_, i) => i % 4 !== 3) : [],
    progress: kind === 'completable' ? [] : days.map((date, i) => ({ date, value: i % 9 })),
    createdAt: created,
  };
}

/** Median time of one call of `fn`, in milliseconds. */
function median(fn: () => void, runs = 200): number {
  // Untimed runs first, so that the engine has warmed up before the timing starts.
  for (let i = 0; i < 20; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    fn();
    // The clock counts nanoseconds as a BigInt. Subtracting before the conversion to Number keeps
    // full precision, and 1e6 turns the result into milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // A comparator is needed because the default sort compares numbers as text.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const GOAL_MS = 2;
const GOAL_GROWTH = 15;

test('the ten detail statistics with 1, 3 and 10 years of daily history', () => {
  const lines: string[] = ['\nall ten detail statistics, median per full set (the three views each)'];
  for (const kind of ['completable', 'trackable', 'goal-oriented'] satisfies HabitType[]) {
    const timings = [1, 3, 10].map((years) => {
      const habit = habitWithHistory(kind, years);
      return {
        years,
        ms: median(() => {
          for (const filter of TIME_FILTERS) getDetailStatistics(habit, filter);
        }) / TIME_FILTERS.length,
      };
    });
    // The history grows tenfold, so linear work would show about 10x. One year at 0.1 ms and ten
    // at 1.2 ms give 12x, within the limit of 15.
    const growth = timings[2].ms / timings[0].ms;
    const tenYears = timings[2].ms;
    lines.push(
      `${kind.padEnd(14)} ${timings.map((t) => `${t.years}y ${t.ms.toFixed(3)} ms`).join('   ')}   growth 1y->10y ${growth.toFixed(1)}x` +
        `   (goals: ${GOAL_MS} ms at 10y ${tenYears <= GOAL_MS ? 'ok' : 'OVER'}, growth <= ${GOAL_GROWTH} ${growth <= GOAL_GROWTH ? 'ok' : 'OVER'})`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
});
