import { getLocalDate } from '../../store/days';
import type { Habit } from '../../store/types';

/**
 * Readers of a habit's history that tolerate what a backup file can bring:
 * a day string that names no calendar day, a value that is not a number, a
 * `createdAt` that is no timestamp. What cannot be read is left out; nothing
 * here throws.
 *
 * Days are handled as day numbers (days since 1970-01-01 in the proleptic
 * calendar), so day arithmetic is integer arithmetic on the named calendar
 * day, free of time zones and clock changes.
 */

const DIGIT_0 = 48;

function digitsAt(text: string, start: number, length: number): number {
  let result = 0;
  for (let i = start; i < start + length; i++) {
    const digit = text.charCodeAt(i) - DIGIT_0;
    if (digit < 0 || digit > 9) return -1;
    result = result * 10 + digit;
  }
  return result;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Days from 1970-01-01 to the given date, for years 0 to 9999 (civil calendar).
 * Whole-number division by `| 0` is exact here because the year is shifted by
 * one 400-year era first, which keeps every operand positive.
 */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = (month <= 2 ? year - 1 : year) + 400;
  const era = (y / 400) | 0;
  const yearOfEra = y - era * 400;
  const dayOfYear = (((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) | 0) + day - 1;
  const dayOfEra = yearOfEra * 365 + ((yearOfEra / 4) | 0) - ((yearOfEra / 100) | 0) + dayOfYear;
  return (era - 1) * 146097 + dayOfEra - 719468;
}

/** The day number of a "YYYY-MM-DD" text, or NaN when it names no calendar day. */
export function toDayNumber(value: unknown): number {
  if (typeof value !== 'string' || value.length !== 10) return NaN;
  if (value.charCodeAt(4) !== 45 || value.charCodeAt(7) !== 45) return NaN;
  const year = digitsAt(value, 0, 4);
  const month = digitsAt(value, 5, 2);
  const day = digitsAt(value, 8, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1) return NaN;
  const monthLength = month === 2 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
  if (day > monthLength) return NaN;
  return daysFromCivil(year, month, day);
}

export function isDayString(value: unknown): value is string {
  const day = toDayNumber(value);
  return day === day;
}

const TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** The instant of an ISO 8601 date-time text, or NaN when it is none. */
export function readTimestamp(value: unknown): number {
  if (typeof value !== 'string' || !TIMESTAMP.test(value)) return NaN;
  // Engines roll a day past the month's end over into the next month; that is no timestamp.
  const day = toDayNumber(value.slice(0, 10));
  if (day !== day) return NaN;
  return Date.parse(value);
}

/** The local day number of an instant. */
export function localDayNumber(instant: number): number {
  return toDayNumber(getLocalDate(instant));
}

/** A finite number (NaN and the infinities are not). */
export function isReadableNumber(value: unknown): value is number {
  // `x - x` is 0 only for finite numbers; cheaper than Number.isFinite in hot loops.
  return typeof value === 'number' && value - value === 0;
}

/** A progress entry whose day and value could both be read. */
export interface ReadableEntry {
  day: number;
  value: number;
}

/** The readable entries of `progress`, in list order. */
export function readProgress(habit: Habit): ReadableEntry[] {
  const progress: unknown = habit.progress;
  const entries: ReadableEntry[] = [];
  if (!Array.isArray(progress)) return entries;
  for (const entry of progress as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { date, value } = entry as { date?: unknown; value?: unknown };
    if (!isReadableNumber(value)) continue;
    const day = toDayNumber(date);
    if (day !== day) continue; // NaN: no calendar day
    entries.push({ day, value });
  }
  return entries;
}

/** The readable day numbers of `datesCompleted`, repeats kept. */
export function readDatesCompleted(habit: Habit): number[] {
  const dates: unknown = habit.datesCompleted;
  const days: number[] = [];
  if (!Array.isArray(dates)) return days;
  for (const date of dates as unknown[]) {
    const day = toDayNumber(date);
    if (day === day) days.push(day); // not NaN
  }
  return days;
}

/** The goal-oriented target when it is a number other than 0, else null. */
export function readTarget(habit: Habit): number | null {
  const target: unknown = habit.targetValue;
  return isReadableNumber(target) && target !== 0 ? target : null;
}

/** The days on which the habit counts as done, one element per history element. */
export function readDoneDays(habit: Habit, entries: ReadableEntry[] = readProgress(habit)): number[] {
  switch (habit.habitType) {
    case 'completable':
      return readDatesCompleted(habit);
    case 'goal-oriented': {
      const target = readTarget(habit);
      if (target === null) return [];
      return entries.filter((entry) => entry.value >= target).map((entry) => entry.day);
    }
    case 'trackable':
      return entries.filter((entry) => entry.value > 0).map((entry) => entry.day);
    default:
      return [];
  }
}
