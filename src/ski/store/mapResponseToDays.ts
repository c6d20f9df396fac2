import { compareCodeUnits, comparePolish } from '#/shared/compareText';
import {
  booleanOrNull,
  isPlainObject,
  numberFromWire,
  objectEntries,
  stringOrNull,
} from '#/shared/guards';
import { nextTask } from '#/shared/nextTask';
import type {
  SkiDay,
  SkiDayLevel,
  SkiDayMountain,
  SkiLevelCode,
  WeatherWindow,
  WindowInterval,
} from '#/ski/types';

/** Store order of the levels; other keys of a resort are ignored. */
export const LEVEL_ORDER: readonly SkiLevelCode[] = ['BOTTOM', 'MID', 'TOP'];

/** The report cannot be read at all: the load fails and earlier days stay. */
export class ReportShapeError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ReportShapeError';
  }
}

// Absent or null flags count as false, and so does anything that is not a boolean.
const flag = (value: unknown) => booleanOrNull(value) === true;

/** The fields the app reads, each of its own type or absent; decimal texts read as numbers. */
function readInterval(raw: Record<string, unknown>): WindowInterval {
  return {
    start: stringOrNull(raw.start),
    end: stringOrNull(raw.end),
    averageTemperature: numberFromWire(raw.averageTemperature),
    averageCloudCover: numberFromWire(raw.averageCloudCover),
    sunny: flag(raw.sunny),
    cloudy: flag(raw.cloudy),
    visibilityChanges: stringOrNull(raw.visibilityChanges),
    snowSum: numberFromWire(raw.snowSum),
    rainSum: numberFromWire(raw.rainSum),
    windSpeedAverage: numberFromWire(raw.windSpeedAverage),
    humidityAverage: numberFromWire(raw.humidityAverage),
    melting: flag(raw.melting),
    meltingHours: numberFromWire(raw.meltingHours),
    freezing: flag(raw.freezing),
    constantlyFrozen: flag(raw.constantlyFrozen),
    risingTemperatureTendency: flag(raw.risingTemperatureTendency),
    stableTemperature: flag(raw.stableTemperature),
    temperatureShadedAvg: numberFromWire(raw.temperatureShadedAvg),
    energyBalanceDifferenceDegrees: numberFromWire(raw.energyBalanceDifferenceDegrees),
    snowMeltSumMm: numberFromWire(raw.snowMeltSumMm),
    sunPowerWattage: numberFromWire(raw.sunPowerWattage),
    snowType: stringOrNull(raw.snowType),
  };
}

/** A window without an interval object cannot be shown, so it is left out. */
function readWindow(raw: unknown): WeatherWindow | null {
  if (!isPlainObject(raw) || !isPlainObject(raw.interval)) return null;
  return { exposure: stringOrNull(raw.exposure), interval: readInterval(raw.interval) };
}

const startOf = (w: WeatherWindow) => w.interval.start ?? '';

function readLevels(raw: unknown): SkiDayLevel[] {
  if (!isPlainObject(raw)) return [];
  const levels: SkiDayLevel[] = [];
  for (const level of LEVEL_ORDER) {
    const list = raw[level];
    if (!Array.isArray(list)) continue;
    const intervals: WeatherWindow[] = [];
    for (const item of list) {
      const window = readWindow(item);
      if (window) intervals.push(window);
    }
    // Stable: windows with the same start keep the backend's order (one per exposure).
    intervals.sort((a, b) => compareCodeUnits(startOf(a), startOf(b)));
    if (intervals.length > 0) levels.push({ level, intervals });
  }
  return levels;
}

/**
 * The report as days in date order, resorts by name, levels BOTTOM, MID, TOP and windows
 * by start, leaving out whatever holds no window. Throws `ReportShapeError` when the body
 * is not an object or a day's value is null; a day of any other shape is left out, so one
 * odd day does not hide the others.
 */
export function mapResponseToDays(body: unknown): SkiDay[] {
  if (!isPlainObject(body)) throw new ReportShapeError('body is not an object');
  const days: SkiDay[] = [];
  const dayEntries = Object.entries(body).sort(([a], [b]) => compareCodeUnits(a, b));
  for (const [date, resorts] of dayEntries) {
    if (resorts === null) throw new ReportShapeError(`day ${date} is null`);
    if (!isPlainObject(resorts)) continue;
    const mountains: SkiDayMountain[] = [];
    const resortEntries = objectEntries(resorts).sort(([a], [b]) => comparePolish(a, b));
    for (const [name, levelObject] of resortEntries) {
      const levels = readLevels(levelObject);
      if (levels.length > 0) mountains.push({ name, levels });
    }
    if (mountains.length > 0) days.push({ date, mountains });
  }
  return days;
}

/**
 * `mapResponseToDays`, a day at a time with the thread handed back between days: the
 * report of every resort is some 5 MB, too much to shape in one task on a phone.
 */
export async function mapResponseToDaysInSlices(body: unknown): Promise<SkiDay[]> {
  if (!isPlainObject(body)) return mapResponseToDays(body);
  const days: SkiDay[] = [];
  const dayEntries = Object.entries(body).sort(([a], [b]) => compareCodeUnits(a, b));
  for (const entry of dayEntries) {
    await nextTask();
    days.push(...mapResponseToDays(Object.fromEntries([entry])));
  }
  return days;
}
