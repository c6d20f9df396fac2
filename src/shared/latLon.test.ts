/*
 * Checks that a point needs both coordinates as finite numbers. Zero is kept, which a plain
 * truthiness test would lose, and numbers sent as text are not converted.
 */
import { latLonOf } from './latLon';

it.each<[string, unknown, { lat: number; lon: number } | null]>([
  ['both numbers', { latitude: 49.6, longitude: 19 }, { lat: 49.6, lon: 19 }],
  ['zero is a coordinate', { latitude: 0, longitude: 0 }, { lat: 0, lon: 0 }],
  ['without longitude', { latitude: 49.6 }, null],
  ['numbers as text', { latitude: '49.6', longitude: '19' }, null],
  ['an infinite latitude', { latitude: Infinity, longitude: 19 }, null],
  ['not an object', 'north', null],
  ['a list', [49.6, 19], null],
  ['null', null, null],
])('%s', (_case, coordinates, expected) => {
  expect(latLonOf(coordinates)).toEqual(expected);
});
