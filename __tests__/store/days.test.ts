/** @jest-environment ./test-utils/timeZoneEnvironment.js */
import { daysBetween, getLocalDate, getTodayDate, shiftDay } from '../../store/days';
import { enterTimeZone, ZONE_NAMES, type Zone } from '../../test-utils/timeZones';

// Fake timers replace the global Date, so a pinned "now" would otherwise carry over into the day
// walks below.
afterEach(() => {
  jest.useRealTimers();
});

describe('getLocalDate', () => {
  // Every instant lies on a different UTC date than its local date, so reading the UTC date fails them.
  it.each<[Zone, string, string, string]>([
    ['Europe/Athens', '00:30 local, two hours east', '2026-01-14T22:30:00Z', '2026-01-15'],
    ['America/New_York', '23:30 local, five hours west', '2026-01-16T04:30:00Z', '2026-01-15'],
    ['Asia/Kolkata', 'first minute of a year, half-hour offset', '2026-12-31T18:30:00Z', '2027-01-01'],
    ['Asia/Kolkata', 'last minute of a month, half-hour offset', '2026-04-30T18:29:00Z', '2026-04-30'],
    ['America/Chicago', 'leap day start', '2028-02-29T06:00:00Z', '2028-02-29'],
    ['America/Chicago', 'late on the day before the leap day', '2028-02-29T05:30:00Z', '2028-02-28'],
    ['Europe/Athens', 'first minute after midnight in summer time', '2026-03-29T21:00:00Z', '2026-03-30'],
    ['Europe/Athens', 'just before the clocks go forward', '2026-03-29T00:59:00Z', '2026-03-29'],
    ['America/New_York', '23:30 on the day the clocks go back', '2026-11-02T04:30:00Z', '2026-11-01'],
    ['America/New_York', '23:30 on the day the clocks go forward', '2026-03-09T03:30:00Z', '2026-03-08'],
  ])('in %s, %s', (zone, _case, iso, expected) => {
    // The zone is set before any date is built. As an example, 18:29 UTC on 30 April is 23:59 in
    // Kolkata at +5:30, still the 30th, while 18:30 UTC on 31 December is already midnight of the
    // new year.
    enterTimeZone(zone);
    // "Now" is in winter time, so the summer-time cases need the offset of the instant itself, not today's.
    jest.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') });
    expect(getLocalDate(new Date(iso))).toBe(expected);
    // The same instant as a number of milliseconds must give the same day as the Date object.
    expect(getLocalDate(Date.parse(iso))).toBe(expected);
  });
});

describe('getTodayDate', () => {
  it.each<[Zone, string, string]>([
    ['Europe/Athens', '2026-01-14T22:30:00Z', '2026-01-15'],
    ['Asia/Kolkata', '2026-02-28T19:00:00Z', '2026-03-01'],
    ['America/New_York', '2026-01-16T04:30:00Z', '2026-01-15'],
    ['America/Chicago', '2028-03-01T05:59:00Z', '2028-02-29'],
  ])('in %s at %s it is %s', (zone, now, expected) => {
    enterTimeZone(zone);
    // The clock is pinned near a local midnight. 05:59 UTC on 1 March 2028 is 23:59 on 29 February
    // in Chicago at six hours west, so the UTC date would be a day ahead.
    jest.useFakeTimers({ now: new Date(now) });
    expect(getTodayDate()).toBe(expected);
  });
});

// Day strings carry no zone, so the same results are expected in each zone, including those whose
// clocks change inside the range.
describe.each(ZONE_NAMES)('day walks in %s', (zone) => {
  beforeAll(() => enterTimeZone(zone));

  // Two steps from 7 March cross the American change to summer time, and nine from 24 October
  // cross both the European and the American change back. From 31 January, 28 steps reach 28
  // February and two more reach 2 March.
  it.each<[string, number, string]>([
    ['2028-02-28', 1, '2028-02-29'],
    ['2028-03-01', -1, '2028-02-29'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-03-07', 2, '2026-03-09'],
    ['2026-03-30', -2, '2026-03-28'],
    ['2026-10-24', 9, '2026-11-02'],
    ['2026-01-31', 30, '2026-03-02'],
    ['2026-05-10', 0, '2026-05-10'],
  ])('shiftDay(%s, %d) is %s', (day, delta, expected) => {
    expect(shiftDay(day, delta)).toBe(expected);
  });

  // Where the clocks go forward in between, two days last 47 hours, and dividing by 24 and
  // rounding down would give 1. A later first day gives a negative count.
  it.each<[string, string, number]>([
    ['2026-03-07', '2026-03-09', 2],
    ['2026-03-28', '2026-03-30', 2],
    ['2026-10-24', '2026-11-02', 9],
    ['2026-02-28', '2026-03-01', 1],
    ['2028-02-28', '2028-03-01', 2],
    ['2026-01-01', '2027-01-01', 365],
    ['2028-01-01', '2029-01-01', 366],
    ['2026-03-09', '2026-03-07', -2],
    ['2026-05-10', '2026-05-10', 0],
  ])('daysBetween(%s, %s) is %d', (from, to, expected) => {
    expect(daysBetween(from, to)).toBe(expected);
  });
});
