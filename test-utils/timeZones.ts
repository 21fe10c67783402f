// Provided by test-utils/timeZoneEnvironment.js: switches the zone `Date` works in.
declare const setTimeZone: (zone: string | undefined) => void;

/** Offsets (minutes, positive west of UTC) as `getTimezoneOffset` reports them in winter and in summer. */
export const ZONES = {
  'Asia/Kolkata': { january: -330, july: -330 },
  'Europe/Athens': { january: -120, july: -180 },
  'America/New_York': { january: 300, july: 240 },
  'America/Chicago': { january: 360, july: 300 },
} as const;

export type Zone = keyof typeof ZONES;
export const ZONE_NAMES = Object.keys(ZONES) as Zone[];

/** Switches to `zone` and fails loudly if `Date` did not follow (the test file needs the time-zone environment). */
export function enterTimeZone(zone: Zone): void {
  setTimeZone(zone);
  const january = new Date(Date.UTC(2026, 0, 15, 12)).getTimezoneOffset();
  const july = new Date(Date.UTC(2026, 6, 15, 12)).getTimezoneOffset();
  if (january !== ZONES[zone].january || july !== ZONES[zone].july) {
    throw new Error(`Date does not run in ${zone}: offsets ${january}/${july}`);
  }
}

/** The local instant `hours:minutes` on the given day string in the current zone. */
export function localTime(day: string, hours: number, minutes: number): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, hours, minutes);
}
