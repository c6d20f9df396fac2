/*
 * Checks how a resort's position is chosen and how it ends up in the parameters for the forecast
 * detail. The top point wins when it is usable, then the bottom one, then an empty position, and
 * the second suite follows that result into the label, key and coordinates.
 */
import { forecastDetailParams } from './openForecastDetail';
import { pickLatLonPreferTop } from './pickLatLonPreferTop';
import type { Coordinates } from './types';

const TOP = { latitude: 49.6, longitude: 19.0 };
const BOTTOM = { latitude: 49.7, longitude: 19.1 };

describe('pickLatLonPreferTop', () => {
  it.each<[string, unknown, unknown, { lat?: number; lon?: number }]>([
    ['both usable: the top', TOP, BOTTOM, { lat: 49.6, lon: 19.0 }],
    ['top without longitude: the bottom', { latitude: 49.6 }, BOTTOM, { lat: 49.7, lon: 19.1 }],
    ['numbers as text are not usable', { latitude: '49.6', longitude: '19' }, null, {}],
    ['both missing: empty', undefined, undefined, {}],
    ['zero is a coordinate', { latitude: 0, longitude: 0 }, BOTTOM, { lat: 0, lon: 0 }],
    [
      'infinite latitude: the bottom',
      { latitude: Infinity, longitude: 19 },
      BOTTOM,
      { lat: 49.7, lon: 19.1 },
    ],
    ['not an object', 'north', [], {}],
  ])('%s', (_case, top, bottom, expected) => {
    // The casts let malformed values past the type checker, as a stored record of the wrong shape
    // would be.
    const position = pickLatLonPreferTop({
      coordinatesTop: top as Coordinates,
      coordinatesBottom: bottom as Coordinates,
    });
    expect(position).toEqual(expected);
  });
});

describe('forecastDetailParams', () => {
  it('always asks for the upper level and leaves the position out when there is none', () => {
    expect(forecastDetailParams({ name: 'Pilsko', coordinatesBottom: BOTTOM })).toEqual({
      resortLabel: 'Pilsko',
      resortKey: 'Pilsko_TOP',
      lat: 49.7,
      lon: 19.1,
    });
    const bare = forecastDetailParams({ name: 'Pilsko' });
    expect(bare).toEqual({ resortLabel: 'Pilsko', resortKey: 'Pilsko_TOP' });
    // `toEqual` ignores keys whose value is undefined, so only this check proves that `lat` is
    // absent.
    expect(Object.keys(bare ?? {})).not.toContain('lat');
  });

  it('opens nothing for a resort without a name', () => {
    expect(forecastDetailParams({ name: '' })).toBeNull();
  });
});
