/*
 * Checks the plain functions between the server's body and the texts on a card: parsing, ordering,
 * the inversion hint, chip colours, formatted lines and the digest. Nothing is rendered and
 * nothing is requested. The station fixture builds most inputs from a code and the few fields a
 * case is about.
 */
import { CONDITION_CHIP_COLORS } from '#/theme/fixedColors';

import { conditionChipStyle } from './conditionChipStyle';
import { hasInversionHint } from './inversionHint';
import { type NearbyStation, parseNearbyStations } from './parseNearbyStations';
import { sortByDistance } from './sortByDistance';
import { formatLastMeasurementLabel, stationDigest } from './stationDigest';
import { station } from './stationFixture';
import { distanceText, periodOdDoLabel, windCellText } from './stationValues';

describe('parseNearbyStations', () => {
  it.each([
    [null, []],
    [[], []],
  ])('%p is an empty list', (body, list) => expect(parseNearbyStations(body)).toEqual(list));

  // The null result is what makes fetchNearbyStationInsights throw, so these bodies end as an
  // error, while a null body counts as an empty list.
  it.each([{}, 'stations', 42, undefined])('%p is a failed request', (body) => {
    expect(parseNearbyStations(body)).toBeNull();
  });

  it('skips entries that are not stations and blanks fields of the wrong type', () => {
    // Only the last entry has both a code and a name that is text. Inside it the height given as
    // the text '1991' is blanked, not converted to a number.
    const parsed = parseNearbyStations([
      null,
      { name: 'no code' },
      { code: 7, name: 3 },
      {
        code: 'K1',
        name: 'Kasprowy',
        height: '1991',
        distanceKm: 4.2,
        recentHours: [null, { hour: 5, temperature: -3, windSpeed: 'x' }],
        lastNight: 'cold',
        conditions: ['lód', '', null, 3],
      },
    ]);
    expect(parsed).toHaveLength(1);
    expect(parsed?.[0]).toMatchObject({
      code: 'K1',
      height: null,
      distanceKm: 4.2,
      lastNight: null,
      conditions: ['lód'],
    });
    // The null sample is dropped, while a sample with one usable measure is kept and the rest of
    // it blanked.
    expect(parsed?.[0].recentHours).toEqual([
      expect.objectContaining({ hour: null, temperature: -3, windSpeed: null }),
    ]);
  });
});

describe('sortByDistance', () => {
  it('puts stations without a distance first as 0 km and keeps ties in order', () => {
    // Two ties are in play, the pair without a distance and the pair at 1.5 km, and each must keep
    // its input order.
    const sorted = sortByDistance([
      station('far', { distanceKm: 12 }),
      station('near', { distanceKm: 1.5 }),
      station('none-a'),
      station('tie', { distanceKm: 1.5 }),
      station('none-b'),
    ]);
    expect(sorted.map((s) => s.code)).toEqual(['none-a', 'none-b', 'near', 'tie', 'far']);
  });
});

describe('inversion hint', () => {
  // At 1 km against 5 km for the others, this station is the reference that the rest are compared
  // with, unless a case overrides its distance.
  const near = (height: number, temp: number, more: Partial<NearbyStation> = {}) =>
    station(`n${height}`, { height, temp, distanceKm: 1, ...more });
  const other = (height: number, temp: number, at?: string) =>
    station(`o${height}`, { height, temp, distanceKm: 5, at });

  // In the case with a colder station above, that station settles the answer with -1 - 0 = -1. The
  // lowest station is then not looked at, although 0 - (-9) = 9 would have passed.
  it.each([
    ['200 m higher and 1.5 °C warmer', [near(600, 2.0), other(800, 3.5)], true],
    ['799 m', [near(600, 2.0), other(799, 3.5)], false],
    ['3.4 °C', [near(600, 2.0), other(800, 3.4)], false],
    [
      'a difference of 1.5 that floating point makes 1.4999…',
      [near(600, 0.8), other(900, 2.3)],
      true,
    ],
    [
      'a higher colder station rules out the lower branch',
      [near(900, 0), other(1100, -1), station('low', { height: 600, temp: -9, distanceKm: 3 })],
      false,
    ],
    [
      'no higher station: the nearest is 1.5 °C above a lower one',
      [near(900, 0), other(700, -2)],
      true,
    ],
    [
      'the other reading is more than two hours off',
      [near(600, 2), other(800, 9, '2026-01-05T12:00:01')],
      false,
    ],
    [
      'exactly two hours off still counts',
      [near(600, 2), other(800, 9, '2026-01-05T12:00:00')],
      true,
    ],
    ['one station', [near(600, 2)], false],
  ])('%s', (_, stations, shown) => expect(hasInversionHint(stations)).toBe(shown));

  it('skips a nearest station without height or temperature for the next one', () => {
    // The station at 20 °C has no height, so the reference becomes the one at 600 m, and 3.5 - 2.0
    // = 1.5 gives the hint.
    const stations = [
      station('nearest', { height: null, temp: 20, distanceKm: 0.5 }),
      near(600, 2.0),
      other(800, 3.5),
    ];
    expect(hasInversionHint(stations)).toBe(true);
    // Without a temperature the station at 800 m is no reading at all. That leaves the one at 900
    // m, which is 2 °C colder than the reference.
    expect(
      hasInversionHint([
        near(600, 2.0, { distanceKm: 0.5 }),
        station('x', { height: 800, temp: null, distanceKm: 1 }),
        other(900, 0),
      ]),
    ).toBe(false);
  });
});

describe('condition chips', () => {
  // "Świeży puch" matches both the powder and the fresh row, and the earlier row wins. toBe
  // compares identity, so the function has to return the very object from the colour table.
  it.each([
    ['Lód', CONDITION_CHIP_COLORS.ice],
    ['LODOWATO', CONDITION_CHIP_COLORS.ice],
    ['Beton', CONDITION_CHIP_COLORS.concrete],
    ['Świeży puch', CONDITION_CHIP_COLORS.powder],
    ['ŚWIEŻY śnieg', CONDITION_CHIP_COLORS.fresh],
    ['Nieokreślone', CONDITION_CHIP_COLORS.undetermined],
    ['mokro', CONDITION_CHIP_COLORS.slush],
    ['Odwilż', CONDITION_CHIP_COLORS.thaw],
    ['wiatr', CONDITION_CHIP_COLORS.other],
    [undefined, CONDITION_CHIP_COLORS.other],
  ])('%p', (label, colors) => expect(conditionChipStyle(label)).toBe(colors));
});

describe('station card lines', () => {
  // Built from local parts, as times without an offset are read, so the day words come out the
  // same in any time zone.
  const now = new Date(2026, 0, 5, 15, 0);

  it('writes the last measurement in local time, and nothing for a time that does not parse', () => {
    expect(formatLastMeasurementLabel('2026-01-04T07:30:00', now)).toBe(
      'Ostatni pomiar: wczoraj 07:30',
    );
    expect(formatLastMeasurementLabel('soon', now)).toBeUndefined();
  });

  // A missing end leaves out its half of the text, and with both missing there is no label, so the
  // card omits the line. -0.04 rounds to zero and must lose its minus sign.
  it.each([
    [{ minTemperature: -4.25, maxTemperature: null }, 'od -4.3°'],
    [{ minTemperature: -4, maxTemperature: 2 }, 'od -4.0° do 2.0°'],
    [{ minTemperature: null, maxTemperature: -0.04 }, 'do 0.0°'],
    [{ minTemperature: null, maxTemperature: null }, undefined],
    [null, undefined],
  ])('night/day range %p', (span, label) => expect(periodOdDoLabel(span)).toBe(label));

  // A direction of -90 wraps round to 270, which is west. A speed of 0 gives a dash even when a
  // direction is known.
  it.each([
    [0, 90, '—'],
    [3.25, undefined, '3.3 m/s'],
    [3, -90, '3.0 m/s W'],
    [null, 90, '—'],
  ])('wind %p from %p', (speed, deg, text) => expect(windCellText(speed, deg)).toBe(text));

  it('writes a dash for a missing distance', () => {
    expect(distanceText(null)).toBe('— km');
    expect(distanceText(3.04)).toBe('3.0 km');
  });

  it('digests samples newest first with the summary of the latest and the precipitation sum', () => {
    const sample = (hour: string | null, more: object) => ({
      hour,
      temperature: null,
      precipitation: null,
      windSpeed: null,
      windDirectionDeg: null,
      humidity: null,
      pressure: null,
      ...more,
    });
    // The sample without an hour goes last but still counts in the precipitation: 0 + 0.4 = 0.4.
    const digest = stationDigest(
      station('s', {
        recentHours: [
          sample('2026-01-05T13:00:00', { temperature: -1, precipitation: 0 }),
          sample(null, { precipitation: 0.4 }),
          sample('2026-01-05T14:00:00', { temperature: -0.04, humidity: 80.5, pressure: 1011.5 }),
        ],
      }),
      now,
    );
    expect(digest.samples.map((s) => s.hour)).toEqual([
      '2026-01-05T14:00:00',
      '2026-01-05T13:00:00',
      null,
    ]);
    expect(digest.lastMeasurement).toBe('Ostatni pomiar: dzisiaj 14:00');
    // Temperature, pressure and humidity come from the 14:00 sample, with 1011.5 and 80.5 both
    // rounded up. Its wind is null, and the summary has no entry for it.
    expect(digest.summary).toEqual([
      { caption: 'Temp.', value: '0.0°' },
      { caption: 'Ciśn.', value: '1012 hPa' },
      { caption: 'Wilg.', value: '81%' },
      { caption: 'Opad', value: '0.4 mm' },
    ]);
  });

  it('has no last measurement and no summary for a station without samples', () => {
    // The card checks for exactly these empty values before it draws the measurement line and the
    // summary.
    expect(stationDigest(station('s'), now)).toMatchObject({
      samples: [],
      lastMeasurement: undefined,
      summary: [],
    });
  });
});
