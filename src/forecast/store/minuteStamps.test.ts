/*
 * Pins down how written date-times become whole numbers: which texts share a stamp, that stamps
 * sort as their texts do and give back day and hour, and which texts get -1. The last table runs
 * whole lists through minuteStampsOf and looks only at its local flag.
 */
import { dayOfStamp, hourOfStamp, minuteStampOf, minuteStampsOf } from './minuteStamps';

describe('minuteStampOf', () => {
  // Texts the aggregations must treat as one hour get one stamp; the others must differ.
  it.each([
    ['2026-01-05T10:00', '2026-01-05T10:00:00', true],
    ['2026-01-05T10:00', '2026-01-05T10:00+01:00', true],
    ['2026-01-05T10:00Z', '2026-01-05T10:00:59.999Z', true],
    ['2026-01-05T10:00', '2026-01-05T10:01', false],
    ['2026-01-31T23:59', '2026-02-01T00:00', false],
    ['2026-02-30T00:00', '2026-03-02T00:00', false],
  ])('%s and %s: the same stamp %p', (a, b, same) => {
    // Two unstamped texts would both give -1 and pass as the same, so each must have a stamp
    // first.
    expect(minuteStampOf(a)).toBeGreaterThanOrEqual(0);
    expect(minuteStampOf(b)).toBeGreaterThanOrEqual(0);
    // With 31-day months, 30 February is day 31 + 29 = 60 of its year and 2 March is 62 + 1 = 63,
    // so they differ.
    expect(minuteStampOf(a) === minuteStampOf(b)).toBe(same);
  });

  it('orders stamps as the texts are ordered, with their day and hour', () => {
    const texts = [
      '0001-01-01T00:00',
      '1999-12-31T23:59',
      '2026-01-05T09:00',
      '2026-01-05T10:00',
      '2026-01-06T00:00',
      '2026-10-01T00:00',
      '3999-12-31T23:59',
    ];
    const stamps = texts.map(minuteStampOf);
    // Sorts a copy, since sorting in place would compare the array with itself.
    expect([...stamps].sort((a, b) => a - b)).toEqual(stamps);
    // Equal neighbours would survive the sort check, so distinctness is counted separately.
    expect(new Set(stamps).size).toBe(texts.length);
    expect(stamps.map(hourOfStamp)).toEqual([0, 23, 9, 10, 0, 0, 23]);
    expect(dayOfStamp(stamps[2])).toBe(dayOfStamp(stamps[3]));
    expect(dayOfStamp(stamps[3])).not.toBe(dayOfStamp(stamps[4]));
  });

  it.each([
    '',
    '2026-01-05',
    '2026-01-05T9:00',
    '2026-01-05 10:00',
    '2026-1-05T10:00Z',
    '2026-13-05T10:00',
    '2026-00-05T10:00',
    '2026-01-32T10:00',
    '2026-01-00T10:00',
    '2026-01-05T24:00',
    '2026-01-05T10:60',
    '4000-01-01T00:00',
    '２０２６-01-05T10:00',
  ])('%j has no stamp', (text) => {
    // "2026-1-05T10:00Z" is 16 characters long, so it passes the length check and fails on the
    // hyphen expected at index 7.
    expect(minuteStampOf(text)).toBe(-1);
  });

  it.each([
    [['2026-01-05T10:00', undefined, 'soon'], true],
    [['2026-01-05T10:00', '2026-01-05T11:00Z'], false],
    [['2026-01-05T10:00', '2026-01-05T11:00:00+01:00'], false],
    [['2026-01-05T10:00', '2026-01-05T11:00:00-05:00'], false],
    // A lone seconds field is no offset.
    [['2026-01-05T10:00:00', '2026-01-05T11:00:00'], true],
    // An offset on a text with no stamp is read from the text anyway.
    [['2026-01-05T10:00', '2026-01-05 11:00Z'], true],
  ])('%j: local %p', (texts, local) => {
    expect(minuteStampsOf(texts.length, (i) => texts[i]).local).toBe(local);
  });
});
