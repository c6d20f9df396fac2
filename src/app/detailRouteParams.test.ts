/*
 * Checks how raw route parameters become typed ones or null. The first table pairs an input with
 * its expected result, and the second lists inputs that must be refused whole. Cases about the
 * point or the day spread `BASE`, so its valid key and label leave the named field to decide the
 * outcome.
 */
import { readForecastDetailParams } from './detailRouteParams';

const BASE = { resortLabel: 'Białka Tatrzańska', resortKey: 'Białka Tatrzańska_TOP' };

describe('readForecastDetailParams', () => {
  it.each([
    [
      'numbers from a press in the app',
      { ...BASE, lat: 49.39, lon: 20.1 },
      { ...BASE, lat: 49.39, lon: 20.1 },
    ],
    [
      'texts from a web address',
      { ...BASE, lat: '49.39', lon: '-0.5' },
      { ...BASE, lat: 49.39, lon: -0.5 },
    ],
    ['no point at all', BASE, BASE],
    ['a point left undefined by the caller', { ...BASE, lat: undefined, lon: undefined }, BASE],
    ['a day to unfold', { ...BASE, day: '2026-01-13' }, { ...BASE, day: '2026-01-13' }],
    [
      'a day and a point together, both kept',
      { ...BASE, day: '2026-01-13', lat: '49.39', lon: '20.1' },
      { ...BASE, day: '2026-01-13', lat: 49.39, lon: 20.1 },
    ],
    [
      'a day that is no date, dropped',
      { ...BASE, day: '13.01', lat: '49', lon: '20' },
      { ...BASE, lat: 49, lon: 20 },
    ],
  ])('accepts %s', (_case, params, expected) => {
    // `toEqual` skips undefined properties, so a missing `day` and one set to undefined pass
    // alike.
    expect(readForecastDetailParams(params)).toEqual(expected);
  });

  // Unlike a bad day, a bad point refuses the whole address: '91' becomes 91, which is above 90.
  // Half a point fails too, since the early return needs both coordinates undefined.
  it.each([
    ['nothing', undefined],
    ['not an object', 'Pilsko_TOP'],
    ['no key', { resortLabel: 'Pilsko' }],
    ['a blank key', { resortLabel: 'Pilsko', resortKey: '  ' }],
    ['no label', { resortKey: 'Pilsko_TOP' }],
    ['a label that is not text', { resortKey: 'Pilsko_TOP', resortLabel: 7 }],
    ['half a point', { ...BASE, lat: '49.39' }],
    ['a latitude that is not a number', { ...BASE, lat: 'abc', lon: '20' }],
    ['an empty longitude', { ...BASE, lat: '49', lon: '' }],
    ['a latitude out of range', { ...BASE, lat: '91', lon: '20' }],
    ['a latitude below the range', { ...BASE, lat: '-95', lon: '20' }],
    ['a longitude out of range', { ...BASE, lat: '49', lon: '-181' }],
    ['an infinite coordinate', { ...BASE, lat: 'Infinity', lon: '20' }],
  ])('answers null for %s', (_case, params) => {
    expect(readForecastDetailParams(params)).toBeNull();
  });
});
