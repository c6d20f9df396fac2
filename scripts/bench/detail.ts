// The detail screen's work for one resort level of five models × 168 hours: the hourly
// aggregation, the day summaries and the grouping by day, each against one plain pass over
// the same fields of the same points, measured in the same run.
import { timeTasks } from './timing';
import { aggregateHourlyForecasts } from '../../src/forecast/aggregate/aggregateHourlyForecasts';
import { buildDailySummaries } from '../../src/forecast/aggregate/buildDailySummaries';
import { estimateFreezingLevels } from '../../src/forecast/aggregate/freezingLevels';
import { freezingRangesByDay } from '../../src/forecast/aggregate/freezingRanges';
import {
  aggregateHourlyWithSpread,
  spreadHourlyForecasts,
} from '../../src/forecast/aggregate/spreadHourlyForecasts';
import { groupHoursByDay } from '../../src/forecast/detail/groupHoursByDay';
import { parseForecastsResponse } from '../../src/forecast/store/parseForecastsResponse';
import type {
  ForecastHour,
  ForecastsResponse,
  LooseSeriesMap,
  ModelSeriesMap,
} from '../../src/forecast/store/types';

const MODELS = 5;
const HOURS = 168;
const WARM_UP_ROUNDS = 20;
const ROUNDS = 25;
// One level is a few hundred points: many passes per sample to time it above the noise.
const PASSES = 200;
const RESORT = { elevationBottom: 800, elevationTop: 1500 };

/**
 * Five series of 168 hours from the generator's week-long ones, each model its own copy
 * with its own values, so the aggregation averages real differences.
 */
function oneLevel(answer: ForecastsResponse): ModelSeriesMap {
  const weekLong = Object.values(answer)
    .flatMap((models) => Object.values(models))
    .filter((series) => series.length >= HOURS);
  if (weekLong.length === 0) throw new Error('no week-long series in the answer');
  const level: ModelSeriesMap = {};
  for (let m = 0; m < MODELS; m++) {
    const source = weekLong[m % weekLong.length].slice(0, HOURS);
    level[`MODEL_${m}`] = source.map((point): ForecastHour => {
      const copy: ForecastHour = { ...point };
      if (typeof copy.temperature === 'number') copy.temperature += m * 0.3;
      return copy;
    });
  }
  return level;
}

export function benchDetail(
  answer: ForecastsResponse,
  fieldsPass: (series: readonly (readonly object[])[]) => number,
): void {
  const plain = oneLevel(answer);
  // Held as the app holds an answer; the bound reads the plain points.
  const level: LooseSeriesMap = parseForecastsResponse({ level: plain })!.level;
  const codes = Object.keys(level);
  const series = Object.values(plain);
  const hours = aggregateHourlyForecasts(level, codes);
  // The level's hours 4 °C warmer below and colder above, so the hours cross 0 °C between.
  const shifted = (by: number) =>
    hours.map((h) => (h.temperature === undefined ? h : { ...h, temperature: h.temperature + by }));
  const levels = { BOTTOM: shifted(4), MID: hours, TOP: shifted(-4) };
  const tasks: [string, () => number][] = [
    ['plain pass', () => fieldsPass(series)],
    ['aggregateHourlyForecasts', () => aggregateHourlyForecasts(level, codes).length],
    ['spreadHourlyForecasts', () => spreadHourlyForecasts(level, codes).length],
    ['buildDailySummaries of the hours', () => buildDailySummaries(hours).length],
    ['groupHoursByDay of the hours', () => groupHoursByDay(hours).size],
    [
      'estimateFreezingLevels of three such levels',
      () => estimateFreezingLevels(levels, RESORT).length,
    ],
    [
      'all four, as on a chip press',
      () => {
        const fresh = aggregateHourlyWithSpread(level, codes);
        return fresh.days.length + groupHoursByDay(fresh.hours).size + fresh.spread.length;
      },
    ],
    [
      'the same with the height of 0 °C (two more levels aggregated)',
      () => {
        const fresh = aggregateHourlyWithSpread(level, codes);
        const freezing = estimateFreezingLevels(
          {
            BOTTOM: aggregateHourlyForecasts(level, codes),
            MID: fresh.hours,
            TOP: aggregateHourlyForecasts(level, codes),
          },
          RESORT,
        );
        return (
          fresh.days.length +
          groupHoursByDay(fresh.hours).size +
          fresh.spread.length +
          freezingRangesByDay(freezing).size
        );
      },
    ],
  ];
  const medians = timeTasks(tasks, {
    warmUpRounds: WARM_UP_ROUNDS,
    rounds: ROUNDS,
    passes: PASSES,
  });
  const bound = medians.get('plain pass')!;
  console.log(
    `detail bench: one level, ${MODELS} models × ${HOURS} hours (${MODELS * HOURS} points), median of ${ROUNDS} rounds of ${PASSES} passes`,
  );
  console.log(`  lower bound (plain pass over the hourly fields): ${(bound * 1000).toFixed(1)} µs`);
  for (const [name] of tasks.slice(1)) {
    const us = medians.get(name)! * 1000;
    console.log(`${name}: ${us.toFixed(1)} µs, ${(us / 1000 / bound).toFixed(2)}× the lower bound`);
  }
}
