import { freshSnowAhead } from '#/alerts/freshSnow';
import { aggregateDailySummariesFromModels } from '#/forecast/aggregate/aggregateDailySummariesFromModels';
import { aggregateHourlyForecasts } from '#/forecast/aggregate/aggregateHourlyForecasts';
import {
  aggregateHourlyWithSpread,
  spreadHourlyForecasts,
} from '#/forecast/aggregate/spreadHourlyForecasts';
import { heldModels } from '#/forecast/common/forecastFixtures';

import { decodeCacheItem, encodeCacheItem } from './cacheItem';
import { holdPoints } from './heldSeries';
import { parseForecastsResponse } from './parseForecastsResponse';
import {
  FORECAST_NUMBER_FIELDS,
  type ForecastsResponse,
  type LooseSeriesMap,
  type ModelSeriesMap,
} from './types';
import { generateForecasts } from '../../../backend/data/forecasts';

const NOW = new Date(2026, 0, 5, 7);
// As the text on the wire reads: JSON has no -0.
const WIRE = JSON.parse(
  JSON.stringify(generateForecasts(['Hala_BOTTOM', 'Hala_MID', 'Hala_TOP'], { seed: 7, now: NOW })),
) as ForecastsResponse;

describe('a series held in columns', () => {
  it.each([
    ['whole numbers', 12, 12],
    ['one decimal below zero', -3.7, -3.7],
    ['four decimals', 0.0125, 0.0125],
    ['the lowest 16-bit whole number', -32768, -32768],
    ['beyond 16 bits once scaled', 4000.5, 4000.5],
    ['more decimals than scale', 1 / 3, 1 / 3],
    ['too large to scale', 1e12 + 0.5, 1e12 + 0.5],
    ['null', null, undefined],
    ['a number as text', '3', undefined],
    ['an object', { v: 1 }, undefined],
  ])('reads back %s exactly, and what is not a number as absent', (_name, value, read) => {
    const held = holdPoints([{ dateTime: '2026-01-10T08:00', temperature: value }], new Map());
    expect(held.pointAt(0).temperature).toBe(read);
    expect(held.dateTimes[0]).toBe('2026-01-10T08:00');
    const column = new Float64Array(1);
    expect(held.readField(0, column)).toBe(read !== undefined);
    if (read !== undefined) expect(column[0]).toBe(read);
  });

  it('keeps each field apart, and a point without a field or a date-time lacks it', () => {
    // Each kind of column holds several fields, so each field must be read at its own place.
    const valueOf = (i: number) => [i + 0.5, 40000.25 + i, i + 1 / 3][i % 3];
    const point = Object.fromEntries(FORECAST_NUMBER_FIELDS.map((f, i) => [f, valueOf(i)]));
    const held = holdPoints([{ forecastRunTime: 'R', ...point }, {}], new Map());
    expect(held.pointAt(0)).toEqual({ forecastRunTime: 'R', ...point });
    expect(held.pointAt(1)).toEqual({});
    expect(held.dateTimes[1]).toBeUndefined();
    const column = new Float64Array(2);
    FORECAST_NUMBER_FIELDS.forEach((_, f) => {
      held.readField(f, column);
      expect([...column]).toEqual([valueOf(f), NaN]);
    });
  });
});

// What the screens show comes from these: held and plain points must give the same.
describe('the aggregations over held series read as over the points sent', () => {
  const held = parseForecastsResponse(structuredClone(WIRE))!;
  const restored = decodeCacheItem(
    encodeCacheItem({ timestamp: NOW.getTime(), keys: Object.keys(held), data: held }),
  )!.data;
  const codes = Object.keys(WIRE.Hala_MID);

  it.each([
    ['as parsed', held],
    ['as restored from the cache', restored],
  ])('%s', (_name, forecasts) => {
    for (const key of Object.keys(WIRE)) {
      const models: LooseSeriesMap = forecasts[key];
      expect(aggregateHourlyForecasts(models, codes)).toEqual(
        aggregateHourlyForecasts(WIRE[key], codes),
      );
      expect(spreadHourlyForecasts(models, codes)).toEqual(spreadHourlyForecasts(WIRE[key], codes));
      expect(aggregateDailySummariesFromModels(models, codes)).toEqual(
        aggregateDailySummariesFromModels(WIRE[key], codes),
      );
      expect(freshSnowAhead(models, NOW)).toEqual(freshSnowAhead(WIRE[key], NOW));
    }
  });

  // The backend's answer has every field at every hour, in step: the loops for gaps, for
  // series out of step and for a model's doubled hour are read only by such series.
  const T = (h: number) => `2026-01-10T${String(h).padStart(2, '0')}:00`;
  const AWKWARD: ModelSeriesMap = {
    // The hours in order, with gaps in every kind of column (32 bits, not scaled).
    A: [
      { dateTime: T(10), temperature: 1.5, cloudCover: 40, rainValue: 0.4, pressure: 101325.5 },
      { dateTime: T(11), temperature: -2, snowfall: 1, windDirection: 270, humidity: 1 / 3 },
      { dateTime: T(12), windSpeed: 4, cloudCover: 10, precipitationAmount: 2, visibility: 0.8 },
    ],
    // In step but without the middle hour.
    B: [
      { dateTime: T(10), temperature: 1, cloudCover: 10, humidity: 80 },
      { dateTime: T(12), temperature: 3, cloudCover: 30, visibility: 20000 },
    ],
    // Out of order, a doubled hour, an hour before all others, a point without a time.
    C: [
      { dateTime: T(12), temperature: 5 },
      { dateTime: T(10), temperature: 2, windSpeed: 8 },
      { dateTime: T(12), temperature: 7 },
      { dateTime: T(9), temperature: 0 },
      { temperature: 99, windSpeed: 99 },
    ],
    // One field only.
    D: [{ dateTime: T(10), snowDepth: 40 }],
  };
  const codesOf = Object.keys(AWKWARD);

  it('and so do series with gaps, out of step or with a doubled hour', () => {
    const models = heldModels(AWKWARD);
    expect(aggregateHourlyForecasts(models, codesOf)).toEqual(
      aggregateHourlyForecasts(AWKWARD, codesOf),
    );
    expect(aggregateHourlyWithSpread(models, codesOf)).toEqual(
      aggregateHourlyWithSpread(AWKWARD, codesOf),
    );
    expect(aggregateDailySummariesFromModels(models, codesOf)).toEqual(
      aggregateDailySummariesFromModels(AWKWARD, codesOf),
    );
    // Both paths could share a fault: the temperatures worked out by hand.
    expect(aggregateHourlyForecasts(models, codesOf).map((h) => h.temperature)).toEqual([
      0,
      (1.5 + 1 + 2) / 3,
      -2,
      (3 + 5 + 7) / 3,
    ]);
  });
});
