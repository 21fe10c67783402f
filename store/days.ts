import type { Habit, ProgressEntry } from './types';

/** One chart point, oldest first in any list of them. */
export interface DailyPoint {
  label: string;
  value: number;
}

const MS_PER_MINUTE = 60000;
const MS_PER_DAY = 86400000;

/** The local calendar day ("YYYY-MM-DD") that contains the instant. */
export function getLocalDate(instant: Date | number): string {
  const time = typeof instant === 'number' ? instant : instant.getTime();
  const offset = new Date(time).getTimezoneOffset() * MS_PER_MINUTE;
  return new Date(time - offset).toISOString().split('T')[0];
}

export function getTodayDate(): string {
  return getLocalDate(Date.now());
}

/**
 * The day string `delta` calendar days away from `day`. Works on the calendar
 * date itself, so offset changes (summer time) in between cannot shift it.
 */
export function shiftDay(day: string, delta: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + delta)).toISOString().split('T')[0];
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  const [y1, m1, d1] = from.split('-').map(Number);
  const [y2, m2, d2] = to.split('-').map(Number);
  return Math.round((Date.UTC(y2, m2 - 1, d2) - Date.UTC(y1, m1 - 1, d1)) / MS_PER_DAY);
}

function numberOrZero(value: unknown): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

// A list from a hand-edited backup may hold entries that are not objects, or
// not be a list at all: such entries are skipped, never read.
function isEntry(entry: unknown): entry is ProgressEntry {
  return typeof entry === 'object' && entry !== null;
}

function firstEntryOf(progress: readonly ProgressEntry[] | undefined, day: string): ProgressEntry | undefined {
  if (!Array.isArray(progress)) return undefined;
  return progress.find((entry) => isEntry(entry) && entry.date === day);
}

/** The first entry of each day, for reading many days at once. */
function firstEntriesByDay(progress: readonly ProgressEntry[] | undefined): Map<string, ProgressEntry> {
  const byDay = new Map<string, ProgressEntry>();
  if (!Array.isArray(progress)) return byDay;
  for (const entry of progress) {
    if (isEntry(entry) && typeof entry.date === 'string' && !byDay.has(entry.date)) byDay.set(entry.date, entry);
  }
  return byDay;
}

export function getTodayProgress(habit: Habit): number {
  const entry = firstEntryOf(habit.progress, getTodayDate());
  return numberOrZero(entry?.value);
}

/** The habit's last `length` days, oldest first and today last. */
export function getDailyData(habit: Habit, length = 30): DailyPoint[] {
  const today = getTodayDate();
  const byDay = firstEntriesByDay(habit.progress);
  const trackable = habit.habitType === 'trackable';
  const points: DailyPoint[] = [];
  for (let position = 0; position < length; position++) {
    const day = shiftDay(today, position - (length - 1));
    const value = numberOrZero(byDay.get(day)?.value);
    points.push({
      label: String(Number(day.slice(8))),
      value: trackable ? value : Math.max(0, value),
    });
  }
  return points;
}

export function isCompletedToday(habit: Habit): boolean {
  switch (habit.habitType) {
    case 'completable':
      return Array.isArray(habit.datesCompleted) && habit.datesCompleted.includes(getTodayDate());
    case 'goal-oriented':
      return getTodayProgress(habit) >= (habit.targetValue || 0);
    default:
      return getTodayProgress(habit) > 0;
  }
}
