// Times the forecast aggregations on a full-size answer against one plain pass over the
// same fields of the same points, measured in the same run; prints ms and the ratio.
import { aggregateDailySummariesFromModels } from '../src/forecast/aggregate/aggregateDailySummariesFromModels';
import { aggregateHourlyForecasts } from '../src/forecast/aggregate/aggregateHourlyForecasts';
import { buildDailySummaries } from '../src/forecast/aggregate/buildDailySummaries';
import { CATALOGUE, TOP_ONLY_RESORTS } from '../backend/data/catalogue';
import { generateForecasts } from '../backend/data/forecasts';
import type { ForecastHour, ForecastsResponse } from '../src/forecast/store/types';
import { benchForecastsCache } from './bench/forecastsCache';

const FAVOURITES = 20;
const LEVELS = ['BOTTOM', 'MID', 'TOP'] as const;
const WARM_UP_ROUNDS = 20;
const ROUNDS = 25;
// Passes per timed sample: one pass of the bound takes well under a millisecond, too short
// to time on its own against the clock's resolution and the machine's noise.
const PASSES = 10;
const SEED = 42;
const NOW = new Date('2026-01-05T06:30:00Z');

/** Twenty favourites' keys: catalogue resorts with all three levels, so every key answers. */
function resortKeys(): string[] {
  return CATALOGUE.map((m) => m.name)
    .filter((name) => !TOP_ONLY_RESORTS.has(name))
    .slice(0, FAVOURITES)
    .flatMap((name) => LEVELS.map((level) => `${name}_${level}`));
}

/** The local backend's answer, through JSON so the points are wire objects as in the app. */
function buildAnswer(keys: string[]): ForecastsResponse {
  return JSON.parse(JSON.stringify(generateForecasts(keys, { seed: SEED, now: NOW })));
}

type Point = Partial<Record<keyof ForecastHour, unknown>>;
type Series = readonly Point[];

const num = (v: unknown): number => (typeof v === 'number' ? v : 0);
const len = (v: unknown): number => (typeof v === 'string' ? v.length : 0);

function allSeries(answer: ForecastsResponse): Series[] {
  const list: Series[] = [];
  for (const key in answer) for (const code in answer[key]) list.push(answer[key][code] as Series);
  return list;
}

// The bounds are written out loop by loop, with no callback between them and the points,
// so that they stay as cheap as a pass over these fields can be.
function dailyFieldsPass(series: readonly Series[]): number {
  let sum = 0;
  for (let s = 0; s < series.length; s++) {
    const points = series[s];
    for (let i = 0; i < points.length; i++) {
      const p = points[i];
      sum +=
        len(p.dateTime) +
        num(p.temperature) +
        num(p.windSpeed) +
        num(p.cloudCover) +
        num(p.snowfall) +
        num(p.rainValue) +
        num(p.precipitationAmount);
    }
  }
  return sum;
}

function hourlyFieldsPass(series: readonly Series[]): number {
  let sum = 0;
  for (let s = 0; s < series.length; s++) {
    const points = series[s];
    for (let i = 0; i < points.length; i++) {
      const p = points[i];
      sum +=
        len(p.dateTime) +
        num(p.temperature) +
        num(p.humidity) +
        num(p.windSpeed) +
        num(p.windDirection) +
        num(p.cloudCover) +
        num(p.cloudCoverLow) +
        num(p.cloudCoverMid) +
        num(p.cloudCoverHigh) +
        num(p.snowfall) +
        num(p.rainValue) +
        num(p.precipitationAmount) +
        num(p.visibility) +
        num(p.snowDepth) +
        num(p.pressure);
    }
  }
  return sum;
}

interface Case {
  name: string;
  run: () => number;
  bound: string;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function main(): void {
  const answer = buildAnswer(resortKeys());
  const entries = Object.values(answer);
  const series = allSeries(answer);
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
  ];

  const timings = new Map<string, number[]>();
  let sink = 0;
  const tasks: [string, () => number][] = [
    ...Object.entries(bounds),
    ...cases.map((c): [string, () => number] => [c.name, c.run]),
  ];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    // Interleaved, so every task sees the same machine state within a round.
    for (const [name, task] of tasks) {
      const started = performance.now();
      for (let pass = 0; pass < PASSES; pass++) sink += task();
      const ms = (performance.now() - started) / PASSES;
      if (round >= WARM_UP_ROUNDS) timings.set(name, [...(timings.get(name) ?? []), ms]);
    }
  }

  console.log(
    `forecast bench: ${entries.length} resort keys, ${points} points (local backend generator, 5 models, up to 168 hours), median of ${ROUNDS} rounds of ${PASSES} passes, ms per pass`,
  );
  for (const [name] of Object.entries(bounds)) {
    console.log(`  lower bound (${name}): ${median(timings.get(name)!).toFixed(2)} ms`);
  }
  for (const c of cases) {
    const ms = median(timings.get(c.name)!);
    const bound = median(timings.get(c.bound)!);
    console.log(`${c.name}: ${ms.toFixed(2)} ms, ${(ms / bound).toFixed(2)}× the lower bound`);
  }
  if (!Number.isFinite(sink)) console.log('(checksum not finite)');

  benchForecastsCache(
    JSON.stringify(generateForecasts(resortKeys(), { seed: SEED, now: NOW })),
    FAVOURITES,
  );
}

main();
