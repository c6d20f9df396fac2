/*
 * Checks which point a level resolves to when both, one or none of a resort's points are usable.
 * Each row gives a partial mountain, a level and the expected point, or null.
 */
import type { Mountain } from '#/favorites/types';
import type { Level } from '#/forecast/store/types';

import { pickLatLonForLevel } from './pickLatLonForLevel';

const TOP = { latitude: 49.2, longitude: 19.9 };
const BOTTOM = { latitude: 49.3, longitude: 20.1 };
/**
 * The cast gets a text latitude past the type, standing for stored data of the wrong shape.
 */
const BROKEN = { latitude: '49.3', longitude: 20.1 } as unknown as Mountain['coordinatesTop'];

// The midpoint row is (49.2 + 49.3) / 2 = 49.25 and (19.9 + 20.1) / 2 = 20.
it.each<[string, Partial<Mountain>, Level, { lat: number; lon: number } | null]>([
  [
    'TOP takes the upper point',
    { coordinatesTop: TOP, coordinatesBottom: BOTTOM },
    'TOP',
    { lat: 49.2, lon: 19.9 },
  ],
  [
    'TOP falls back to the lower point',
    { coordinatesBottom: BOTTOM },
    'TOP',
    { lat: 49.3, lon: 20.1 },
  ],
  [
    'BOTTOM takes the lower point',
    { coordinatesTop: TOP, coordinatesBottom: BOTTOM },
    'BOTTOM',
    { lat: 49.3, lon: 20.1 },
  ],
  [
    'BOTTOM falls back past a text latitude',
    { coordinatesTop: TOP, coordinatesBottom: BROKEN },
    'BOTTOM',
    { lat: 49.2, lon: 19.9 },
  ],
  [
    'MID takes the midpoint',
    { coordinatesTop: TOP, coordinatesBottom: BOTTOM },
    'MID',
    { lat: 49.25, lon: 20 },
  ],
  [
    'MID with one point takes it',
    { coordinatesTop: null, coordinatesBottom: BOTTOM },
    'MID',
    { lat: 49.3, lon: 20.1 },
  ],
  [
    'UNKNOWN is read as TOP',
    { coordinatesTop: TOP, coordinatesBottom: BOTTOM },
    'UNKNOWN',
    { lat: 49.2, lon: 19.9 },
  ],
  ['no usable point', { coordinatesTop: BROKEN }, 'MID', null],
])('%s', (_name, mountain, level, point) => {
  const found = pickLatLonForLevel(mountain as Mountain, level);
  if (point === null) expect(found).toBeNull();
  else {
    // Halved decimals may be off in the last bits, hence the tolerance. If nothing was found, the
    // value is undefined and the expectation fails.
    expect(found?.lat).toBeCloseTo(point.lat);
    expect(found?.lon).toBeCloseTo(point.lon);
  }
});
