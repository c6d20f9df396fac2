import type { ModelCode } from '#/forecast/store/types';

import { type AggregatedHour, toRecord } from './aggregateHourlyForecasts';
import { groupHours, type HourAcc } from './hourGroups';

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

function spread(sum: number, count: number, min: number, max: number): ModelSpread | null {
  return count > 0 ? { mean: sum / count, min, max } : null;
}

function toSpread(acc: HourAcc): HourSpread {
  return {
    dateTime: acc.dateTime,
    temperature: spread(acc.temperature, acc.temperatureN, acc.temperatureMin, acc.temperatureMax),
    windSpeed: spread(acc.windSpeed, acc.windSpeedN, acc.windSpeedMin, acc.windSpeedMax),
    snowfall: spread(acc.snowfall, acc.snowfallN, acc.snowfallMin, acc.snowfallMax),
    rainValue: acc.rainValueN > 0 ? acc.rainValue / acc.rainValueN : null,
    models: acc.models,
  };
}

/**
 * Per hour of the ticked models' series, in time order: the mean, lowest and highest model
 * value of temperature, wind speed and snowfall, and how many models have the hour. Hours
 * are matched as the hourly aggregation matches them.
 */
export function spreadHourlyForecasts(models: unknown, ticked: readonly ModelCode[]): HourSpread[] {
  const ordered = groupHours(models, ticked);
  const result = new Array<HourSpread>(ordered.length);
  for (let i = 0; i < ordered.length; i++) result[i] = toSpread(ordered[i]);
  return result;
}

/** The hourly aggregation and the spread from one grouping of the points, as one chip press needs both. */
export function aggregateHourlyWithSpread(
  models: unknown,
  ticked: readonly ModelCode[],
): { hours: AggregatedHour[]; spread: HourSpread[] } {
  const ordered = groupHours(models, ticked);
  const hours = new Array<AggregatedHour>(ordered.length);
  const spread = new Array<HourSpread>(ordered.length);
  for (let i = 0; i < ordered.length; i++) {
    hours[i] = toRecord(ordered[i]);
    spread[i] = toSpread(ordered[i]);
  }
  return { hours, spread };
}
