/** The clock and the calendar: today's day string and day arithmetic on day strings. */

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
