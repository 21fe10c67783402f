import type { Habit } from '../../store/types';
import {
  calculateDetailStreak,
  localDayNumber,
  readDoneDays,
  readProgress,
  readTarget,
  readTimestamp,
  type DoneReading,
} from '../../store/history';

/**
 * The detail screen's ten statistics. Each one reads the clock itself and is
 * linear in the history: day strings become day numbers once, and every rule
 * is a pass over them with sets or a day map of the period.
 *
 * Unreadable history (see store/history) is left out everywhere; a habit whose
 * `createdAt` cannot be read counts as older than any period and as started
 * 0 days ago.
 */

export type TimeFilter = 'week' | 'month' | 'year';

export const TIME_FILTERS: readonly TimeFilter[] = ['week', 'month', 'year'];

/** How many days each view reaches back before today. */
export const PERIOD_LENGTHS: Record<TimeFilter, number> = { week: 7, month: 30, year: 365 };

const MS_PER_DAY = 86400000;
const MS_PER_WEEK = 7 * MS_PER_DAY;

export interface DetailStatistics {
  currentStreak: number;
  bestStreak: number;
  timeSinceStarted: number;
  longestBreak: number;
  completions: number;
  completionRate: number;
  missedDays: number;
  weeklyAverage: number;
  averageValue: number | null;
  goalAchievementRate: number | null;
}

/** Everything the rules need, read from the habit and the clock once. */
interface Reading extends DoneReading {
  doneDays: number[];
  now: number;
  created: number;
}

function read(habit: Habit, now: number): Reading {
  const entries = readProgress(habit);
  const doneDays = readDoneDays(habit, entries);
  return {
    habit,
    entries,
    doneDays,
    doneSet: new Set(doneDays),
    today: localDayNumber(now),
    now,
    created: readTimestamp(habit.createdAt),
  };
}

interface Period {
  /** First day S of the period (not clamped). */
  first: number;
  /** First day S' of the clamped period. */
  clampedFirst: number;
  /** Weeks from the clamped start instant to now, rounded up, at least 1. */
  weeks: number;
  /** Days from S to today, both included. */
  dayCount: number;
  /** Days from S' to today, both included; 0 for a habit created after today. */
  clampedDayCount: number;
}

function periodLength(filter: TimeFilter): number {
  return PERIOD_LENGTHS[filter] ?? PERIOD_LENGTHS.month;
}

function getPeriod(reading: Reading, filter: TimeFilter): Period {
  const length = periodLength(filter);
  const first = reading.today - length;
  // The start instant: now moved back `length` calendar days at the same local time.
  const start = new Date(reading.now);
  start.setDate(start.getDate() - length);
  const startInstant = start.getTime();
  const clamped = !Number.isNaN(reading.created) && reading.created > startInstant;
  const clampedFirst = clamped ? Math.max(first, localDayNumber(reading.created)) : first;
  // Unclamped, the time from the start to now is `length` calendar days, whatever a
  // change of the clock in between does to the hours.
  const weeks = clamped
    ? Math.max(1, Math.ceil((reading.now - reading.created) / MS_PER_WEEK))
    : Math.max(1, Math.ceil(length / 7));
  return {
    first,
    clampedFirst,
    weeks,
    dayCount: length + 1,
    clampedDayCount: Math.max(0, reading.today - clampedFirst + 1),
  };
}

/**
 * Rounds halves up, to a whole number or to one decimal (ten times the value,
 * rounded, over ten). The binary error of sums and quotients is dropped first
 * (12 significant digits), so 12.649999… from 21.4 and 3.9 rounds as 12.65.
 */
function roundHalfUp(value: number, decimals: 0 | 1): number {
  const scale = decimals === 1 ? 10 : 1;
  const scaled = value * scale;
  if (!Number.isFinite(scaled)) return Math.round(scaled) / scale;
  // Large values keep two digits below the rounding place, so the snap never reaches it.
  const wholeDigits = Math.floor(Math.log10(Math.abs(scaled))) + 1;
  return Math.round(Number(scaled.toPrecision(Math.min(100, Math.max(12, wholeDigits + 2))))) / scale;
}

/** A whole percentage of counts: `part * 100` first keeps 23 of 40 at exactly 57.5. */
function percentOf(part: number, whole: number): number {
  return roundHalfUp((part * 100) / whole, 0);
}

function countBetween(days: readonly number[], from: number, to: number): number {
  let count = 0;
  for (const day of days) if (day >= from && day <= to) count++;
  return count;
}

function bestStreakOf({ doneSet: done }: Reading): number {
  let best = 0;
  for (const day of done) {
    if (done.has(day - 1)) continue;
    let run = 1;
    while (done.has(day + run)) run++;
    if (run > best) best = run;
  }
  return best;
}

function timeSinceStartedOf({ created, now }: Reading): number {
  if (Number.isNaN(created)) return 0;
  return Math.max(0, Math.floor((now - created) / MS_PER_DAY));
}

function longestBreakOf({ doneDays, today }: Reading, period: Period): number {
  const size = period.clampedDayCount;
  if (size === 0) return 0;
  const marked = new Uint8Array(size);
  for (const day of doneDays) {
    if (day >= period.clampedFirst && day <= today) marked[day - period.clampedFirst] = 1;
  }
  let longest = 0;
  let previous = -1;
  for (let i = 0; i < size; i++) {
    if (!marked[i]) continue;
    if (previous >= 0 && i - previous - 1 > longest) longest = i - previous - 1;
    previous = i;
  }
  return longest;
}

function completionsOf({ doneDays, today }: Reading, period: Period): number {
  return countBetween(doneDays, period.clampedFirst, today);
}

function completionRateOf({ doneDays, today }: Reading, period: Period): number {
  return percentOf(countBetween(doneDays, period.first, today), period.dayCount);
}

function missedDaysOf(reading: Reading, period: Period): number {
  return period.clampedDayCount - completionsOf(reading, period);
}

function weeklyAverageOf(reading: Reading, period: Period): number {
  return roundHalfUp(completionsOf(reading, period) / period.weeks, 1);
}

function averageValueOf({ habit, entries, today }: Reading, period: Period): number | null {
  if (habit.habitType === 'completable' || entries.length === 0) return null;
  let sum = 0;
  let count = 0;
  for (const entry of entries) {
    if (entry.day < period.first || entry.day > today) continue;
    sum += entry.value;
    count++;
  }
  return count === 0 ? 0 : roundHalfUp(sum / count, 1);
}

function goalAchievementRateOf({ habit, entries, today }: Reading, period: Period): number | null {
  const target = readTarget(habit);
  if (habit.habitType !== 'goal-oriented' || entries.length === 0 || target === null) return null;
  let hits = 0;
  let count = 0;
  for (const entry of entries) {
    if (entry.day < period.first || entry.day > today) continue;
    count++;
    if (entry.value >= target) hits++;
  }
  return count === 0 ? 0 : percentOf(hits, count);
}

/** All ten statistics from one reading of the habit and the clock. */
export function getDetailStatistics(habit: Habit, timeFilter: TimeFilter, now: number = Date.now()): DetailStatistics {
  const reading = read(habit, now);
  const period = getPeriod(reading, timeFilter);
  return {
    currentStreak: calculateDetailStreak(reading),
    bestStreak: bestStreakOf(reading),
    timeSinceStarted: timeSinceStartedOf(reading),
    longestBreak: longestBreakOf(reading, period),
    completions: completionsOf(reading, period),
    completionRate: completionRateOf(reading, period),
    missedDays: missedDaysOf(reading, period),
    weeklyAverage: weeklyAverageOf(reading, period),
    averageValue: averageValueOf(reading, period),
    goalAchievementRate: goalAchievementRateOf(reading, period),
  };
}

/** The run of done days that ends today, or yesterday while today is open. */
export function calculateStreak(habit: Habit): number {
  return calculateDetailStreak(read(habit, Date.now()));
}

/** The longest run of consecutive done days ever. */
export function getBestStreak(habit: Habit): number {
  return bestStreakOf(read(habit, Date.now()));
}

/** Whole days since the habit was created. */
export function getTimeSinceStarted(habit: Habit): number {
  return timeSinceStartedOf(read(habit, Date.now()));
}

function withPeriod<T>(habit: Habit, timeFilter: TimeFilter, rule: (reading: Reading, period: Period) => T): T {
  const reading = read(habit, Date.now());
  return rule(reading, getPeriod(reading, timeFilter));
}

/** The longest run of days without a done day between two done days of the clamped period. */
export function getLongestBreak(habit: Habit, timeFilter: TimeFilter): number {
  return withPeriod(habit, timeFilter, longestBreakOf);
}

export function getCompletions(habit: Habit, timeFilter: TimeFilter): number {
  return withPeriod(habit, timeFilter, completionsOf);
}

/** Percent of the full period's days (8, 31 or 366) that are done. */
export function getCompletionRate(habit: Habit, timeFilter: TimeFilter): number {
  return withPeriod(habit, timeFilter, completionRateOf);
}

export function getMissedDays(habit: Habit, timeFilter: TimeFilter): number {
  return withPeriod(habit, timeFilter, missedDaysOf);
}

export function getWeeklyAverage(habit: Habit, timeFilter: TimeFilter): number {
  return withPeriod(habit, timeFilter, weeklyAverageOf);
}

/** Mean of the period's entries; null for a completable habit or one without entries. */
export function getAverageValue(habit: Habit, timeFilter: TimeFilter): number | null {
  return withPeriod(habit, timeFilter, averageValueOf);
}

/** Percent of the period's entries that reach the target; null without a target or entries. */
export function getGoalAchievementRate(habit: Habit, timeFilter: TimeFilter): number | null {
  return withPeriod(habit, timeFilter, goalAchievementRateOf);
}
