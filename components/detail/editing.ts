import type { Habit, HabitChange, ProgressEntry } from '../../store/types';
import { isDayString, isReadableNumber } from './history';

/**
 * The past-day editors' rules, free of React. Each change is a function of a
 * habit, so the screen can lay it over the latest stored record: quick
 * successive changes build on one another instead of on an older drawing.
 */

export type { HabitChange };
// One rule for a day's value, shared with the card's picker.
export { setDayValue } from '../tracking/todayProgress';

/** How one calendar day is drawn: filled, dotted, or both. */
export interface DayMark {
  selected?: boolean;
  selectedColor?: string;
  marked?: boolean;
  dotColor?: string;
}

export type MarkedDates = Record<string, DayMark>;

/** The grey dot of a goal-oriented day below its target. */
export const BELOW_TARGET_DOT = '#888';

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Removes every copy of `day` from `datesCompleted`, or appends it when absent. */
export function toggleDate(day: string): HabitChange {
  return (habit) => {
    const dates = [...listOf<string>(habit.datesCompleted)];
    const datesCompleted = dates.includes(day) ? dates.filter((item) => item !== day) : [...dates, day];
    return { ...habit, datesCompleted };
  };
}

/** The value of the day's first entry; 0 without one or when it holds no number. */
export function getDayValue(habit: Habit, day: string): number {
  const entry = listOf<ProgressEntry>(habit.progress).find(
    (item) => typeof item === 'object' && item !== null && item.date === day,
  );
  return entry && isReadableNumber(entry.value) ? entry.value : 0;
}

/** Completable calendar: done days filled, today dotted while it is open. */
export function getCompletableMarks(habit: Habit, today: string, color: string): MarkedDates {
  const marks: MarkedDates = {};
  for (const day of listOf<unknown>(habit.datesCompleted)) {
    if (isDayString(day)) marks[day] = { selected: true, selectedColor: color };
  }
  if (!marks[today]) marks[today] = { marked: true, dotColor: color };
  return marks;
}

/**
 * Trackable and goal calendars: days with a value above 0 dotted, the selected
 * day filled; a goal day's dot is grey below the target. The last entry of a
 * day decides its mark.
 */
export function getMarkedDates(
  habit: Habit,
  selectedDay: string,
  color: string,
  goalTarget?: number,
): MarkedDates {
  const marks: MarkedDates = {};
  for (const entry of listOf<ProgressEntry>(habit.progress)) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { date, value } = entry;
    if (!isDayString(date) || !isReadableNumber(value) || value <= 0) continue;
    if (date === selectedDay) {
      marks[date] = { selected: true, selectedColor: color };
    } else {
      const dotColor = goalTarget === undefined || value >= goalTarget ? color : BELOW_TARGET_DOT;
      marks[date] = { marked: true, dotColor };
    }
  }
  if (!marks[selectedDay]) marks[selectedDay] = { selected: true, selectedColor: color };
  return marks;
}
