import { isFiniteNumber as finite } from '../../shared/guards';
import type { WeatherWindow } from '../types';
import {
  HIGH_VIS_KM,
  LAMPA_CLOUD_BELOW,
  NO_FOG_KM,
  NORTH_EXPOSURES,
  PRECIP_LIMIT_MM,
  SUN_ADV_CLOUD_MAX,
  type WindowFilters,
} from './filterSettings';
import { parseVisibilityKmMin } from './parseVisibility';
import { timeWindowKeyFromInterval } from './timeWindowKeyFromInterval';

/**
 * Whether a window meets the filters. A value the criterion needs but the window lacks
 * fails it; missing precipitation counts as none.
 */
export function intervalPassesFilters({
  it,
  cloudMode,
  visMode,
  tempMin,
  tempMax,
  noPrecip,
  onlyNorth,
  enabledTimeWindows,
}: WindowFilters & { it: WeatherWindow }): boolean {
  const key = timeWindowKeyFromInterval(it);
  if (key === null || !enabledTimeWindows[key]) return false;

  if (onlyNorth) {
    const exposure = String(it.exposure ?? '')
      .trim()
      .toUpperCase();
    if (!NORTH_EXPOSURES.includes(exposure)) return false;
  }

  const { averageTemperature: temp, averageCloudCover: cloud } = it.interval;
  if (!finite(temp) || temp < tempMin || temp > tempMax) return false;

  if (cloudMode !== 'IRRELEVANT') {
    if (!finite(cloud)) return false;
    if (cloudMode === 'LAMPA' ? !(cloud < LAMPA_CLOUD_BELOW) : !(cloud <= SUN_ADV_CLOUD_MAX))
      return false;
  }

  if (visMode !== 'IRRELEVANT') {
    const km = parseVisibilityKmMin(it.interval.visibilityChanges);
    if (km === null || km < (visMode === 'HIGH_VIS' ? HIGH_VIS_KM : NO_FOG_KM)) return false;
  }

  if (noPrecip) {
    const snow = finite(it.interval.snowSum) ? it.interval.snowSum : 0;
    const rain = finite(it.interval.rainSum) ? it.interval.rainSum : 0;
    if (snow > PRECIP_LIMIT_MM || rain > PRECIP_LIMIT_MM) return false;
  }
  return true;
}
