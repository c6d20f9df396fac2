/*
 * Pins the reading and time formatters with tables of inputs and expected texts. Missing or
 * unreadable input gives null, except in formatHour, which gives "-".
 */
import { degToDirLabel, formatNumberOrNull, formatWindOrNull } from './formatReading';
import { formatDateTime, formatHour } from './formatStationTime';

describe('reading formatters', () => {
  // -0.04 rounds to zero and loses its minus sign; 2.25 rounds up to 2.3.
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

  // A label from the source wins over the degrees, and an empty one counts as absent. Angles wrap:
  // -90 is 270, W, and 405 is 45, NE.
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

  // Each label covers 45 degrees. N runs from 337.5 up to, but not including, 22.5, so -30, which
  // is 330, is still NW.
  it.each([
    [0, 'N'],
    [22.4, 'N'],
    [22.5, 'NE'],
    [337.5, 'N'],
    [359, 'N'],
    [-30, 'NW'],
    [null, null],
  ])('degToDirLabel(%p) is %p', (degrees, label) => {
    expect(degToDirLabel(degrees)).toBe(label);
  });
});

describe('station time formatters', () => {
  // Built in local time, so the expectation holds in any zone the tests run in.
  const local = new Date(2026, 0, 5, 7, 3).toISOString();

  it('writes local date and time with two-digit fields', () => {
    expect(formatDateTime(local)).toBe('05.01.2026, 07:03');
    expect(formatHour(local)).toBe('07:03');
  });

  it.each(['', 'wczoraj', '2026-02-30T10:00:00Z', null, undefined])(
    'has nothing to write for %p',
    (text) => {
      expect(formatDateTime(text)).toBeNull();
      expect(formatHour(text)).toBe('-');
    },
  );
});
