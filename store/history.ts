import { daysBetween, getLocalDate, getTodayDate, shiftDay } from './days';
import type { Habit, HabitChange, ProgressEntry } from './types';

/**
 * A habit's history: what counts as a day, a day's value and how one is put
 * in, a goal's target, whether a day is done, and the two streaks. Every rule
 * that needs today is given it. The readers tolerate what a backup file can
 * bring (a day string that names no calendar day, a value that is not a
 * number, a `createdAt` that is no timestamp): what cannot be read is left
 * out, and nothing here throws.
 *
 * The detail statistics work in day numbers (days since 1970-01-01 in the
 * proleptic calendar), so their day arithmetic is integer arithmetic on the
 * named calendar day, free of time zones and clock changes.
 */

/** One chart point, oldest first in any list of them. */
export interface DailyPoint {
  label: string;
  value: number;
}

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

/** Whether `value` is a day string naming a real calendar day. */
export function isDayString(value: unknown): value is string {
  const day = toDayNumber(value);
  return day === day;
}

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

// The card's streak counts any text of the day's form ("2024-02-30" too), as it always has.
export function isDayPattern(value: unknown): value is string {
  return typeof value === 'string' && DAY_PATTERN.test(value);
}

// The cards' own day walks on `Date.UTC`, which reads years 0 to 99 as 1900 to 1999: those are no day for them.
export function isShiftableDay(value: unknown): value is string {
  return isDayString(value) && Number(value.slice(0, 4)) >= 100;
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

// The statistics count no hit against a target of 0 or one that is no finite number: null then.
export function readTarget(habit: Habit): number | null {
  const target: unknown = habit.targetValue;
  return isReadableNumber(target) && target !== 0 ? target : null;
}

// Today's check counts a missing target (null, NaN) as 0, so such a goal is done at any value of 0 or more.
export function completionTarget(habit: Pick<Habit, 'targetValue'>): number {
  return habit.targetValue || 0;
}

// The bar chart and the calendar's dots draw against a finite target, else against 0: an infinite one would flatten every bar.
export function drawnTarget(targetValue: unknown): number {
  return typeof targetValue === 'number' && Number.isFinite(targetValue) ? targetValue : 0;
}

// The card's value text always names a goal ("3/1"), never "3/0"; a target that is neither number nor text counts as absent.
export function shownTarget(habit: Partial<Pick<Habit, 'targetValue'>>): number | string {
  const target: unknown = habit.targetValue;
  return (typeof target === 'number' || typeof target === 'string') && target ? target : 1;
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

/** The distinct day strings of a history, without anything that is not text. */
export function completedDaySet(datesCompleted: unknown): Set<string> {
  const days = new Set<string>();
  if (!Array.isArray(datesCompleted)) return days;
  for (const day of datesCompleted) {
    if (typeof day === 'string') days.add(day);
  }
  return days;
}

function isEntryOf(entry: unknown, day: string): boolean {
  return typeof entry === 'object' && entry !== null && (entry as { date?: unknown }).date === day;
}

function firstEntryOf(progress: unknown, day: string): { value?: unknown } | undefined {
  if (!Array.isArray(progress)) return undefined;
  return progress.find((item) => isEntryOf(item, day)) as { value?: unknown } | undefined;
}

/** A day's value as the editors and today's controls show it: its first entry's, 0 without a finite one. */
export function getDayValue(habit: Pick<Habit, 'progress'>, day: string): number {
  const value = firstEntryOf(habit.progress, day)?.value;
  return isReadableNumber(value) ? value : 0;
}

// The card's chart and today's check take an infinite value as it stands, where the controls show 0.
function progressValue(value: unknown): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

/** The first entry of each day, for reading many days at once. */
function firstEntriesByDay(progress: unknown): Map<string, { value?: unknown }> {
  const byDay = new Map<string, { value?: unknown }>();
  if (!Array.isArray(progress)) return byDay;
  for (const entry of progress as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { date } = entry as { date?: unknown };
    if (typeof date === 'string' && !byDay.has(date)) byDay.set(date, entry as { value?: unknown });
  }
  return byDay;
}

/** The habit's value for today, as the card's check and chart read it. */
export function getTodayProgress(habit: Habit, today: string = getTodayDate()): number {
  return progressValue(firstEntryOf(habit.progress, today)?.value);
}

/** How many days a full card's chart shows. */
export const CARD_CHART_DAYS = 30;

/** The habit's last `length` days, oldest first and today last. */
export function getDailyData(habit: Habit, length = CARD_CHART_DAYS, today: string = getTodayDate()): DailyPoint[] {
  const byDay = firstEntriesByDay(habit.progress);
  const trackable = habit.habitType === 'trackable';
  const points: DailyPoint[] = [];
  for (let position = 0; position < length; position++) {
    const day = shiftDay(today, position - (length - 1));
    const value = progressValue(byDay.get(day)?.value);
    points.push({
      label: String(Number(day.slice(8))),
      value: trackable ? value : Math.max(0, value),
    });
  }
  return points;
}

/** Whether the card counts the habit as done today. */
export function isCompletedToday(habit: Habit, today: string = getTodayDate()): boolean {
  switch (habit.habitType) {
    case 'completable':
      return Array.isArray(habit.datesCompleted) && habit.datesCompleted.includes(today);
    case 'goal-oriented':
      return getTodayProgress(habit, today) >= completionTarget(habit);
    default:
      return getTodayProgress(habit, today) > 0;
  }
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

/** The list without any copy of `day` when it holds one, else with `day` appended. */
export function toggleDay<T>(dates: readonly T[], day: string): (T | string)[] {
  return dates.includes(day as T) ? dates.filter((item) => item !== day) : [...dates, day];
}

/** Flips a day on whatever record it is laid over; a missing list starts empty. */
export function toggleDate(day: string): HabitChange {
  return (habit) => {
    const dates: unknown = habit.datesCompleted;
    return { ...habit, datesCompleted: toggleDay(Array.isArray(dates) ? dates : [], day) as string[] };
  };
}

/**
 * The card's streak: the run that ends at the latest day of the list, and only
 * while that day is today or yesterday. Entries that are not day strings (a
 * hand-edited backup) are not counted.
 */
export function calculateCardStreak(datesCompleted: readonly unknown[], today: string): number {
  const days = datesCompleted.filter(isDayPattern).sort();
  if (days.length === 0) return 0;
  let index = days.length - 1;
  if (daysBetween(days[index], today) > 1) return 0;
  let count = 1;
  // A gap ends the run, and so does a day that stands twice.
  while (index > 0 && daysBetween(days[index - 1], days[index]) === 1) {
    count += 1;
    index -= 1;
  }
  return count;
}

/** A habit's history read once, for the detail statistics. */
export interface DoneReading {
  habit: Habit;
  entries: ReadableEntry[];
  /** The distinct done days. */
  doneSet: Set<number>;
  /** Today's day number. */
  today: number;
}

/**
 * The detail screen's current streak: the run of done days that ends today,
 * or yesterday while today is open; a goal's run is counted from its newest hit.
 */
export function calculateDetailStreak({ habit, entries, doneSet: done, today }: DoneReading): number {
  if (habit.habitType === 'goal-oriented') {
    const target = readTarget(habit);
    if (target === null || entries.length === 0) return 0;
    // Hits per day: a second hit on the newest day of the walk ends it.
    const hitsPerDay = new Map<number, number>();
    let newest = -Infinity;
    for (const entry of entries) {
      if (entry.value < target) continue;
      hitsPerDay.set(entry.day, (hitsPerDay.get(entry.day) ?? 0) + 1);
      if (entry.day > newest) newest = entry.day;
    }
    if (hitsPerDay.size === 0 || newest < today - 1) return 0;
    let count = 1;
    let day = newest;
    while (hitsPerDay.get(day) === 1 && hitsPerDay.has(day - 1)) {
      count++;
      day--;
    }
    return count;
  }
  if (habit.habitType !== 'completable' && habit.habitType !== 'trackable') return 0;
  if (done.size === 0) return 0;
  let latest = -Infinity;
  for (const day of done) if (day > latest) latest = day;
  if (latest < today - 1) return 0;
  if (!done.has(today) && !done.has(today - 1)) return 0;
  // A run that ends yesterday counts back from yesterday, also when a later
  // (future-dated) day is in the list.
  let cursor = done.has(today) ? today : today - 1;
  let count = 0;
  while (done.has(cursor)) {
    count++;
    cursor--;
  }
  return count;
}
