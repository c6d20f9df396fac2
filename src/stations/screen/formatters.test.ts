/*
 * The tables pin the rounding, suffixes and null results of the two reading formatters.
 */
import { formatNumberOrNull, formatWindOrNull } from './formatReading';

describe('reading formatters', () => {
  it.each([
    [5, '°', '5.0°'],
    [87, '%', '87.0%'],
    [-0.04, '°', '0.0°'],
    [2.25, ' mm', '2.3 mm'],
    [null, '°', null],
    [undefined, '°', null],
    [NaN, '°', null],
  ])('formatNumberOrNull(%p, %p) is %p', (value, suffix, text) => {
    expect(formatNumberOrNull(value, suffix)).toBe(text);
  });

  // A label with text wins over the degrees; otherwise the degrees wrap round the circle, so 405
  // reads as 45 (NE) and -90 as 270 (W).
  it.each([
    [3.24, null, 'NW', '3.2 m/s NW'],
    [3.24, 200, 'SSW', '3.2 m/s SSW'],
    [3, 180, null, '3.0 m/s S'],
    [3, 180, '', '3.0 m/s S'],
    [3, -90, null, '3.0 m/s W'],
    [3, 405, null, '3.0 m/s NE'],
    [3, null, null, '3.0 m/s'],
    [null, 180, 'S', null],
  ])('formatWindOrNull(%p, %p, %p) is %p', (speed, degrees, label, text) => {
    expect(formatWindOrNull(speed, degrees, label)).toBe(text);
  });
});
