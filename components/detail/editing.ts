import { isDayString, isReadableNumber } from '../../store/history';
import type { Habit, HabitChange, ProgressEntry } from '../../store/types';

/**
 * How the past-day editors' calendars mark days, free of React. The changes
 * they make (`toggleDate`, `setDayValue`) are the store's history rules.
 */

export type { HabitChange };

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
