import type { ForecastNumberField, ModelCode } from '#/forecast/store/types';

import { groupHours, type HourAcc } from './hourGroups';

/**
 * One hour averaged over the ticked models; a field is absent when no model gives it. The
 * wind direction is the degrees of the winning sector (0, 45, …, 315), the visibility the
 * lowest of the models' values in kilometres.
 */
export interface AggregatedHour extends Partial<Record<ForecastNumberField, number>> {
  dateTime: string;
}

/** Sector with the most votes, the earlier sector winning a tie, as degrees. */
function winningDirection(votes: readonly number[]): number {
  let best = 0;
  for (let i = 1; i < 8; i++) if (votes[i] > votes[best]) best = i;
  return best * 45;
}

/** The aggregated record of one hour's group. */
export function toRecord(acc: HourAcc): AggregatedHour {
  const r: AggregatedHour = { dateTime: acc.dateTime };
  if (acc.temperatureN > 0) r.temperature = acc.temperature / acc.temperatureN;
  if (acc.humidityN > 0) r.humidity = acc.humidity / acc.humidityN;
  if (acc.windSpeedN > 0) r.windSpeed = acc.windSpeed / acc.windSpeedN;
  if (acc.votes !== null) r.windDirection = winningDirection(acc.votes);
  if (acc.cloudCoverN > 0) r.cloudCover = acc.cloudCover / acc.cloudCoverN;
  if (acc.cloudCoverLowN > 0) r.cloudCoverLow = acc.cloudCoverLow / acc.cloudCoverLowN;
  if (acc.cloudCoverMidN > 0) r.cloudCoverMid = acc.cloudCoverMid / acc.cloudCoverMidN;
  if (acc.cloudCoverHighN > 0) r.cloudCoverHigh = acc.cloudCoverHigh / acc.cloudCoverHighN;
  if (acc.snowfallN > 0) r.snowfall = acc.snowfall / acc.snowfallN;
  if (acc.rainValueN > 0) r.rainValue = acc.rainValue / acc.rainValueN;
  if (acc.precipitationAmountN > 0) {
    r.precipitationAmount = acc.precipitationAmount / acc.precipitationAmountN;
  }
  if (acc.visibility !== Infinity) r.visibility = acc.visibility;
  if (acc.snowDepthN > 0) r.snowDepth = acc.snowDepth / acc.snowDepthN;
  if (acc.pressureN > 0) r.pressure = acc.pressure / acc.pressureN;
  return r;
}

/** The ticked models' series of one resort key merged hour by hour, in time order. */
export function aggregateHourlyForecasts(
  models: unknown,
  ticked: readonly ModelCode[],
): AggregatedHour[] {
  const ordered = groupHours(models, ticked);
  const result = new Array<AggregatedHour>(ordered.length);
  for (let i = 0; i < ordered.length; i++) result[i] = toRecord(ordered[i]);
  return result;
}
