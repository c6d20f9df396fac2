/*
 * Pins the text, number and picture rules of the window sheet by calling its plain functions
 * directly, with no component rendered. The number formats come first because the visibility
 * checks print kilometres through `fmt1`. The visibility cases then settle which hour a window's
 * picture is read from, and the summary cases feed that same reading into `windowIconKey`. The
 * cases share no mutable state, so they can run in any order.
 */
import { fmt0, fmt1, fmtSigned1 } from './sheetRounding';
import { snowTypeLabel } from './snowTypeLabel';
import {
  buildHourlyVisibilityKm,
  medianOfThree,
  visibilityKmForIconFromInterval,
  visibilityRangeKm,
} from './visibility';
import { cloudText, sheetHeight, windowIconKey } from './windowSummary';

describe('number formats', () => {
  // -0.25 separates the formats: `fmt1` rounds away from zero to -0.3, while `fmt0` gets negative
  // zero from `Math.round` and must print a bare 0.
  it.each<[number | null | undefined, string, string, string]>([
    // x, fmt1, fmt0, fmtSigned1
    [1.25, '1.3', '1', '+1.3'],
    [0.25, '0.3', '0', '+0.3'],
    [-0.25, '-0.3', '0', '-0.3'],
    [-0.04, '-0.0', '0', '-0.0'],
    [0.04, '0.0', '0', '+0.0'],
    [0, '0.0', '0', '0.0'],
    [2.5, '2.5', '3', '+2.5'],
    [-2.5, '-2.5', '-2', '-2.5'],
    [null, '—', '—', '—'],
    [undefined, '—', '—', '—'],
    [Number.NaN, '—', '—', '—'],
  ])('%p → %p, %p, %p', (x, one, zero, signed) => {
    expect([fmt1(x), fmt0(x), fmtSigned1(x)]).toEqual([one, zero, signed]);
  });

  it.each([
    [undefined, 'brak danych'],
    ['', 'brak danych'],
    ['NOT_CALCULATED_AVG', 'brak danych'],
    ['MOKRY_ŚNIEG', 'mokry śnieg'],
    ['FIRN', 'firn'],
  ])('snow type %p reads %p', (code, label) => {
    expect(snowTypeLabel(code)).toBe(label);
  });
});

describe('visibility', () => {
  // Joins label and value, so one comparison covers the hour, the kilometres and the order of the
  // cells.
  const cells = (start: string, text: string) =>
    buildHourlyVisibilityKm(start, text).map((c) => `${c.hourLabel} ${fmt1(c.km)}`);

  it('12 km, 8 km and 900 m from 05 to 07: range, cells and the picture reads 06:00', () => {
    const interval = { start: '2026-01-12T05:00:00', visibilityChanges: '12000,8000,900' };
    expect(visibilityRangeKm(interval.visibilityChanges)).toBe('0.9–12.0 km');
    expect(cells(interval.start, interval.visibilityChanges)).toEqual([
      '05:00 12.0',
      '06:00 8.0',
      '07:00 0.9',
    ]);
    // End 07 minus start 05 minus 1 gives position 1, which has too few hours before it for a
    // median, so its 8000 m is taken as it is.
    expect(visibilityKmForIconFromInterval(interval, '07')).toBe(8);
  });

  it('from 05 to 09 the picture takes the median of 06:00, 07:00 and 08:00', () => {
    const interval = { start: '2026-01-12T05:00:00', visibilityChanges: '9000,700,5000,400' };
    // Position 9 - 5 - 1 = 3 takes 700, 5000 and 400, whose median is 700; the 9000 of 05:00 stays
    // out.
    expect(visibilityKmForIconFromInterval(interval, '09')).toBe(0.7);
    // without an end hour the last hour is read
    expect(visibilityKmForIconFromInterval(interval, '')).toBe(0.7);
  });

  it('a skipped piece leaves its hour out and the later hours in place', () => {
    const interval = { start: '2026-01-12T05:00:00', visibilityChanges: '0,8000,900' };
    expect(cells(interval.start, interval.visibilityChanges)).toEqual(['06:00 8.0', '07:00 0.9']);
    // Position 1 counts the skipped 0; were gaps closed up first, it would read 900 m instead.
    expect(visibilityKmForIconFromInterval(interval, '07')).toBe(8);
    // The empty piece still uses up midnight, and 23 + 2 wraps past 24 to 01:00.
    expect(cells('2026-01-12T23:00', '1000,,3000')).toEqual(['23:00 1.0', '01:00 3.0']);
  });

  it.each([
    ['no text', { start: '2026-01-12T05:00', visibilityChanges: null }],
    ['only zeros and garbage', { start: '2026-01-12T05:00', visibilityChanges: '0, ,mgła' }],
    ['no start hour', { start: '2026-01-12', visibilityChanges: '5000' }],
  ])('%s gives no range, no cells and no picture visibility', (_, interval) => {
    expect(visibilityKmForIconFromInterval(interval, '07')).toBeNull();
    expect(buildHourlyVisibilityKm(interval.start, interval.visibilityChanges)).toEqual([]);
  });

  it('medianOfThree takes the middle value in every order', () => {
    for (const [a, b, c] of [
      [1, 2, 3],
      [3, 2, 1],
      [2, 1, 3],
      [2, 3, 1],
      [1, 3, 2],
      [3, 1, 2],
    ]) {
      expect(medianOfThree(a, b, c)).toBe(2);
    }
    // With ties the comparisons must stay inclusive: strict ones would fall through to the last
    // argument, 1.
    expect(medianOfThree(5, 5, 1)).toBe(5);
  });
});

describe('summary of a window', () => {
  // The first row sets both flags to show that sunny wins; without a cover or a flag no wording is
  // added.
  it.each<[object, string]>([
    [{ averageCloudCover: 12, sunny: true, cloudy: true }, '12% (słonecznie)'],
    [{ averageCloudCover: 90, cloudy: true }, '90% (pochmurno)'],
    [{ averageCloudCover: 100 / 3 }, '33% (częściowe chmury)'],
    [{ averageCloudCover: null }, '—'],
    [{ averageCloudCover: null, cloudy: true }, '— (pochmurno)'],
  ])('cloud %p reads %p', (interval, text) => {
    expect(cloudText(interval)).toBe(text);
  });

  it('after dark a clear window is no sunshine, in words and in the picture', () => {
    const clear = { start: '2026-01-12T17:00', averageCloudCover: 5, sunny: true };
    expect(cloudText(clear, true)).toBe('5% (po zmroku)');
    expect(windowIconKey(clear, '19')).toBe('SUN');
    // The start hour 17 alone still gives a sun, so only the after-dark argument turns it into a
    // moon.
    expect(windowIconKey(clear, '19', true)).toBe('MOON');
  });

  it('chooses the picture as for overcast without a cloud cover, by night from the hour and fog from visibility', () => {
    expect(windowIconKey({ start: '2026-01-12T11:00' }, '13')).toBe('CLOUDY');
    expect(windowIconKey({ start: '2026-01-12T20:00', averageCloudCover: 5 }, '22')).toBe('MOON');
    expect(
      windowIconKey(
        { start: '2026-01-12T11:00', averageCloudCover: 5, visibilityChanges: '900,800,700' },
        '13',
      ),
    ).toBe('FOG');
  });

  // 700 loses 80; 300 would give 220 and is raised to 260; 1000 would give 920 and is cut to 680.
  it.each([
    [700, 620],
    [300, 260],
    [1000, 680],
  ])('on a window %p high the sheet is %p', (height, expected) => {
    expect(sheetHeight(height)).toBe(expected);
  });
});
