/*
 * Runs topReading on small station lists and checks which station it picks and whether that
 * reading counts as the top's. Every sample shares one time, so these cases turn on height, list
 * order and missing values, not on age.
 */
import type { NearbyStation } from '#/forecast/nearby/parseNearbyStations';
import { station as nearby } from '#/forecast/nearby/stationFixture';

import { topReading } from './topReading';

/**
 * Both this time and the samples' 08:00 lack an offset and are read as local, so each sample is 30
 * minutes old in any zone, well inside the three-hour limit.
 */
const NOW = new Date('2027-01-02T08:30:00');

const station = (name: string, height: number | null, temperature = -5) =>
  nearby(name, { height, at: '2027-01-02T08:00:00', temp: temperature });

describe('topReading', () => {
  it.each<[string, NearbyStation[], unknown, string | null, boolean | null]>([
    [
      'the station nearest the top in height wins',
      [station('Zakopane', 855), station('Kasprowy', 1987)],
      1987,
      'Kasprowy',
      true,
    ],
    ['300 m below the top is still the top', [station('Hala', 1687)], 1987, 'Hala', true],
    ['301 m below is only nearby', [station('Zakopane', 1686)], 1987, 'Zakopane', false],
    [
      'no top height: the nearest station, only nearby',
      [station('Zakopane', 855)],
      undefined,
      'Zakopane',
      false,
    ],
    [
      'a station without a height is only nearby',
      [station('Bez wysokości', null)],
      1987,
      'Bez wysokości',
      false,
    ],
    ['nothing measured', [], 1987, null, null],
  ])('%s', (_case, stations, top, name, atTop) => {
    const reading = topReading(stations, top, NOW);
    // A null reading is compared as null, so the empty list fails cleanly instead of throwing on a
    // property.
    expect(reading === null ? null : [reading.station, reading.atTop]).toEqual(
      name === null ? null : [name, atTop],
    );
  });
});
