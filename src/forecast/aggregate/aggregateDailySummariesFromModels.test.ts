/*
 * Checks how the day summaries of several models become one averaged list of days, and how the
 * latest run time is chosen among them. The cases build a map from model code to a list of points
 * and pass it with a selection. Nothing is mocked, so the expected numbers depend on the per-day
 * summaries as well as on the averaging over models.
 */
import type { ForecastHour } from '#/forecast/store/types';

import { aggregateDailySummariesFromModels } from './aggregateDailySummariesFromModels';

/** A series of one day whose given number of daytime hours are clear. */
function sunnySeries(day: string, sunHours: number, extra: Partial<ForecastHour> = {}) {
  // The ten points run from 07:00 to 16:00, just the hours that can count as sun. With sunHours 3,
  // the points at 07:00, 08:00 and 09:00 are clear and the other seven are fully clouded.
  return Array.from({ length: 10 }, (_, i) => ({
    dateTime: `${day}T${String(7 + i).padStart(2, '0')}:00`,
    cloudCover: i < sunHours ? 0 : 100,
    ...extra,
  }));
}

const run = (forecastRunTime: unknown) => [{ dateTime: '2026-01-05T10:00', forecastRunTime }];

describe('aggregateDailySummariesFromModels: means', () => {
  // Means are rounded to whole hours with halves going up: 3 and 4 give 3.5 and so 4, while 2, 2
  // and 3 give 2.33 and so 2.
  it.each([
    [[3, 4], 4],
    [[0, 1, 1], 1],
    [[2, 2, 3], 2],
    [[0, 0], 0],
  ])('sun hours %j average to %p', (perModel, expected) => {
    const models = Object.fromEntries(
      perModel.map((h, i) => [`M${i}`, sunnySeries('2026-01-05', h)]),
    );
    const { daily } = aggregateDailySummariesFromModels(models, Object.keys(models));
    expect(daily[0].sunHours).toBe(expected);
  });

  // On the 6th, B has a day but no snowfall, and its sum of 0 does count: (2 + 0) / 2 = 1. On the
  // 5th B has no day at all, so A's 10 is not halved.
  it('leaves a model lacking a day out of that day', () => {
    const models = {
      A: [
        { dateTime: '2026-01-05T10:00', snowfall: 10, temperature: -4 },
        { dateTime: '2026-01-06T10:00', snowfall: 2, temperature: -2 },
      ],
      B: [{ dateTime: '2026-01-06T10:00', temperature: 0 }],
    };
    const { daily } = aggregateDailySummariesFromModels(models, ['A', 'B']);
    expect(daily.map((d) => [d.dateKey, d.newSnow, d.minTemp])).toEqual([
      ['2026-01-05', 10, -4],
      ['2026-01-06', 1, -1],
    ]);
  });

  // Each nullable field has its own divisor: wind is (4 + 6) / 2, but temperature is 2 / 1 because
  // B gives none.
  it('averages only the models that have a value, and keeps null when none has', () => {
    const models = {
      A: [{ dateTime: '2026-01-05T10:00', temperature: 2, windSpeed: 4 }],
      B: [{ dateTime: '2026-01-05T10:00', windSpeed: 6 }],
    };
    const [day] = aggregateDailySummariesFromModels(models, ['A', 'B']).daily;
    expect(day).toMatchObject({ minTemp: 2, maxTemp: 2, avgWind: 5, avgCloud: null });
  });

  // The mean is (0 + 6) / 2 = 3. Counting B twice would give 4, and letting C in would raise it
  // far above that.
  it('uses only the selected models, each once', () => {
    const models = {
      A: [{ dateTime: '2026-01-05T10:00', temperature: 0 }],
      B: [{ dateTime: '2026-01-05T10:00', temperature: 6 }],
      C: [{ dateTime: '2026-01-05T10:00', temperature: 100 }],
    };
    const [day] = aggregateDailySummariesFromModels(models, ['A', 'B', 'B']).daily;
    expect(day.minTemp).toBe(3);
  });

  // A list has a property named 0, so a plain lookup with the code 0 would find a series in the
  // last case. The empty result shows that a list is refused as the model map.
  it.each<[string, unknown, string[]]>([
    ['codes the map lacks', { A: run('2026-01-05T06:00Z') }, ['X', 'Y']],
    ['an empty selection', { A: run('2026-01-05T06:00Z') }, []],
    ['a series that is not a list', { A: { dateTime: '2026-01-05T10:00' } }, ['A']],
    ['models that are null', null, ['A']],
    ['models that are a text', 'ECMWF', ['A']],
    ['models that are a list', [run('2026-01-05T06:00Z')], ['0']],
  ])('gives nothing for %s', (_name, models, selection) => {
    expect(aggregateDailySummariesFromModels(models, selection)).toEqual({
      daily: [],
      latestRunIso: null,
    });
  });
});

describe('aggregateDailySummariesFromModels: latest run', () => {
  // Times are compared as instants, so 12:00Z and 13:00+01:00 tie and the held text stays. An
  // unparsable held text is replaced before the candidate is parsed, which is why "later"
  // displaces "soon".
  it.each<[string, unknown[], string | null]>([
    ['later second', ['2026-01-05T06:00Z', '2026-01-05T12:00Z'], '2026-01-05T12:00Z'],
    ['later first', ['2026-01-05T12:00Z', '2026-01-05T06:00Z'], '2026-01-05T12:00Z'],
    [
      'same offset, not UTC',
      ['2026-01-05T12:00+01:00', '2026-01-05T06:00+01:00'],
      '2026-01-05T12:00+01:00',
    ],
    [
      'a tie keeps the first text',
      ['2026-01-05T12:00Z', '2026-01-05T13:00+01:00'],
      '2026-01-05T12:00Z',
    ],
    ['an unparsable latest gives way', ['soon', '2026-01-05T06:00Z'], '2026-01-05T06:00Z'],
    ['an unparsable newcomer is ignored', ['2026-01-05T06:00Z', 'soon'], '2026-01-05T06:00Z'],
    [
      'a model without run time is ignored',
      [undefined, '2026-01-05T06:00Z', 42],
      '2026-01-05T06:00Z',
    ],
    ['blank texts are no run time', ['   ', ''], null],
    ['an unparsable latest gives way even to another', ['soon', 'later'], 'later'],
  ])('%s', (_name, runs, latest) => {
    // Keys such as M0 and M1 keep their insertion order, so the runs are compared in the order
    // listed. The tie and unparsable cases depend on that.
    const models = Object.fromEntries(runs.map((r, i) => [`M${i}`, run(r)]));
    expect(aggregateDailySummariesFromModels(models, Object.keys(models)).latestRunIso).toBe(
      latest,
    );
  });

  // Within one series the first non-blank run time wins, even though a later point names a newer
  // run. Trimming serves only the blank test, so the leading space survives in the result.
  it('takes the first point with a run time, untrimmed', () => {
    const series = [
      null,
      { dateTime: '2026-01-05T10:00', forecastRunTime: ' ' },
      { dateTime: '2026-01-05T11:00', forecastRunTime: ' 2026-01-05T00:00Z' },
      { dateTime: '2026-01-05T12:00', forecastRunTime: '2026-01-05T18:00Z' },
    ];
    expect(aggregateDailySummariesFromModels({ A: series }, ['A']).latestRunIso).toBe(
      ' 2026-01-05T00:00Z',
    );
  });
});
