import type { LoosePoint, ModelCode } from '#/forecast/store/types';
import { compassIndex } from '#/shared/compass';
import { isFiniteNumber } from '#/shared/guards';

import { selectedSeries } from './wireSeries';

// Bound once: a module's exports may be read through accessors, too slow for the hot loop.
const finite = isFiniteNumber;

/** Above this a visibility is in metres. */
const VISIBILITY_METRES_ABOVE = 500;

/**
 * The points of one hour, summed field by field, with the lowest and highest model value
 * of the fields the spread reads. Fixed property names: keyed access over a list of names
 * would make the one hot loop megamorphic.
 */
export class HourAcc {
  temperature = 0;
  temperatureN = 0;
  temperatureMin = Infinity;
  temperatureMax = -Infinity;
  humidity = 0;
  humidityN = 0;
  windSpeed = 0;
  windSpeedN = 0;
  windSpeedMin = Infinity;
  windSpeedMax = -Infinity;
  cloudCover = 0;
  cloudCoverN = 0;
  cloudCoverLow = 0;
  cloudCoverLowN = 0;
  cloudCoverMid = 0;
  cloudCoverMidN = 0;
  cloudCoverHigh = 0;
  cloudCoverHighN = 0;
  snowfall = 0;
  snowfallN = 0;
  snowfallMin = Infinity;
  snowfallMax = -Infinity;
  rainValue = 0;
  rainValueN = 0;
  precipitationAmount = 0;
  precipitationAmountN = 0;
  snowDepth = 0;
  snowDepthN = 0;
  pressure = 0;
  pressureN = 0;
  visibility = Infinity;
  votes: number[] | null = null;
  /** Models that have a point at this hour, each counted once. */
  models = 0;
  /** The series the last point came from, so that a model's doubled hour counts once. */
  lastSeries = -1;

  constructor(
    /** The text of the group's first point, as written. */
    readonly dateTime: string,
    /** Date, hour and minute: what makes two texts the same hour. */
    readonly key: string,
    /** Position in the order the groups were opened. */
    readonly index: number,
  ) {}
}

function addPoint(acc: HourAcc, p: LoosePoint, series: number): void {
  if (acc.lastSeries !== series) {
    acc.lastSeries = series;
    acc.models++;
  }
  let v = p.temperature;
  if (finite(v)) {
    acc.temperature += v;
    acc.temperatureN++;
    if (v < acc.temperatureMin) acc.temperatureMin = v;
    if (v > acc.temperatureMax) acc.temperatureMax = v;
  }
  v = p.humidity;
  if (finite(v)) {
    acc.humidity += v;
    acc.humidityN++;
  }
  v = p.windSpeed;
  if (finite(v)) {
    acc.windSpeed += v;
    acc.windSpeedN++;
    if (v < acc.windSpeedMin) acc.windSpeedMin = v;
    if (v > acc.windSpeedMax) acc.windSpeedMax = v;
  }
  v = p.cloudCover;
  if (finite(v)) {
    acc.cloudCover += v;
    acc.cloudCoverN++;
  }
  v = p.cloudCoverLow;
  if (finite(v)) {
    acc.cloudCoverLow += v;
    acc.cloudCoverLowN++;
  }
  v = p.cloudCoverMid;
  if (finite(v)) {
    acc.cloudCoverMid += v;
    acc.cloudCoverMidN++;
  }
  v = p.cloudCoverHigh;
  if (finite(v)) {
    acc.cloudCoverHigh += v;
    acc.cloudCoverHighN++;
  }
  v = p.snowfall;
  if (finite(v)) {
    acc.snowfall += v;
    acc.snowfallN++;
    if (v < acc.snowfallMin) acc.snowfallMin = v;
    if (v > acc.snowfallMax) acc.snowfallMax = v;
  }
  v = p.rainValue;
  if (finite(v)) {
    acc.rainValue += v;
    acc.rainValueN++;
  }
  v = p.precipitationAmount;
  if (finite(v)) {
    acc.precipitationAmount += v;
    acc.precipitationAmountN++;
  }
  v = p.snowDepth;
  if (finite(v)) {
    acc.snowDepth += v;
    acc.snowDepthN++;
  }
  v = p.pressure;
  if (finite(v)) {
    acc.pressure += v;
    acc.pressureN++;
  }
  v = p.visibility;
  if (finite(v)) {
    const km = v > VISIBILITY_METRES_ABOVE ? v / 1000 : v;
    if (km < acc.visibility) acc.visibility = km;
  }
  v = p.windDirection;
  if (finite(v)) {
    if (acc.votes === null) acc.votes = [0, 0, 0, 0, 0, 0, 0, 0];
    acc.votes[compassIndex(v)]++;
  }
}

/** Models that write seconds and ones that do not still meet in one hour. */
const HOUR_KEY_LENGTH = 16;

/** What makes two written date-times the same hour: their date, hour and minute. */
export function hourKeyOf(dateTime: string): string {
  return dateTime.length > HOUR_KEY_LENGTH ? dateTime.slice(0, HOUR_KEY_LENGTH) : dateTime;
}

// Group keys are distinct, so one comparison decides.
function compareTimes(a: HourAcc, b: HourAcc): number {
  return a.key < b.key ? -1 : 1;
}

/**
 * The points of the ticked models' series grouped by hour (date, hour and minute of their
 * date-time), in time order; points without a date-time are skipped.
 */
export function groupHours(models: unknown, ticked: readonly ModelCode[]): HourAcc[] {
  // Groups in the order they were opened. The models of one key nearly always share their
  // hours in the same order, so each point is first tried against the group after the
  // previous point's, and a key later than every group so far is plainly new: the table
  // by key is built only when neither holds.
  const opened: HourAcc[] = [];
  let byKey: Map<string, HourAcc> | null = null;
  let inOrder = true;
  const open = (dateTime: string, key: string): HourAcc => {
    const acc = new HourAcc(dateTime, key, opened.length);
    opened.push(acc);
    byKey?.set(key, acc);
    return acc;
  };
  const kept = selectedSeries(models, ticked);
  for (let s = 0; s < kept.length; s++) {
    const series = kept[s];
    let cursor = 0;
    for (let i = 0; i < series.length; i++) {
      const point = series[i];
      if (typeof point !== 'object' || point === null) continue;
      const dateTime = (point as LoosePoint).dateTime;
      if (typeof dateTime !== 'string' || dateTime.length === 0) continue;
      let acc = cursor < opened.length ? opened[cursor] : undefined;
      // The same text as the expected group's needs no key of its own.
      if (acc === undefined || acc.dateTime !== dateTime) {
        const key = hourKeyOf(dateTime);
        if (acc === undefined || acc.key !== key) {
          const last = opened.length > 0 ? opened[opened.length - 1].key : null;
          if (last === null || (inOrder && key > last)) {
            acc = open(dateTime, key);
          } else {
            byKey ??= new Map(opened.map((a) => [a.key, a]));
            acc = byKey.get(key);
            if (acc === undefined) {
              acc = open(dateTime, key);
              inOrder = false;
            }
          }
        }
      }
      cursor = acc.index + 1;
      addPoint(acc, point as LoosePoint, s);
    }
  }
  return inOrder ? opened : opened.sort(compareTimes);
}
