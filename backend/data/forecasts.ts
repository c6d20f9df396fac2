// Hourly model forecasts per resort key: five models, each a slightly different reading
// of the resort's weather story, from today's local midnight.
import { round1 } from './numbers';
import type { GenerateOptions } from './options';
import { resortProfile, resortStory, type ForecastLevel } from './resortProfile';
import { HOUR_MS, localHourText, localMidnight } from './time';
import { perturbationFor, weatherAt } from './weatherStory';
import { splitResortKey } from '../../src/forecast/common/resortKey';
import type {
  ForecastHour,
  ForecastsResponse,
  ModelSeriesMap,
} from '../../src/forecast/store/types';

export type { GenerateOptions };

interface ModelSpec {
  code: string;
  hours: number;
  /** Run hours (UTC) and how long after a run its data is out. */
  runs: readonly number[];
  lagH: number;
  /** How far the model strays from the story. */
  spread: number;
}

/** In the order the answer lists them. */
export const MODELS: readonly ModelSpec[] = [
  { code: 'ECMWF_IFS025', hours: 168, runs: [0, 12], lagH: 7, spread: 0.4 },
  { code: 'DWD_ICON_EU', hours: 168, runs: [0, 6, 12, 18], lagH: 4, spread: 0.8 },
  {
    code: 'KNMI_HARMONIE_AROME_EUROPE',
    hours: 72,
    runs: [0, 3, 6, 9, 12, 15, 18, 21],
    lagH: 3,
    spread: 1,
  },
  { code: 'DMI_HARMONIE_AROME_EUROPE', hours: 96, runs: [0, 6, 12, 18], lagH: 5, spread: 1 },
  { code: 'METEOFRANCE_ARPEGE_EUROPE', hours: 120, runs: [0, 12], lagH: 5, spread: 1.2 },
];

/** Above this a wire visibility is metres; at or below it, kilometres. */
const VISIBILITY_METRES_ABOVE = 500;

/** A visibility in metres as the wire carries it: fog of 500 m or less goes out in km. */
export function wireVisibility(metres: number): number {
  const rounded = Math.round(metres / 10) * 10;
  return rounded > VISIBILITY_METRES_ABOVE ? rounded : rounded / 1000;
}

/** The model's latest run out by `now`, as "YYYY-MM-DDTHH:00:00Z". */
export function latestRunTime(model: ModelSpec, now: Date): string {
  const ready = new Date(now.getTime() - model.lagH * HOUR_MS);
  const day = Date.UTC(ready.getUTCFullYear(), ready.getUTCMonth(), ready.getUTCDate());
  const hour = [...model.runs].reverse().find((h) => h <= ready.getUTCHours()) ?? 0;
  return new Date(day + hour * HOUR_MS).toISOString().replace(/:00\.000Z$/, ':00Z');
}

/**
 * Snow depth in metres: the app reads a bare depth of at most 10 as metres, so a thin
 * cover in centimetres (8 cm) would read as 8 m.
 */
function snowDepthOnWire(cm: number): number {
  return Math.round(cm) / 100;
}

function series(
  model: ModelSpec,
  profileName: string,
  level: ForecastLevel,
  opts: GenerateOptions,
): ForecastHour[] {
  const profile = resortProfile(profileName);
  const story = resortStory(profile, opts.seed, opts.now);
  const p = perturbationFor(opts.seed, model.code, model.spread);
  const elevation = profile.elevation[level];
  const start = localMidnight(opts.now).getTime();
  const run = latestRunTime(model, opts.now);
  const points: ForecastHour[] = [];
  for (let h = 0; h < model.hours; h++) {
    const at = start + h * HOUR_MS;
    const w = weatherAt(story, elevation, at, p);
    points.push({
      dateTime: localHourText(new Date(at)),
      forecastRunTime: run,
      temperature: round1(w.temperature),
      windSpeed: round1(w.windSpeed),
      windDirection: Math.round(w.windDirection),
      cloudCover: Math.round(w.cloudCover),
      cloudCoverLow: Math.round(w.cloudCoverLow),
      cloudCoverMid: Math.round(w.cloudCoverMid),
      cloudCoverHigh: Math.round(w.cloudCoverHigh),
      snowfall: round1(w.snowfallCm),
      rainValue: round1(w.rainMm),
      precipitationAmount: round1(w.precipitation),
      humidity: Math.round(w.humidity),
      visibility: wireVisibility(w.visibility),
      snowDepth: snowDepthOnWire(w.snowDepthCm),
      pressure: round1(w.pressure),
    });
  }
  return points;
}

/**
 * Forecasts for the keys "{name}_{LEVEL}". A name the catalogue does not know gets a
 * made-up resort (the benchmark uses such names); keys without a level, and levels a
 * small resort lacks, are left out.
 */
export function generateForecasts(keys: string[], opts: GenerateOptions): ForecastsResponse {
  const answer: ForecastsResponse = {};
  for (const key of keys) {
    if (Object.hasOwn(answer, key)) continue;
    const { name, level } = splitResortKey(key);
    if (level === 'UNKNOWN') continue;
    if (!resortProfile(name).levels.includes(level)) continue;
    const models: ModelSeriesMap = {};
    for (const model of MODELS) models[model.code] = series(model, name, level, opts);
    answer[key] = models;
  }
  return answer;
}

/** The answer of the endpoint: only keys of resorts in the catalogue. */
export function forecastsForRequest(keys: string[], opts: GenerateOptions): ForecastsResponse {
  const known = keys.filter((key) => resortProfile(splitResortKey(key).name).known);
  return generateForecasts(known, opts);
}
