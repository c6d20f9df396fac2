import { FIELD } from '#/forecast/store/heldSeries';
import type { ForecastNumberField, ModelCode } from '#/forecast/store/types';

import { groupHours, type HourGroups } from './hourGroups';

/**
 * One hour averaged over the ticked models; a field is absent when no model gives it. The
 * wind direction is the degrees of the winning sector (0, 45, …, 315), the visibility the
 * lowest of the models' values in kilometres.
 */
export interface AggregatedHour extends Partial<Record<ForecastNumberField, number>> {
  dateTime: string;
}

/** Sector with the most votes in group `g`, the earlier sector winning a tie, as degrees; -1 without a vote. */
function winningDirection(votes: Int32Array, g: number): number {
  const at = g * 8;
  let best = 0;
  for (let i = 1; i < 8; i++) if (votes[at + i] > votes[at + best]) best = i;
  return votes[at + best] > 0 ? best * 45 : -1;
}

const F = FIELD;

/**
 * The record of group `g` where every field has a value, else null: one literal of all
 * fields, where adding them one by one grew each record's store of fields step by step
 * (a fifth of the aggregation). Each field's values are its points less those that lack it.
 */
function fullRecord(groups: HourGroups, g: number): AggregatedHour | null {
  const direction = winningDirection(groups.votes, g);
  const visibility = groups.visibility[g];
  if (direction < 0 || visibility === Infinity) return null;
  const { sum, missing, count } = groups;
  const points = groups.points[g];
  const temperatureAt = F.temperature * count + g;
  const temperatureN = points - missing[temperatureAt];
  const humidityAt = F.humidity * count + g;
  const humidityN = points - missing[humidityAt];
  const windSpeedAt = F.windSpeed * count + g;
  const windSpeedN = points - missing[windSpeedAt];
  const cloudCoverAt = F.cloudCover * count + g;
  const cloudCoverN = points - missing[cloudCoverAt];
  const cloudCoverLowAt = F.cloudCoverLow * count + g;
  const cloudCoverLowN = points - missing[cloudCoverLowAt];
  const cloudCoverMidAt = F.cloudCoverMid * count + g;
  const cloudCoverMidN = points - missing[cloudCoverMidAt];
  const cloudCoverHighAt = F.cloudCoverHigh * count + g;
  const cloudCoverHighN = points - missing[cloudCoverHighAt];
  const snowfallAt = F.snowfall * count + g;
  const snowfallN = points - missing[snowfallAt];
  const rainValueAt = F.rainValue * count + g;
  const rainValueN = points - missing[rainValueAt];
  const precipitationAmountAt = F.precipitationAmount * count + g;
  const precipitationAmountN = points - missing[precipitationAmountAt];
  const snowDepthAt = F.snowDepth * count + g;
  const snowDepthN = points - missing[snowDepthAt];
  const pressureAt = F.pressure * count + g;
  const pressureN = points - missing[pressureAt];
  if (
    temperatureN <= 0 ||
    humidityN <= 0 ||
    windSpeedN <= 0 ||
    cloudCoverN <= 0 ||
    cloudCoverLowN <= 0 ||
    cloudCoverMidN <= 0 ||
    cloudCoverHighN <= 0 ||
    snowfallN <= 0 ||
    rainValueN <= 0 ||
    precipitationAmountN <= 0 ||
    snowDepthN <= 0 ||
    pressureN <= 0
  ) {
    return null;
  }
  return {
    dateTime: groups.dateTimes[g],
    temperature: sum[temperatureAt] / temperatureN,
    humidity: sum[humidityAt] / humidityN,
    windSpeed: sum[windSpeedAt] / windSpeedN,
    windDirection: direction,
    cloudCover: sum[cloudCoverAt] / cloudCoverN,
    cloudCoverLow: sum[cloudCoverLowAt] / cloudCoverLowN,
    cloudCoverMid: sum[cloudCoverMidAt] / cloudCoverMidN,
    cloudCoverHigh: sum[cloudCoverHighAt] / cloudCoverHighN,
    snowfall: sum[snowfallAt] / snowfallN,
    rainValue: sum[rainValueAt] / rainValueN,
    precipitationAmount: sum[precipitationAmountAt] / precipitationAmountN,
    visibility,
    snowDepth: sum[snowDepthAt] / snowDepthN,
    pressure: sum[pressureAt] / pressureN,
  };
}

/** The aggregated record of one hour's group. */
export function toRecord(groups: HourGroups, g: number): AggregatedHour {
  const full = fullRecord(groups, g);
  if (full !== null) return full;
  const { sum, missing, count } = groups;
  const points = groups.points[g];
  const r: AggregatedHour = { dateTime: groups.dateTimes[g] };
  // Each field's values are the group's points less those that lack it.
  let at = F.temperature * count + g;
  let n = points - missing[at];
  if (n > 0) r.temperature = sum[at] / n;
  at = F.humidity * count + g;
  n = points - missing[at];
  if (n > 0) r.humidity = sum[at] / n;
  at = F.windSpeed * count + g;
  n = points - missing[at];
  if (n > 0) r.windSpeed = sum[at] / n;
  const direction = winningDirection(groups.votes, g);
  if (direction >= 0) r.windDirection = direction;
  at = F.cloudCover * count + g;
  n = points - missing[at];
  if (n > 0) r.cloudCover = sum[at] / n;
  at = F.cloudCoverLow * count + g;
  n = points - missing[at];
  if (n > 0) r.cloudCoverLow = sum[at] / n;
  at = F.cloudCoverMid * count + g;
  n = points - missing[at];
  if (n > 0) r.cloudCoverMid = sum[at] / n;
  at = F.cloudCoverHigh * count + g;
  n = points - missing[at];
  if (n > 0) r.cloudCoverHigh = sum[at] / n;
  at = F.snowfall * count + g;
  n = points - missing[at];
  if (n > 0) r.snowfall = sum[at] / n;
  at = F.rainValue * count + g;
  n = points - missing[at];
  if (n > 0) r.rainValue = sum[at] / n;
  at = F.precipitationAmount * count + g;
  n = points - missing[at];
  if (n > 0) r.precipitationAmount = sum[at] / n;
  if (groups.visibility[g] !== Infinity) r.visibility = groups.visibility[g];
  at = F.snowDepth * count + g;
  n = points - missing[at];
  if (n > 0) r.snowDepth = sum[at] / n;
  at = F.pressure * count + g;
  n = points - missing[at];
  if (n > 0) r.pressure = sum[at] / n;
  return r;
}

/** The ticked models' series of one resort key merged hour by hour, in time order. */
export function aggregateHourlyForecasts(
  models: unknown,
  ticked: readonly ModelCode[],
): AggregatedHour[] {
  const groups = groupHours(models, ticked);
  const result = new Array<AggregatedHour>(groups.count);
  for (let i = 0; i < groups.count; i++) result[i] = toRecord(groups, groups.order[i]);
  return result;
}
