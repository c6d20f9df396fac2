// One weather story per resort: a run of passing fronts over a seasonal base, laid out
// from a few days before today to well after the end of any requested range. Forecasts,
// station readings and the ski report all read the same story, so the screens agree.
import { clamp } from './numbers';
import { between, noise, randomFor } from './random';
import { DAY_MS, HOUR_MS, localMidnight } from './time';

interface Front {
  centreMs: number;
  /** Half-width of the precipitation, in hours. */
  halfH: number;
  /** Precipitation at the core, mm/h at 1000 m. */
  intensity: number;
}

export interface WeatherStory {
  seed: number;
  label: string;
  fronts: readonly Front[];
  /** Temperature at 1000 m around which the story swings, °C. */
  baseTemp: number;
  phase: number;
  /** Snow cover at 1000 m at the start of the story, cm. */
  baseSnowCm: number;
}

/** A model's own view of the story: a small, fixed shift of every quantity. */
export interface Perturbation {
  shiftH: number;
  tempOffset: number;
  precipFactor: number;
  cloudOffset: number;
  windFactor: number;
}

export const NO_PERTURBATION: Perturbation = {
  shiftH: 0,
  tempOffset: 0,
  precipFactor: 1,
  cloudOffset: 0,
  windFactor: 1,
};

export interface WeatherSample {
  temperature: number;
  /** Total precipitation, mm in the hour. */
  precipitation: number;
  snowfallCm: number;
  rainMm: number;
  cloudCover: number;
  cloudCoverLow: number;
  cloudCoverMid: number;
  cloudCoverHigh: number;
  windSpeed: number;
  windGust: number;
  windDirection: number;
  humidity: number;
  /** Metres. */
  visibility: number;
  /** hPa at sea level. */
  pressure: number;
  snowDepthCm: number;
}

/** Mean temperature at 1000 m by month, January first. */
const MONTH_BASE = [-4.5, -4, -1.5, 3, 8, 11.5, 13.5, 13.5, 9, 5, 0.5, -2];
/** How much snow a month keeps on the ground, as a share of the winter cover. */
const MONTH_SNOW = [1, 1, 0.85, 0.45, 0.05, 0, 0, 0, 0, 0.05, 0.35, 0.8];

const STORY_BEFORE_DAYS = 4;
const STORY_AFTER_DAYS = 45;

const cache = new Map<string, WeatherStory>();

/** Fronts of the whole region for a seed and day, west to east they pass everyone. */
function regionalFronts(seed: number, anchorMs: number): Front[] {
  const random = randomFor(seed, 'fronts', anchorMs);
  const fronts: Front[] = [];
  let t = anchorMs - STORY_BEFORE_DAYS * DAY_MS + between(random, 0, 30) * HOUR_MS;
  const end = anchorMs + STORY_AFTER_DAYS * DAY_MS;
  while (t < end) {
    fronts.push({
      centreMs: t,
      halfH: between(random, 5, 14),
      intensity: random() < 0.25 ? between(random, 1.6, 3) : between(random, 0.3, 1.4),
    });
    t += between(random, 30, 80) * HOUR_MS;
  }
  return fronts;
}

/**
 * The story of one resort for a seed and the day of `now`. Fronts are the region's; they
 * reach a place later the further east it lies (`lon`, degrees) and fall a little harder
 * or softer there.
 */
export function weatherStory(
  label: string,
  seed: number,
  now: Date,
  lon: number | null,
): WeatherStory {
  const anchorMs = localMidnight(now).getTime();
  const key = `${seed}|${label}|${anchorMs}`;
  const held = cache.get(key);
  if (held) return held;
  const random = randomFor(seed, 'story', label, anchorMs);
  const delayH = (lon === null ? 18 : lon - 17) * 1.3 + between(random, -1.5, 1.5);
  const wetness = between(random, 0.75, 1.25);
  const fronts = regionalFronts(seed, anchorMs).map((f) => ({
    centreMs: f.centreMs + delayH * HOUR_MS,
    halfH: f.halfH * between(random, 0.85, 1.15),
    intensity: f.intensity * wetness,
  }));
  const month = new Date(anchorMs).getMonth();
  const story: WeatherStory = {
    seed,
    label,
    fronts,
    baseTemp: MONTH_BASE[month] + between(random, -1.5, 1.5),
    phase: between(random, 0, 0.8),
    baseSnowCm: MONTH_SNOW[month] * between(random, 45, 85),
  };
  if (cache.size > 2000) cache.clear();
  cache.set(key, story);
  return story;
}

/** Smooth bump: 1 at x = 0, falling to 0 at |x| = 1. */
function bump(x: number): number {
  if (x <= -1 || x >= 1) return 0;
  const s = 1 - x * x;
  return s * s;
}

/** A model's fixed perturbation for a code; the reference model keeps closest to the story. */
export function perturbationFor(seed: number, code: string, spread: number): Perturbation {
  const random = randomFor(seed, 'model', code);
  return {
    shiftH: between(random, -3, 3) * spread,
    tempOffset: between(random, -1, 1) * spread,
    precipFactor: 1 + between(random, -0.3, 0.3) * spread,
    cloudOffset: between(random, -12, 12) * spread,
    windFactor: 1 + between(random, -0.15, 0.15) * spread,
  };
}

/** The weather of the story at a height (m) and an instant. */
export function weatherAt(
  story: WeatherStory,
  elevation: number,
  timeMs: number,
  p: Perturbation = NO_PERTURBATION,
): WeatherSample {
  const t = timeMs - p.shiftH * HOUR_MS;
  let precipCore = 0;
  let high = 0;
  let mid = 0;
  let low = 0;
  let frontTemp = 0;
  let windiness = 0;
  let nearest = Infinity;
  let passedSnow = 0;
  for (const f of story.fronts) {
    const dh = (t - f.centreMs) / HOUR_MS;
    if (dh > 60 && dh < 24 * 60) {
      // Snow of earlier fronts has settled into the cover.
      passedSnow += f.intensity * f.halfH * 0.55;
      continue;
    }
    if (dh < -60 || dh >= 24 * 60) continue;
    precipCore += f.intensity * bump(dh / f.halfH);
    high = Math.max(high, bump((dh + 14) / (f.halfH + 16)));
    mid = Math.max(mid, bump((dh + 5) / (f.halfH + 9)));
    low = Math.max(low, bump((dh - 1) / (f.halfH + 4)));
    frontTemp += 2 * bump((dh + 10) / 14) - 4.5 * bump((dh - 14) / 22);
    windiness = Math.max(windiness, bump(dh / (f.halfH + 10)) * Math.min(1, f.intensity));
    if (Math.abs(dh) < Math.abs(nearest)) nearest = dh;
    if (dh > 0) passedSnow += f.intensity * f.halfH * 0.55 * Math.min(1, dh / f.halfH);
  }
  const days = timeMs / DAY_MS;
  const slow = Math.sin(days * ((2 * Math.PI) / 5.3) + story.phase);
  const jitter = noise(story.seed, story.label, Math.floor(timeMs / HOUR_MS));

  const cloudHigh = clamp(100 * high + 10 * slow + 8 * jitter + p.cloudOffset, 0, 100);
  const cloudMid = clamp(100 * mid + 6 * jitter + p.cloudOffset, 0, 100);
  const cloudLow = clamp(100 * low + 12 * Math.max(0, slow) + p.cloudOffset, 0, 100);
  const cloudCover = clamp(
    100 - ((100 - cloudLow) * (100 - cloudMid) * (100 - cloudHigh)) / 10000,
    0,
    100,
  );

  const hour = new Date(timeMs).getHours() + new Date(timeMs).getMinutes() / 60;
  const clear = 1 - cloudCover / 100;
  const diurnal = 3.5 * (0.3 + 0.7 * clear) * Math.cos(((hour - 14) / 24) * 2 * Math.PI);
  const night = hour < 7 || hour > 19 ? 1 : hour < 9 || hour > 17 ? 0.5 : 0;
  // Clear nights let cold air settle in the valleys: the bottom gets colder than the top.
  const inversion = -5 * clear * clear * night * Math.max(0, (1300 - elevation) / 1300);
  const temperature =
    story.baseTemp +
    3 * slow -
    0.0065 * (elevation - 1000) +
    diurnal * (1 - elevation / 4000) +
    frontTemp +
    inversion +
    0.4 * jitter +
    p.tempOffset;

  const orographic = 0.7 + 0.3 * (elevation / 1000);
  const precipitation = Math.max(0, precipCore * orographic * p.precipFactor - 0.05);
  const snowShare = clamp((1.5 - temperature) / 2, 0, 1);
  const snowfallCm = precipitation * snowShare;
  const rainMm = precipitation - snowfallCm;

  const windSpeed =
    Math.max(0.3, 2 + 9 * windiness + 2.2 * (elevation / 1000) + 1.5 * slow + jitter) *
    p.windFactor;
  const turn = Number.isFinite(nearest) ? 1 / (1 + Math.exp(-nearest / 6)) : 0.5;
  const veer = 205 + 110 * turn + 15 * jitter;
  const windDirection = ((veer % 360) + 360) % 360;

  const wet = Math.max(cloudLow / 100, precipitation > 0.1 ? 1 : 0);
  const humidity = clamp(55 + 40 * wet + 8 * night * clear + 4 * jitter, 25, 100);
  let visibility = 22000 + 18000 * clear - 9000 * (cloudLow / 100);
  if (cloudLow > 75 && elevation > 1000) visibility = 250 + 600 * (1 - (cloudLow - 75) / 25);
  if (precipitation > 0.1) visibility = Math.min(visibility, 9000 / (1 + 2.5 * snowfallCm));
  visibility = clamp(visibility, 120, 50000);

  const pressure = 1019 - 16 * windiness - 4 * slow + 0.8 * jitter;
  const season = story.baseSnowCm / 60;
  const snowDepthCm = Math.max(
    0,
    story.baseSnowCm * clamp((elevation - 450) / 550, 0, 2.4) +
      passedSnow * season * clamp((elevation - 500) / 500, 0, 1.5),
  );

  return {
    temperature,
    precipitation,
    snowfallCm,
    rainMm,
    cloudCover,
    cloudCoverLow: cloudLow,
    cloudCoverMid: cloudMid,
    cloudCoverHigh: cloudHigh,
    windSpeed,
    windGust: windSpeed * 1.45 + 1.2,
    windDirection,
    humidity,
    visibility,
    pressure,
    snowDepthCm,
  };
}
