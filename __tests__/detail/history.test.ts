/*
 * Checks the readers that turn stored values into day numbers, timestamps and usable numbers.
 * Unreadable input must come back as NaN or false instead of throwing, since the value may be of
 * any type.
 */
import { isReadableNumber, readTimestamp, toDayNumber } from '../../components/detail/history';

/**
 * Date.UTC takes years 0 to 99 as 1900 to 1999, so the date is built in 2000 and the real year set
 * afterwards. As 2000 is a leap year, 29 February survives the first step. 1969-12-31 gives -1.
 */
const utcDays = (year: number, month: number, day: number) => {
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return Math.round(date.getTime() / 86400000);
};

describe('toDayNumber', () => {
  it.each([
    ['1970-01-01', 1970, 1, 1],
    ['1969-12-31', 1969, 12, 31],
    ['2000-02-29', 2000, 2, 29],
    ['2024-03-01', 2024, 3, 1],
    ['2026-12-31', 2026, 12, 31],
    ['0000-01-01', 0, 1, 1],
    ['0000-02-29', 0, 2, 29],
    ['1600-03-01', 1600, 3, 1],
    ['9999-12-31', 9999, 12, 31],
  ] satisfies [string, number, number, number][])('%s is the calendar day it names', (text, year, month, day) => {
    expect(toDayNumber(text)).toBe(utcDays(year, month, day));
  });

  // Day numbers past 31 roll over into later months, so i = 366 is 31 December 2024.
  it('numbers neighbouring days one apart across every month of a leap year', () => {
    let previous = toDayNumber('2023-12-31');
    for (let i = 1; i <= 366; i++) {
      const text = new Date(Date.UTC(2024, 0, i)).toISOString().slice(0, 10);
      expect(toDayNumber(text)).toBe(previous + 1);
      previous += 1;
    }
  });

  // 1900 is no leap year, and digits outside ASCII are refused along with missing padding and
  // surrounding text.
  it.each([
    '2026-02-29', '1900-02-29', '2026-04-31', '2026-13-01', '2026-00-10', '2026-01-00',
    '2026-1-01', '2026/01/01', ' 2026-01-01', '2026-01-01T00:00', '२०२६-०१-०१', '', null, 20260101, undefined,
  ])('%p names no day', (text) => {
    expect(toDayNumber(text)).toBeNaN();
  });
});

describe('readTimestamp', () => {
  // 11:30 at +02:00 is the same instant as 09:30 UTC.
  it.each([
    ['2026-03-18T09:30:00.000Z', Date.UTC(2026, 2, 18, 9, 30)],
    ['2026-03-18T09:30:00Z', Date.UTC(2026, 2, 18, 9, 30)],
    ['2026-03-18T11:30:00+02:00', Date.UTC(2026, 2, 18, 9, 30)],
  ])('%s is read', (text, expected) => {
    expect(readTimestamp(text)).toBe(expected);
  });

  it.each(['2026-03-18', 'yesterday', '1710000000000', '', 1710000000000, null, '2026-02-30T10:00:00Z'])('%p is no timestamp', (value) => {
    expect(readTimestamp(value)).toBeNaN();
  });
});

describe('isReadableNumber', () => {
  it.each([
    [0, true], [-3.5, true], [1e300, true], [NaN, false], [Infinity, false], [-Infinity, false], ['5', false], [null, false],
  ])('%p: %p', (value, expected) => {
    expect(isReadableNumber(value)).toBe(expected);
  });
});
