/*
 * Checks that ISO texts become instants only when their calendar day exists, and that dayExists
 * knows month lengths and leap years.
 */
import { dayExists, parseIso } from './localTime';

describe('parseIso', () => {
  // Times are compared in UTC, so 23:59 at +01:00 is 22:59.
  it.each([
    ['2026-01-05T07:03:00Z', Date.UTC(2026, 0, 5, 7, 3)],
    ['2028-02-29T12:00:00Z', Date.UTC(2028, 1, 29, 12)],
    ['2026-02-28T23:59:00+01:00', Date.UTC(2026, 1, 28, 22, 59)],
    ['2026-02-30T10:00:00Z', undefined],
    ['2026-02-29T10:00:00Z', undefined],
    ['2026-04-31T10:00', undefined],
    ['2026-13-01T10:00:00Z', undefined],
    ['2026-00-10T10:00:00Z', undefined],
    ['wczoraj', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p is %p', (text, time) => {
    expect(parseIso(text)?.getTime()).toBe(time);
  });
});

describe('dayExists', () => {
  // A century year is a leap year only when divisible by 400: 2000 is, 1900 isn't.
  it.each([
    [2026, 2, 28, true],
    [2026, 2, 29, false],
    [2024, 2, 29, true],
    [1900, 2, 29, false],
    [2000, 2, 29, true],
    [2026, 4, 31, false],
    [2026, 12, 31, true],
    [2026, 1, 0, false],
    [2026, 1, 1.5, false],
  ])('%p-%p-%p is %p', (year, month, day, exists) => {
    expect(dayExists(year, month, day)).toBe(exists);
  });
});
