/*
 * Checks the pure helpers behind a day column: the precipitation tile, the temperature and wind
 * texts, the wind bar and the strip's column sizes. The tables concentrate on rounding, missing
 * values and limits.
 */
import { temperatureText, windBarFraction, windText } from './dayColumnText';
import { dayStripLayout } from './dayStripLayout';
import { precipTile } from './precipTile';

describe('the precipitation tile', () => {
  // The limit itself is excluded: 0.05 shows nothing, while 0.06 of snow already hides 3 of rain.
  it.each([
    ['nothing', 0, 0, '0.0 cm', 0],
    ['amounts that round to nothing', 0.05, 0.04, '0.0 cm', 0],
    ['snow wins over rain', 0.06, 3, '0.1 cm', 0.06],
    ['rain alone', 0, 2.25, '2.3 l', 2.25],
    ['snow with one decimal, halves away from zero', 12.25, 0, '12.3 cm', 12.25],
  ])('%s', (_name, newSnow, newRain, text, colorValue) => {
    expect(precipTile({ newSnow, newRain })).toEqual({ text, colorValue });
  });
});

describe('temperatures and wind of a day column', () => {
  it.each([
    [-0.4, '0°'],
    [-2.5, '-3°'],
    [2.5, '3°'],
    [null, '-'],
    [Number.NaN, '-'],
  ])('temperature %p reads %s', (value, text) => {
    expect(temperatureText(value)).toBe(text);
  });

  // A negative speed keeps its sign in the text, but the bar share is held at 0.
  it.each([
    [12.3, '12.3 m/s', 1],
    [4.25, '4.3 m/s', 0.425],
    [0, '0.0 m/s', 0],
    [-1, '-1.0 m/s', 0],
    [null, '- m/s', 0],
  ])('wind %p reads %s with a bar share of %p', (speed, text, share) => {
    expect(windText(speed)).toBe(text);
    expect(windBarFraction(speed)).toBeCloseTo(share);
  });
});

describe('the day strip layout', () => {
  // At 340 a column is (340 - 4 * 10) / 5 = 60. Three columns and two gaps take 200, so 140 is
  // left, 70 on either side.
  it.each([
    ['not measured yet', 0, 5, { columnWidth: 0, sidePadding: 0, scrolls: false }],
    ['five fill the width', 340, 5, { columnWidth: 60, sidePadding: 0, scrolls: false }],
    ['widths round down', 344, 4, { columnWidth: 60, sidePadding: 37, scrolls: false }],
    ['three are centred', 340, 3, { columnWidth: 60, sidePadding: 70, scrolls: false }],
    ['seven scroll', 340, 7, { columnWidth: 60, sidePadding: 0, scrolls: true }],
  ])('%s', (_name, width, count, layout) => {
    expect(dayStripLayout(width, count)).toEqual(layout);
  });
});
