import type { Habit, HabitChange, ProgressEntry } from '../../store/types';

function isEntryOf(entry: unknown, day: string): boolean {
  return typeof entry === 'object' && entry !== null && (entry as { date?: unknown }).date === day;
}

/**
 * A day's value: its first entry's, 0 without one or when that value is no
 * finite number. Entries that are not records are passed over.
 */
export function readDayValue(progress: unknown, day: string): number {
  if (!Array.isArray(progress)) return 0;
  const entry = progress.find((item) => isEntryOf(item, day)) as { value?: unknown } | undefined;
  const value = entry?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The progress list with every entry of `entry.date` removed and `entry`
 * appended. Everything else stays as stored, in its order, even what cannot
 * be read.
 */
export function replaceDayEntry(progress: unknown, entry: ProgressEntry): ProgressEntry[] {
  if (!Array.isArray(progress)) return [entry];
  return [...progress.filter((item) => !isEntryOf(item, entry.date)), entry];
}

/**
 * Sets a day's value on whatever record it is laid over: the card and the
 * past-day editors build on the stored record, not on the copy they draw.
 */
export function setDayValue(day: string, value: number): HabitChange {
  return (habit) => ({ ...habit, progress: replaceDayEntry(habit.progress, { date: day, value }) });
}

/** "5 km" for a trackable habit, "3/8 units" for a goal; no unit when the metric has none. */
export function formatTodayValue(
  habit: Pick<Habit, 'habitType'> & Partial<Pick<Habit, 'targetValue' | 'metric'>>,
  value: number,
): string {
  const target = habit.targetValue || 1;
  const amount = habit.habitType === 'trackable' ? String(value) : `${value}/${target}`;
  const unit = (habit.metric as { unit?: unknown } | null | undefined)?.unit;
  return typeof unit === 'string' && unit !== '' ? `${amount} ${unit}` : amount;
}
