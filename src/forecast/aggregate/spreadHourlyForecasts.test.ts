/*
 * Feeds small hand-written model maps through the spread and compares the hours that come back:
 * mean, lowest, highest and number of models. The expected figures are worked out by hand, and the
 * means are also held against the hourly aggregation. The last block checks the combined call,
 * which groups the points once, against the separate functions.
 */
import { aggregateHourlyForecasts } from './aggregateHourlyForecasts';
import { buildDailySummaries } from './buildDailySummaries';
import { aggregateHourlyWithSpread, spreadHourlyForecasts } from './spreadHourlyForecasts';

/**
 * Sixteen characters each, the length of an hour key, so a longer text such as one with seconds is
 * cut down to one of these before matching.
 */
const T10 = '2026-01-05T10:00';
const T11 = '2026-01-05T11:00';
const T12 = '2026-01-05T12:00';

/**
 * A quantity left out stays on the point as a key holding undefined.
 */
const p = (dateTime: string, temperature: number, windSpeed?: number, snowfall?: number) => ({
  dateTime,
  temperature,
  windSpeed,
  snowfall,
});

type Row = [dateTime: string, mean: number, min: number, max: number, models: number];

describe('spreadHourlyForecasts', () => {
  // Means divide by points, the last column counts models. In the doubled hour the sum 1 + 3 + 8 =
  // 12 over three points gives 4, yet only two models are counted.
  it.each<[string, Record<string, object[]>, string[], Row[]]>([
    [
      'two models',
      { A: [p(T10, 2), p(T11, -1)], B: [p(T10, 4), p(T11, 3)] },
      ['A', 'B'],
      [
        [T10, 3, 2, 4, 2],
        [T11, 1, -1, 3, 2],
      ],
    ],
    [
      'one model: the range is the value',
      { A: [p(T10, 2)], B: [p(T10, 8)] },
      ['A'],
      [[T10, 2, 2, 2, 1]],
    ],
    [
      'a model missing an hour',
      { A: [p(T10, 1), p(T11, 2), p(T12, 3)], B: [p(T10, 5), p(T12, 9)] },
      ['A', 'B'],
      [
        [T10, 3, 1, 5, 2],
        [T11, 2, 2, 2, 1],
        [T12, 6, 3, 9, 2],
      ],
    ],
    [
      'an hour only one model has',
      { A: [p(T10, 1)], B: [p(T10, 3), p(T11, 7)], C: [p(T10, 2)] },
      ['A', 'B', 'C'],
      [
        [T10, 2, 1, 3, 3],
        [T11, 7, 7, 7, 1],
      ],
    ],
    [
      'mixed hour formats meet in one hour, listed under the first text',
      { A: [p(`${T10}:00`, 1)], B: [p(T10, 5)], C: [p('2026-01-05T10:00:00Z', 3)] },
      ['A', 'B', 'C'],
      [[`${T10}:00`, 3, 1, 5, 3]],
    ],
    [
      'a model doubling an hour counts once',
      { A: [p(T10, 1), p(T10, 3)], B: [p(T10, 8)] },
      ['A', 'B'],
      [[T10, 4, 1, 8, 2]],
    ],
  ])('%s', (_name, models, ticked, rows) => {
    const spread = spreadHourlyForecasts(models, ticked);
    expect(
      spread.map((h): Row => {
        // Narrows the type for the destructuring below, and names the hour if a mean is
        // unexpectedly lacking.
        if (h.temperature === null) throw new Error(`no temperature at ${h.dateTime}`);
        const { mean, min, max } = h.temperature;
        return [h.dateTime, mean, min, max, h.models];
      }),
    ).toEqual(rows);
    // The mean is the aggregation's, to the last bit.
    expect(spread.map((h) => h.temperature?.mean)).toEqual(
      aggregateHourlyForecasts(models, ticked).map((h) => h.temperature),
    );
  });

  // The text 'x' and the null both count as no value, so at T11 no temperature or wind is left to
  // average. Both models still have a point there, hence `models: 2` and a rain mean of (2 + 4) /
  // 2 = 3.
  it('spreads wind and snowfall too, and leaves a quantity no model gives as null', () => {
    const models = {
      A: [p(T10, 1, 4, 0.5), { dateTime: T11, temperature: 'x', rainValue: 2 }],
      B: [p(T10, 3, 10, 1.5), { dateTime: T11, windSpeed: null, rainValue: 4 }],
    };
    expect(spreadHourlyForecasts(models, ['A', 'B'])).toEqual([
      {
        dateTime: T10,
        temperature: { mean: 2, min: 1, max: 3 },
        windSpeed: { mean: 7, min: 4, max: 10 },
        snowfall: { mean: 1, min: 0.5, max: 1.5 },
        rainValue: null,
        models: 2,
      },
      {
        dateTime: T11,
        temperature: null,
        windSpeed: null,
        snowfall: null,
        rainValue: 3,
        models: 2,
      },
    ]);
  });

  // With rains 2 and undefined, two points less one missing leave a divisor of one: 2 / 1 = 2, not
  // 1.
  it.each([
    ['one of two models gives rain: the mean is its value', [2, undefined], 2],
    ['both give rain', [2, 4], 3],
    ['none gives rain', [undefined, undefined], null],
  ])('the rain mean counts only the models that give rain at the hour: %s', (_n, rains, mean) => {
    const models = {
      A: [{ dateTime: T10, temperature: 1, rainValue: rains[0] }],
      B: [{ dateTime: T10, temperature: 2, rainValue: rains[1] }],
    };
    expect(spreadHourlyForecasts(models, ['A', 'B'])[0].rainValue).toBe(mean);
  });

  it('gives nothing for codes the series lacks or a series that is not a map', () => {
    expect(spreadHourlyForecasts({ A: [p(T10, 1)] }, ['Z'])).toEqual([]);
    expect(spreadHourlyForecasts(null, ['A'])).toEqual([]);
  });
});

describe('aggregateHourlyWithSpread', () => {
  it('gives what the functions give apart', () => {
    // B is ticked first, so the groups open as T10, T12, T11 and must be sorted. A's points run
    // backwards, which also rules out the loops for consecutive groups.
    const models = { A: [p(T11, 1, 3), p(T10, 2, 4, 0.2)], B: [p(T10, 5, 1), p(`${T12}:00`, 7)] };
    const hours = aggregateHourlyForecasts(models, ['B', 'A']);
    expect(aggregateHourlyWithSpread(models, ['B', 'A'])).toEqual({
      hours,
      spread: spreadHourlyForecasts(models, ['B', 'A']),
      days: buildDailySummaries(hours),
    });
  });
});
