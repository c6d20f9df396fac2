// Times the forecast aggregations on a full-size answer against one plain pass over the
// same fields of the same points, measured in the same run; prints ms and the ratio.
import { benchDetail } from './bench/detail';
import { benchDrawing } from './bench/draw';
import { benchForecastsCache } from './bench/forecastsCache';
import { benchFreezing } from './bench/freezing';
import { benchRefetch } from './bench/refetch';
import { benchReport } from './bench/report';
import { benchStationsAndSnow } from './bench/stations';
import { FIELD_READS, timeTasks } from './bench/timing';
import { benchWarun } from './bench/warun';
import { CATALOGUE, TOP_ONLY_RESORTS } from '../backend/data/catalogue';
import { generateForecasts } from '../backend/data/forecasts';
import { aggregateDailySummariesFromModels } from '../src/forecast/aggregate/aggregateDailySummariesFromModels';
import { aggregateHourlyForecasts } from '../src/forecast/aggregate/aggregateHourlyForecasts';
import { buildDailySummaries } from '../src/forecast/aggregate/buildDailySummaries';
import { spreadHourlyForecasts } from '../src/forecast/aggregate/spreadHourlyForecasts';
import { resortKeysFor } from '../src/forecast/common/resortKey';
import { parseForecastsResponse } from '../src/forecast/store/parseForecastsResponse';
import {
  FORECAST_NUMBER_FIELDS,
  type ForecastHour,
  type ForecastNumberField,
  type ForecastsResponse,
} from '../src/forecast/store/types';

const FAVOURITES = 20;
const WARM_UP_ROUNDS = 20;
const ROUNDS = 25;
// Passes per timed sample: one pass of the bound takes well under a millisecond, too short
// to time on its own against the clock's resolution and the machine's noise.
const PASSES = 10;
const SEED = 42;
const NOW = new Date('2026-01-05T06:30:00Z');

/** Twenty favourites' keys: catalogue resorts with all three levels, so every key answers. */
function resortKeys(): string[] {
  return resortKeysFor(CATALOGUE.filter((m) => !TOP_ONLY_RESORTS.has(m.name)).slice(0, FAVOURITES));
}

/** The local backend's answer as JSON text. */
function answerJson(keys: string[]): string {
  return JSON.stringify(generateForecasts(keys, { seed: SEED, now: NOW }));
}

type Point = Partial<Record<keyof ForecastHour, unknown>>;
type Series = readonly Point[];

const { num, len } = FIELD_READS;

function allSeries(answer: ForecastsResponse): Series[] {
  const list: Series[] = [];
  for (const key in answer) for (const code in answer[key]) list.push(answer[key][code] as Series);
  return list;
}

// The fields the daily summaries read.
const DAILY_FIELDS = [
  'temperature',
  'windSpeed',
  'cloudCover',
  'snowfall',
  'rainValue',
  'precipitationAmount',
] as const satisfies readonly ForecastNumberField[];

/**
 * A pass over the date-time and the given fields of every point, built as straight-line
 * code (one property read per field, no callback between the loop and the points) so that
 * it stays as cheap as such a pass can be.
 */
function fieldsPass(fields: readonly ForecastNumberField[]): (series: readonly Series[]) => number {
  const sum = fields.map((field) => `num(p.${field})`).join(' + ');
  const build = new Function(
    'num',
    'len',
    `return function pass(series) {
      let sum = 0;
      for (let s = 0; s < series.length; s++) {
        const points = series[s];
        for (let i = 0; i < points.length; i++) {
          const p = points[i];
          sum += len(p.dateTime) + ${sum};
        }
      }
      return sum;
    };`,
  );
  return build(num, len) as (series: readonly Series[]) => number;
}

const dailyFieldsPass = fieldsPass(DAILY_FIELDS);
const hourlyFieldsPass = fieldsPass(FORECAST_NUMBER_FIELDS);

interface Case {
  name: string;
  run: () => number;
  bound: string;
}

async function main(): Promise<void> {
  const json = answerJson(resortKeys());
  // Through JSON and the answer's guard, so the series are held as in the app; the bound
  // reads the plain objects JSON gives, whatever the app holds.
  const wire = JSON.parse(json) as ForecastsResponse;
  const answer = parseForecastsResponse(wire)!;
  const entries = Object.values(answer);
  const series = allSeries(wire);
  const points = series.reduce((n, s) => n + s.length, 0);

  const bounds: Record<string, () => number> = {
    'daily fields': () => dailyFieldsPass(series),
    'hourly fields': () => hourlyFieldsPass(series),
  };
  const cases: Case[] = [
    {
      name: 'buildDailySummaries',
      bound: 'daily fields',
      run: () => {
        let n = 0;
        for (const models of entries)
          for (const code in models) n += buildDailySummaries(models[code]).length;
        return n;
      },
    },
    {
      name: 'aggregateDailySummariesFromModels',
      bound: 'daily fields',
      run: () => {
        let n = 0;
        for (const models of entries)
          n += aggregateDailySummariesFromModels(models, Object.keys(models)).daily.length;
        return n;
      },
    },
    {
      name: 'aggregateHourlyForecasts',
      bound: 'hourly fields',
      run: () => {
        let n = 0;
        for (const models of entries)
          n += aggregateHourlyForecasts(models, Object.keys(models)).length;
        return n;
      },
    },
    {
      name: 'spreadHourlyForecasts',
      bound: 'hourly fields',
      run: () => {
        let n = 0;
        for (const models of entries)
          n += spreadHourlyForecasts(models, Object.keys(models)).length;
        return n;
      },
    },
  ];

  const tasks: [string, () => number][] = [
    ...Object.entries(bounds),
    ...cases.map((c): [string, () => number] => [c.name, c.run]),
  ];
  const medians = timeTasks(tasks, {
    warmUpRounds: WARM_UP_ROUNDS,
    rounds: ROUNDS,
    passes: PASSES,
  });

  console.log(
    `forecast bench: ${entries.length} resort keys, ${points} points (local backend generator, 5 models, up to 168 hours), median of ${ROUNDS} rounds of ${PASSES} passes, ms per pass`,
  );
  for (const [name] of Object.entries(bounds)) {
    console.log(`  lower bound (${name}): ${medians.get(name)!.toFixed(2)} ms`);
  }
  for (const c of cases) {
    const ms = medians.get(c.name)!;
    const bound = medians.get(c.bound)!;
    console.log(`${c.name}: ${ms.toFixed(2)} ms, ${(ms / bound).toFixed(2)}× the lower bound`);
  }

  benchFreezing(answer, medians.get('aggregateHourlyForecasts')!);

  benchDetail(JSON.parse(json) as ForecastsResponse, hourlyFieldsPass);

  benchDrawing();

  benchForecastsCache(json, FAVOURITES);

  await benchRefetch(json);

  benchStationsAndSnow();

  benchWarun();

  benchReport();
}

void main();
