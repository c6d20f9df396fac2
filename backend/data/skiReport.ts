// The ski-conditions report: for each day of the range, each resort, level and slope
// exposure, the weather of the six fixed hour slots and the state of the snow surface.
import { CATALOGUE } from './catalogue';
import { round1 } from './numbers';
import type { GenerateOptions } from './options';
import { hashText, randomFor } from './random';
import {
  resortProfile,
  resortStory,
  type ForecastLevel,
  type ResortProfile,
} from './resortProfile';
import { slopeIrradiance } from './sun';
import { HOUR_MS, localDayKey } from './time';
import { weatherAt, type WeatherSample } from './weatherStory';
import type {
  SkiReportLevels,
  SkiReportResponse,
  WeatherWindow,
  WindowInterval,
} from '../../src/ski/types';

/** Start and end hours of the slots, both hours inside the window. */
export const HOUR_SLOTS: readonly (readonly [number, number])[] = [
  [5, 7],
  [8, 10],
  [11, 13],
  [14, 16],
  [17, 19],
  [20, 22],
];

/**
 * Clockwise in steps of 45°. exposuresOf does arithmetic on the positions, so the order must not
 * change.
 */
const ALL_EXPOSURES = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;
/** The longest range the report answers, in days. */
export const MAX_REPORT_DAYS = 14;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The slopes a resort has: its main face and two more, always one of them northern. */
function exposuresOf(name: string): string[] {
  // Different parts of the hash drive the three picks. The second slope lies 3 to 5 steps from the
  // main one, so the two differ: for N it is SE, S or SW.
  const h = hashText(name);
  const main = h % 8;
  const picks = new Set<string>([
    ALL_EXPOSURES[main],
    ALL_EXPOSURES[(main + 3 + ((h >>> 4) % 3)) % 8],
  ]);
  // May repeat one of the two slopes above, in which case the set leaves the resort with two
  // instead of three.
  picks.add(['N', 'NE', 'NW'][(h >>> 8) % 3]);
  // Filtering the full list returns the slopes in compass order, whatever order they were picked
  // in.
  return ALL_EXPOSURES.filter((e) => picks.has(e));
}

interface Hour {
  w: WeatherSample;
  /** °C the sun adds to (or the night takes from) the snow surface. */
  balance: number;
  /**
   * Irradiance on the slope after the loss to cloud.
   */
  sun: number;
}

/**
 * The balance is in °C and is added to the air temperature to get the surface. Without sun or wind
 * a clear sky gives (0 - 60 - 90) / 55, about -2.7, and full cloud about -1.1.
 */
function hourOnSlope(
  w: WeatherSample,
  day: Date,
  hour: number,
  lat: number,
  exposure: string,
): Hour {
  // Taken at the middle of the hour, so 11 is computed for 11:30.
  const clearSky = slopeIrradiance(day, hour + 0.5, lat, exposure);
  // The square makes thin cloud matter little: 50% cover leaves about 81% of the sun, 100% leaves
  // 25%.
  const sun = clearSky * (1 - 0.75 * (w.cloudCover / 100) ** 2);
  // Long-wave loss under a clear sky against the sun's gain.
  const balance = (sun - 60 - 90 * (1 - w.cloudCover / 100)) / 55 + w.windSpeed * 0.05;
  return { w, balance, sun };
}

/**
 * The order of the tests is the ranking. Under 5 cm of snow nothing is judged; then 3 cm of fresh
 * snow outranks melting, and melting outranks an earlier thaw or wind. So 4 cm of fresh snow at -3
 * °C is powder even if the sun melts the surface for two hours.
 */
function snowTypeOf(
  freshCm: number,
  depthCm: number,
  meltingHours: number,
  meltedBefore: boolean,
  frozen: boolean,
  wind: number,
  temperature: number,
): string {
  if (depthCm < 5) return 'NOT_CALCULATED_AVG';
  if (freshCm >= 3) return temperature < -1 ? 'ŚWIEŻY_PUCH' : 'ŚWIEŻY_MOKRY_ŚNIEG';
  if (meltingHours >= 2) return 'MOKRY_ŚNIEG';
  if (meltingHours > 0) return 'FIRN';
  if (meltedBefore && frozen) return 'SZREŃ';
  if (wind > 9) return 'PRZEWIANY';
  return 'UBITY';
}

function windowFor(
  profile: ResortProfile,
  level: ForecastLevel,
  exposure: string,
  day: Date,
  slot: readonly [number, number],
  slope: readonly Hour[],
  opts: GenerateOptions,
): WeatherWindow {
  const dayKey = localDayKey(day);
  const [from, to] = slot;
  // slope[24 + h] is hour h of the day; the day before lies in slope[0..23].
  const inWindow = slope.slice(24 + from, 24 + to + 1);
  let meltedBefore = false;
  let frozenBefore = true;
  let freshCm = 0;
  // Exactly the 24 hours before the window: for the 5–7 slot, from 05:00 yesterday to 04:00 today.
  // One hour above 0 sets meltedBefore, and one above -1 clears frozenBefore.
  for (const before of slope.slice(from, 24 + from)) {
    if (before.w.temperature + before.balance > 0) meltedBefore = true;
    if (before.w.temperature + before.balance > -1) frozenBefore = false;
    freshCm += before.w.snowfallCm;
  }
  // Three for each slot in HOUR_SLOTS, as the closing hour belongs to the window.
  const n = inWindow.length;
  const mean = (f: (x: Hour) => number): number => inWindow.reduce((s, x) => s + f(x), 0) / n;
  const surface = inWindow.map((x) => x.w.temperature + x.balance);
  const meltingHours = surface.filter((s) => s > 0).length;
  const melting = meltingHours > 0;
  // Looser than constantlyFrozen below, which wants every surface value under -1 in the window and
  // none above -1 in the day before it.
  const frozen = surface.every((s) => s <= 0);
  const first = inWindow[0].w.temperature;
  const last = inWindow[n - 1].w.temperature;
  const cloud = mean((x) => x.w.cloudCover);
  // One seeded draw per window decides its gaps, so they repeat between runs. Below 0.02 the
  // second visibility reads 0, above 0.95 up to 0.97 snowType is missing, and above 0.97 humidity
  // is null. The bands do not overlap, so a window has at most one gap.
  const quirk = randomFor(opts.seed, 'window', profile.name, level, exposure, dayKey, from)();

  // Each hour above 0 melts 0.35 mm per degree: surfaces of 2, 2 and -1 give 1.4 mm. Hours below 0
  // add nothing and do not offset the melt.
  const interval: WindowInterval = {
    start: `${dayKey}T${pad2(from)}:00:00`,
    end: `${dayKey}T${pad2(to)}:00:00`,
    averageTemperature: round1(mean((x) => x.w.temperature)),
    averageCloudCover: Math.round(cloud),
    sunny: cloud < 30,
    cloudy: cloud > 70,
    visibilityChanges: inWindow
      .map((x, i) => (quirk < 0.02 && i === 1 ? '0' : String(Math.round(x.w.visibility))))
      .join(','),
    snowSum: round1(inWindow.reduce((s, x) => s + x.w.snowfallCm, 0)),
    rainSum: round1(inWindow.reduce((s, x) => s + x.w.rainMm, 0)),
    windSpeedAverage: round1(mean((x) => x.w.windSpeed)),
    humidityAverage: quirk > 0.97 ? null : Math.round(mean((x) => x.w.humidity)),
    melting,
    meltingHours,
    freezing: meltedBefore && frozen,
    constantlyFrozen: frozenBefore && surface.every((s) => s < -1),
    risingTemperatureTendency: last - first > 0.5,
    stableTemperature: Math.abs(last - first) <= 0.5,
    temperatureShadedAvg: round1(mean((x) => x.w.temperature) - 0.6 - 0.3 * (1 - cloud / 100)),
    energyBalanceDifferenceDegrees: round1(mean((x) => x.balance)),
    snowMeltSumMm: round1(surface.reduce((s, v) => s + Math.max(0, v) * 0.35, 0)),
    sunPowerWattage: Math.round(mean((x) => x.sun)),
    snowType: snowTypeOf(
      freshCm,
      inWindow[0].w.snowDepthCm,
      meltingHours,
      meltedBefore,
      frozen,
      mean((x) => x.w.windSpeed),
      mean((x) => x.w.temperature),
    ),
  };
  if (quirk > 0.95 && quirk <= 0.97) delete interval.snowType;
  const window: WeatherWindow = { exposure, interval };
  return window;
}

function levelWindows(
  profile: ResortProfile,
  level: ForecastLevel,
  day: Date,
  opts: GenerateOptions,
): WeatherWindow[] {
  // Tied to the clock's now, not to the report day, so the days of a range are read from one
  // continuous story.
  const story = resortStory(profile, opts.seed, opts.now);
  const elevation = profile.elevation[level];
  const dayStart = day.getTime();
  // Stands in for resorts without a usable position, such as Witów Ski.
  const lat = profile.position?.lat ?? 49.4;
  const hours: { w: WeatherSample; at: Date }[] = [];
  // Starts a day early because windowFor looks 24 hours back; hour h of the day therefore sits at
  // index 24 + h.
  for (let k = -24; k < 24; k++) {
    const at = new Date(dayStart + k * HOUR_MS);
    hours.push({ w: weatherAt(story, elevation, at.getTime()), at });
  }
  // The weather is computed once and shared by the slopes; only sun and balance depend on the
  // exposure.
  const slopes = new Map(
    exposuresOf(profile.name).map((exposure) => [
      exposure,
      hours.map(({ w, at }) => hourOnSlope(w, at, at.getHours(), lat, exposure)),
    ]),
  );
  const windows: WeatherWindow[] = [];
  // Grouped by slot, then by exposure: six slots with two or three slopes give 12 or 18 windows.
  for (const slot of HOUR_SLOTS)
    for (const [exposure, slope] of slopes)
      windows.push(windowFor(profile, level, exposure, day, slot, slope, opts));
  return windows;
}

/**
 * The days of the range: day-of-month numbers of the current month, counted on past its
 * end into the next one (28–33 in a 31-day month is the 28th to the 2nd).
 */
export function reportDays(startDay: number, endDay: number, now: Date): Date[] {
  const days: Date[] = [];
  // Gives local midnights, which levelWindows uses as hour 0. A start after the end yields an
  // empty list.
  for (let d = startDay; d <= endDay; d++)
    days.push(new Date(now.getFullYear(), now.getMonth(), d));
  return days;
}

/**
 * Nested as day, resort, level, windows. The range is used as given: MAX_REPORT_DAYS is not
 * applied here, and an empty range gives an empty report.
 */
export function skiReport(
  startDay: number,
  endDay: number,
  opts: GenerateOptions,
): SkiReportResponse {
  const report: SkiReportResponse = {};
  for (const day of reportDays(startDay, endDay, opts.now)) {
    const resorts: Record<string, SkiReportLevels> = {};
    for (const m of CATALOGUE) {
      const profile = resortProfile(m.name);
      const levels: SkiReportLevels = {};
      // Top-only resorts have just TOP in their profile, so their other levels are missing keys
      // rather than empty lists.
      for (const level of profile.levels) levels[level] = levelWindows(profile, level, day, opts);
      resorts[m.name] = levels;
    }
    report[localDayKey(day)] = resorts;
  }
  return report;
}
