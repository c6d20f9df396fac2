// Times the forecast aggregations on a full-size answer against one plain pass over the
// same fields of the same points, measured in the same run; prints ms and the ratio.
import { aggregateDailySummariesFromModels } from '../src/forecast/aggregateDailySummariesFromModels';
import { aggregateHourlyForecasts } from '../src/forecast/aggregateHourlyForecasts';
import { buildDailySummaries } from '../src/forecast/buildDailySummaries';
import type { ForecastHour, ForecastsResponse } from '../src/forecast/types';

const FAVOURITES = 20;
const LEVELS = ['BOTTOM', 'MID', 'TOP'] as const;
const MODELS = [
  'ECMWF_IFS025',
  'DWD_ICON_EU',
  'KNMI_HARMONIE_AROME_EUROPE',
  'DMI_HARMONIE_AROME_EUROPE',
  'METEOFRANCE_ARPEGE_EUROPE',
];
const HOURS = 168;
const WARM_UP_ROUNDS = 20;
const ROUNDS = 25;
// Passes per timed sample: one pass of the bound takes well under a millisecond, too short
// to time on its own against the clock's resolution and the machine's noise.
const PASSES = 10;
const SEED = 42;
const NOW = new Date('2026-01-05T06:30:00Z');
// Computed so the type checker does not insist on a module another change brings.
const GENERATOR_MODULE = '../backend/data/forecasts';
const CATALOGUE_MODULE = '../backend/data/catalogue';

type Generator = (keys: string[], opts: { seed: number; now: Date }) => unknown;

/**
 * Twenty favourites' keys: resorts of the local backend's catalogue that have all three
 * levels, so its generator answers for every key; made-up names without the catalogue.
 */
async function resortKeys(): Promise<string[]> {
  let names: string[] = [];
  try {
    const mod = (await import(CATALOGUE_MODULE)) as {
      CATALOGUE?: readonly { name: string }[];
      TOP_ONLY_RESORTS?: ReadonlySet<string>;
    };
    const topOnly = mod.TOP_ONLY_RESORTS ?? new Set<string>();
    names = (mod.CATALOGUE ?? []).map((m) => m.name).filter((name) => !topOnly.has(name));
  } catch (error) {
    if (!isModuleMissing(error)) throw error;
  }
  if (names.length < FAVOURITES)
    names = Array.from({ length: FAVOURITES }, (_, f) => `Ośrodek_${f}`);
  return names.slice(0, FAVOURITES).flatMap((name) => LEVELS.map((level) => `${name}_${level}`));
}

/** Deterministic stand-in with the backend's shape, used when its generator is absent. */
function localAnswer(keys: readonly string[], seed: number, now: Date): ForecastsResponse {
  let state = seed >>> 0;
  const random = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const start = new Date(now);
  start.setUTCHours(0, 0, 0, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  const answer: ForecastsResponse = {};
  for (const key of keys) {
    const models: Record<string, ForecastHour[]> = {};
    for (const code of MODELS) {
      const run = `${start.toISOString().slice(0, 10)}T00:00:00Z`;
      const series: ForecastHour[] = [];
      for (let h = 0; h < HOURS; h++) {
        const t = new Date(start.getTime() + h * 3600_000);
        const snow = random() < 0.2 ? random() * 2 : 0;
        series.push({
          dateTime: `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}T${pad(t.getUTCHours())}:00`,
          forecastRunTime: run,
          temperature: -8 + random() * 10,
          windSpeed: random() * 12,
          windDirection: random() * 360,
          cloudCover: random() * 100,
          cloudCoverLow: random() * 100,
          cloudCoverMid: random() * 100,
          cloudCoverHigh: random() * 100,
          snowfall: snow,
          rainValue: snow > 0 ? 0 : random() < 0.1 ? random() : 0,
          precipitationAmount: snow * 0.7,
          humidity: 50 + random() * 50,
          visibility: random() < 0.1 ? random() * 2 : 2000 + random() * 30000,
          snowDepth: 0.5 + random(),
          pressure: 980 + random() * 40,
        });
      }
      models[code] = series;
    }
    answer[key] = models;
  }
  return answer;
}

function isModuleMissing(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ERR_MODULE_NOT_FOUND' || code === 'MODULE_NOT_FOUND';
}

async function buildAnswer(keys: string[]): Promise<{ answer: ForecastsResponse; source: string }> {
  let generate: Generator | null = null;
  try {
    const mod: unknown = await import(GENERATOR_MODULE);
    const fn = (mod as { generateForecasts?: unknown }).generateForecasts;
    if (typeof fn === 'function') generate = fn as Generator;
  } catch (error) {
    // Only an absent generator falls back; a broken one should be seen.
    if (!isModuleMissing(error)) throw error;
  }
  const raw = generate
    ? await generate(keys, { seed: SEED, now: NOW })
    : localAnswer(keys, SEED, NOW);
  // Through JSON, so the points are wire objects with their own strings, as in the app.
  return {
    answer: JSON.parse(JSON.stringify(raw)) as ForecastsResponse,
    source: generate ? 'backend generator' : 'local stand-in',
  };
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

async function main(): Promise<void> {
  const keys = await resortKeys();
  const { answer, source } = await buildAnswer(keys);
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
    `forecast bench: ${entries.length} resort keys, ${points} points (${source}), median of ${ROUNDS} rounds of ${PASSES} passes, ms per pass`,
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
}

void main();
