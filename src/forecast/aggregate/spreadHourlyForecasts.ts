import { FIELD } from '#/forecast/store/heldSeries';
import type { ModelCode } from '#/forecast/store/types';

import { type AggregatedHour, toRecord } from './aggregateHourlyForecasts';
import { summariseDays } from './buildDailySummaries';
import type { DailySummary } from './dailySummary';
import { GroupMeans, groupHours, type HourGroups, RANGE_FIELDS } from './hourGroups';

// Bound once: a module's exports may be read through accessors, too slow for a read per hour.
const RANGES = RANGE_FIELDS;
const RAIN = FIELD.rainValue;
const recordOf = toRecord;

/** One quantity of one hour across the ticked models. */
export interface ModelSpread {
  /** The mean, as the hourly aggregation gives it. */
  mean: number;
  /** The lowest and highest model value. */
  min: number;
  max: number;
}

/** How far the ticked models lie apart in one hour; a quantity no model gives is null. */
export interface HourSpread {
  dateTime: string;
  temperature: ModelSpread | null;
  windSpeed: ModelSpread | null;
  snowfall: ModelSpread | null;
  /** The mean rain, for the chart's bars beside the snowfall. */
  rainValue: number | null;
  /** Models with a point at this hour, each once. */
  models: number;
}

/** Range field number `slot` of group `g`. */
function spread(groups: HourGroups, slot: number, g: number): ModelSpread | null {
  const mean = groups.mean(RANGES[slot], g);
  if (mean === undefined) return null;
  const at = slot * groups.count + g;
  return { mean, min: groups.min[at], max: groups.max[at] };
}

/** What `toSpread` reads. */
const SPREAD_FIELDS = [...RANGES, RAIN];

function toSpread(groups: HourGroups, g: number): HourSpread {
  return {
    dateTime: groups.dateTimes[g],
    temperature: spread(groups, 0, g),
    windSpeed: spread(groups, 1, g),
    snowfall: spread(groups, 2, g),
    rainValue: groups.mean(RAIN, g) ?? null,
    models: groups.models[g],
  };
}

/**
 * Per hour of the ticked models' series, in time order: the mean, lowest and highest model
 * value of temperature, wind speed and snowfall, and how many models have the hour. Hours
 * are matched as the hourly aggregation matches them.
 */
export function spreadHourlyForecasts(models: unknown, ticked: readonly ModelCode[]): HourSpread[] {
  const groups = groupHours(models, ticked, { fields: SPREAD_FIELDS, ranges: true });
  const result = new Array<HourSpread>(groups.count);
  for (let i = 0; i < groups.count; i++) result[i] = toSpread(groups, groups.order[i]);
  return result;
}

/**
 * The hourly aggregation, the spread and the hours' day summaries from one grouping of the
 * points, as one chip press needs them all.
 */
export function aggregateHourlyWithSpread(
  models: unknown,
  ticked: readonly ModelCode[],
): { hours: AggregatedHour[]; spread: HourSpread[]; days: DailySummary[] } {
  const groups = groupHours(models, ticked, { ranges: true });
  // The days from the groups' means, the very numbers of the hours, read as columns.
  const days = summariseDays(new GroupMeans(groups));
  const hours = new Array<AggregatedHour>(groups.count);
  const spread = new Array<HourSpread>(groups.count);
  for (let i = 0; i < groups.count; i++) {
    const g = groups.order[i];
    hours[i] = recordOf(groups, g);
    spread[i] = toSpread(groups, g);
  }
  return { hours, spread, days };
}
