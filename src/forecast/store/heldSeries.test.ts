import { freshSnowAhead } from '#/alerts/freshSnow';
import { aggregateDailySummariesFromModels } from '#/forecast/aggregate/aggregateDailySummariesFromModels';
import { aggregateHourlyForecasts } from '#/forecast/aggregate/aggregateHourlyForecasts';
import { spreadHourlyForecasts } from '#/forecast/aggregate/spreadHourlyForecasts';

import { decodeCacheItem, encodeCacheItem } from './cacheItem';
import { holdPoints } from './heldSeries';
import { parseForecastsResponse } from './parseForecastsResponse';
import { FORECAST_NUMBER_FIELDS, type ForecastsResponse, type LooseSeriesMap } from './types';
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
    const [hour] = holdPoints([{ dateTime: '2026-01-10T08:00', temperature: value }], new Map());
    expect(hour.temperature).toBe(read);
    expect(hour.dateTime).toBe('2026-01-10T08:00');
  });

  it('keeps each field apart, and a point without a field or a date-time lacks it', () => {
    const point = Object.fromEntries(FORECAST_NUMBER_FIELDS.map((f, i) => [f, i + 0.5]));
    const hours = holdPoints([{ forecastRunTime: 'R', ...point }, {}], new Map());
    expect(hours[0].toJSON()).toEqual({ forecastRunTime: 'R', ...point });
    expect(hours[1].toJSON()).toEqual({});
    expect(hours[1].dateTime).toBeUndefined();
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
});
