/*
 * Checks that the hour and clock are read from the text as written, with no time-zone shift: 23:00
 * at +05:00 stays 23.
 */
import { clockOfIso, getHourTwoDigits, hourOfIso } from './isoHour';

describe('the hour of a date-time, as written', () => {
  // The hour needs two digits right after the first "T", so " 7" and "5T" fail at one position,
  // while 24 has its digits but exceeds 23.
  it.each<[unknown, number | undefined]>([
    ['2026-01-05T08:00', 8],
    ['2026-01-05T23:00:00+05:00', 23],
    ['2026-01-05T00:00Z', 0],
    ['2026-01-12T23:59', 23],
    ['2026-01-05', undefined],
    ['2026-01-05T', undefined],
    ['2026-01-05T8', undefined],
    ['2026-01-12T5:00', undefined],
    ['2026-01-12T 7:00', undefined],
    ['2026-01-12T5T00', undefined],
    ['2026-01-05Txx:00', undefined],
    ['2026-01-05T24:00', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p', (text, hour) => expect(hourOfIso(text)).toBe(hour));

  it.each([
    ['2026-01-05T08:00', '08'],
    ['2026-01-05T00:00Z', '00'],
    ['2026-01-05T8', ''],
    ['2026-01-05T25:00', ''],
    [undefined, ''],
  ])('its two digits in %p: %p', (text, digits) => expect(getHourTwoDigits(text)).toBe(digits));
});

describe('the clock of a date-time, as written', () => {
  // "08:6" and "08:60" have a valid hour, so they fail on the minutes; "24:00" already fails on
  // the hour.
  it.each<[unknown, string | undefined]>([
    ['2027-01-03T08:00', '08:00'],
    ['2027-01-03T13:30:00+01:00', '13:30'],
    ['2027-01-03T08', undefined],
    ['2027-01-03T08:6', undefined],
    ['2027-01-03T08:60', undefined],
    ['2027-01-03T24:00', undefined],
    [null, undefined],
  ])('%p', (text, clock) => expect(clockOfIso(text)).toBe(clock));
});
