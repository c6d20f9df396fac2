/*
 * Runs checkAlerts on hand-built forecasts and weather windows at a fixed moment and compares the
 * alerts it returns. The fixtures feed inputs(), which fills in quiet defaults, so a test passes
 * only the fields it is about. Most cases are table rows whose results titles() flattens to text;
 * address, count and kind are checked on the alert objects. Expected days and sums hang on NOW:
 * the snow span runs from that hour for 48 hours, and window alerts look only at the next day.
 * Moving NOW means reworking the dates in the rows.
 */
import type { Mountain } from '#/favorites/types';
import { heldModels } from '#/forecast/common/forecastFixtures';
import type { ForecastHour, Forecasts } from '#/forecast/store/types';
import { DEFAULT_FILTERS, type FilterSettings } from '#/ski/filters/filterSettings';
import type { SkiDay, WeatherWindow } from '#/ski/types';

import { type AlertSettings, DEFAULT_ALERT_SETTINGS } from './alertSettings';
import { alertId, type AlertCheckInputs, checkAlerts } from './checkAlerts';
import { SENT_MEMORY_MS } from './sentAlerts';

// Saturday 2 January 2027, 09:00 local: "tomorrow" is Sunday the 3rd.
const NOW = new Date(2027, 0, 2, 9, 0);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The two coordinate pairs differ so that the address test can tell them apart: the expected link
 * carries 49.2 and 19.9, the top pair.
 */
const ALFA: Mountain = {
  name: 'Alfa',
  coordinatesTop: { latitude: 49.2, longitude: 19.9 },
  coordinatesBottom: { latitude: 49.3, longitude: 19.95 },
};
const BETA: Mountain = { name: 'Beta' };

/** Hours of one day with the given snowfall each, cm. */
const snowHours = (day: string, cm: number, hours: number[]): ForecastHour[] =>
  hours.map((h) => ({ dateTime: `${day}T${String(h).padStart(2, '0')}:00`, snowfall: cm }));

const HOURS_0_23 = Array.from({ length: 24 }, (_, h) => h);

/** Two models with the same series (their mean is the series), or each its own. */
const level = (points: ForecastHour[], other: ForecastHour[] = points) =>
  heldModels({ ECMWF: points, ICON: other });

/**
 * The threshold stays at its default, which the rows below place above 15 cm and no higher than 20
 * cm.
 */
const SNOW_ON = { ...DEFAULT_ALERT_SETTINGS, freshSnow: true };
const WINDOWS_ON = { ...DEFAULT_ALERT_SETTINGS, windows: true };

/**
 * The times are plain strings and are not checked here, which lets a row pass an end such as
 * "later". Only the times and the cloud cover vary, so cloud decides whether a window passes the
 * filters.
 */
const window = (start: string, end: string, cloud: number): WeatherWindow => ({
  exposure: 'N',
  interval: {
    start,
    end,
    averageTemperature: -6,
    averageCloudCover: cloud,
    visibilityChanges: '20000,20000',
  },
});

const warunDay = (date: string, resort: string, windows: WeatherWindow[]): SkiDay => ({
  date,
  mountains: [{ name: resort, levels: [{ level: 'TOP', intervals: windows }] }],
});

/**
 * With this mode the rows expect cloud cover of 5 to pass and of 80 to fail.
 */
const LAMPA: FilterSettings = { ...DEFAULT_FILTERS, cloudMode: 'LAMPA' };

/**
 * Both data sources start as null, which yields no alert of either kind, so an alert in a result
 * comes from data the test passed in. The overrides are spread last and win over the defaults, and
 * the memory of shown alerts is a new empty map on every call.
 */
function inputs(overrides: Partial<AlertCheckInputs>): AlertCheckInputs {
  return {
    settings: SNOW_ON,
    favorites: [ALFA],
    forecasts: null,
    warunDays: null,
    filters: DEFAULT_FILTERS,
    sent: new Map(),
    now: NOW,
    ...overrides,
  };
}

/**
 * Title and body are joined into one line so that a row can state the whole visible text, and the
 * order of the array still shows the order of the alerts.
 */
const titles = (input: Partial<AlertCheckInputs>) =>
  checkAlerts(inputs(input)).map((a) => `${a.title} / ${a.body}`);

/**
 * 24 hours of 25/24 cm add up to 25 cm, give or take a floating-point error; snowAlert rounds the
 * sum before comparing it, so such an error does not decide the outcome. The whole day lies inside
 * the 48 hours from NOW, which end before 09:00 on the 4th.
 */
const SNOW_25_TOMORROW: Forecasts = {
  Alfa_TOP: level(snowHours('2027-01-03', 25 / 24, HOURS_0_23)),
};

describe('fresh snow at the top', () => {
  // A row holds its name, the overrides and the expected lines. In the split row 5 × 2 cm on the
  // 2nd and 5 × 3 cm on the 3rd make 25, and the 3rd is named because 15 beats 10. In the row on
  // the span's edges, 09 and 10 o'clock on the 2nd and 08 on the 4th count, 3 × 5 = 15 cm; the 10
  // cm hours lie just outside, since the starting hour is included and the same hour 48 hours
  // later is not.
  it.each<[string, Partial<AlertCheckInputs>, string[]]>([
    [
      'the threshold reached: one alert for tomorrow',
      { forecasts: SNOW_25_TOMORROW },
      ['Alfa: 25 cm świeżego śniegu / Nd 03.01 · w górach · w ciągu 48 h'],
    ],
    [
      'the threshold not reached',
      { forecasts: { Alfa_TOP: level(snowHours('2027-01-03', 15 / 24, HOURS_0_23)) } },
      [],
    ],
    [
      'a higher threshold than the snow',
      { forecasts: SNOW_25_TOMORROW, settings: { ...SNOW_ON, snowThresholdCm: 30 } },
      [],
    ],
    [
      'the models averaged: 30 and 10 cm make 20',
      {
        forecasts: {
          Alfa_TOP: level(
            snowHours('2027-01-03', 30 / 24, HOURS_0_23),
            snowHours('2027-01-03', 10 / 24, HOURS_0_23),
          ),
        },
      },
      ['Alfa: 20 cm świeżego śniegu / Nd 03.01 · w górach · w ciągu 48 h'],
    ],
    [
      'snow split over two days: one alert, on the day most of it falls',
      {
        forecasts: {
          Alfa_TOP: level([
            ...snowHours('2027-01-02', 2, [12, 13, 14, 15, 16]),
            ...snowHours('2027-01-03', 3, [4, 5, 6, 7, 8]),
          ]),
        },
      },
      ['Alfa: 25 cm świeżego śniegu / Nd 03.01 · w górach · w ciągu 48 h'],
    ],
    [
      'hours before now and 48 hours on do not count',
      {
        settings: { ...SNOW_ON, snowThresholdCm: 10 },
        forecasts: {
          Alfa_TOP: level([
            ...snowHours('2027-01-02', 10, [7, 8]),
            ...snowHours('2027-01-02', 5, [9, 10]),
            ...snowHours('2027-01-04', 5, [8]),
            ...snowHours('2027-01-04', 10, [9, 10]),
          ]),
        },
      },
      ['Alfa: 15 cm świeżego śniegu / Sb 02.01 · w górach · w ciągu 48 h'],
    ],
    [
      'a resort without a top level: the middle one does not stand in',
      {
        forecasts: { Alfa_MID: level(snowHours('2027-01-03', 2, HOURS_0_23)) },
      },
      [],
    ],
    [
      'two resorts, in the favourites order',
      {
        favorites: [BETA, ALFA],
        forecasts: {
          ...SNOW_25_TOMORROW,
          Beta_TOP: level(snowHours('2027-01-02', 3, [10, 11, 12, 13, 14, 15, 16])),
        },
      },
      [
        'Beta: 21 cm świeżego śniegu / Sb 02.01 · w górach · w ciągu 48 h',
        'Alfa: 25 cm świeżego śniegu / Nd 03.01 · w górach · w ciągu 48 h',
      ],
    ],
    [
      'a resort no longer among the favourites: its held forecast sends nothing',
      {
        favorites: [BETA],
        forecasts: SNOW_25_TOMORROW,
      },
      [],
    ],
    ['the switch off', { settings: DEFAULT_ALERT_SETTINGS, forecasts: SNOW_25_TOMORROW }, []],
    [
      'malformed series: points of any shape, models that are not lists, give nothing and throw nothing',
      {
        favorites: [ALFA, BETA],
        forecasts: {
          Alfa_TOP: {
            ECMWF: [
              { dateTime: 42, snowfall: 30 },
              { dateTime: '2027-01-03T08:00', snowfall: '30' },
              { snowfall: 30 },
              { dateTime: '03.01.2027 08:00', snowfall: 30 },
              { dateTime: '2027-01-03T09:00', snowfall: Number.NaN },
            ],
          },
          Beta_TOP: {},
        } as unknown as Forecasts,
      },
      [],
    ],
  ])('%s', (_name, input, expected) => expect(titles(input)).toEqual(expected));

  // The day in the link is the peak day of the snow, not the day of the check.
  it('a press opens the top level of the resort on that day', () => {
    const [alert] = checkAlerts(inputs({ forecasts: SNOW_25_TOMORROW }));
    expect(alert.address).toBe(
      '/prognoza/Alfa_TOP?resortLabel=Alfa&lat=49.2&lon=19.9&day=2027-01-03',
    );
  });
});

describe('the memory of shown alerts', () => {
  // Built with the function checkAlerts itself uses, so the keys match even if the id's format
  // changes. The day must be the peak day, here the 3rd.
  const id = alertId('snow', 'Alfa', '2027-01-03');
  // The last row is one millisecond past the memory's span, so the same alert is due again. The
  // final number of a row is how many alerts come back.
  it.each<[string, number | null, number]>([
    ['never shown', null, 1],
    ['shown an hour ago', NOW.getTime() - 3_600_000, 0],
    ['shown six days ago', NOW.getTime() - 6 * DAY_MS, 0],
    ['shown more than seven days ago: forgotten', NOW.getTime() - SENT_MEMORY_MS - 1, 1],
  ])('%s', (_name, shownAt, count) => {
    const sent = new Map(shownAt === null ? [] : [[id, shownAt]]);
    expect(checkAlerts(inputs({ forecasts: SNOW_25_TOMORROW, sent }))).toHaveLength(count);
  });

  it('an alert shown for another day does not hold back this one', () => {
    // The day is part of the id, so snow|2027-01-02|Alfa and snow|2027-01-03|Alfa are remembered
    // apart, even when the first was shown this very moment.
    const sent = new Map([[alertId('snow', 'Alfa', '2027-01-02'), NOW.getTime()]]);
    expect(checkAlerts(inputs({ forecasts: SNOW_25_TOMORROW, sent }))).toHaveLength(1);
  });

  // The memory is empty here, so it cannot stop the second one; the set of ids already added
  // during the same call does.
  it('a favourite listed twice alerts once', () => {
    const alerts = checkAlerts(inputs({ favorites: [ALFA, ALFA], forecasts: SNOW_25_TOMORROW }));
    expect(alerts).toHaveLength(1);
  });
});

describe('windows tomorrow that pass the applied filters', () => {
  // Listed between the other two in the first row, and later in the day than the early one, so the
  // expected 08:00 shows that the earliest passing window is chosen, not the first in the list.
  const sunny = window('2027-01-03T11:00', '2027-01-03T13:00', 10);
  const early = window('2027-01-03T08:00', '2027-01-03T10:00', 5);
  const cloudy = window('2027-01-03T08:00', '2027-01-03T10:00', 80);

  // Rows are laid out as in the snow table, with the settings supplied by the runner at the end.
  // Tomorrow is the 3rd, so windows dated the 2nd and the 4th bracket it from both sides.
  it.each<[string, Partial<AlertCheckInputs>, string[]]>([
    [
      'the first passing window of the day, once per resort',
      {
        warunDays: [warunDay('2027-01-03', 'Alfa', [cloudy, sunny, early])],
        filters: LAMPA,
      },
      ['Alfa: okno na narty / Nd 03.01, 08:00–10:00 · spełnia Twoje filtry'],
    ],
    [
      'a cloudy window fails "lampa"',
      { warunDays: [warunDay('2027-01-03', 'Alfa', [cloudy])], filters: LAMPA },
      [],
    ],
    [
      'a window today or the day after is not tomorrow',
      {
        warunDays: [
          warunDay('2027-01-02', 'Alfa', [sunny]),
          warunDay('2027-01-04', 'Alfa', [sunny]),
        ],
        filters: LAMPA,
      },
      [],
    ],
    [
      'filters switched off: nothing is "Twoje filtry"',
      {
        warunDays: [warunDay('2027-01-03', 'Alfa', [sunny])],
        filters: { ...LAMPA, filtersEnabled: false },
      },
      [],
    ],
    [
      'a resort no longer among the favourites',
      { warunDays: [warunDay('2027-01-03', 'Gamma', [sunny])], filters: LAMPA },
      [],
    ],
    [
      'a window whose times cannot be read is not named',
      {
        warunDays: [warunDay('2027-01-03', 'Alfa', [window('2027-01-03T11:00', 'later', 10)])],
        filters: LAMPA,
      },
      [],
    ],
  ])('%s', (_name, input, expected) =>
    expect(titles({ settings: WINDOWS_ON, ...input })).toEqual(expected),
  );

  // Snow and windows fall on the same resort and day here, and both come through because the kind
  // is part of the id. The snow alert is added first for a resort, so the order of the pairs
  // matters.
  it('both kinds for one resort, each with its own press', () => {
    const settings: AlertSettings = { ...SNOW_ON, windows: true };
    const alerts = checkAlerts(
      inputs({
        settings,
        forecasts: SNOW_25_TOMORROW,
        warunDays: [warunDay('2027-01-03', 'Alfa', [sunny])],
      }),
    );
    expect(alerts.map((a) => [a.kind, a.address])).toEqual([
      ['snow', '/prognoza/Alfa_TOP?resortLabel=Alfa&lat=49.2&lon=19.9&day=2027-01-03'],
      ['windows', '/warun'],
    ]);
  });
});
