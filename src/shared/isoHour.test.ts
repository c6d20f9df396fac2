/*
 * Checks that the hour is read as written: 23:00 with a +05:00 offset stays 23. Two digits must
 * directly follow the first "T", so "T5T00" gives undefined, and so does hour 24.
 */
import { hourOfIso } from './isoHour';

describe('the hour of a date-time, as written', () => {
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
});
