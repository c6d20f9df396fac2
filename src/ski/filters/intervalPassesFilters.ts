import type { DaylightHours } from '#/shared/daylight';
import { isFiniteNumber as finite } from '#/shared/guards';
import type { WeatherWindow } from '#/ski/types';

import {
  HIGH_VIS_KM,
  LAMPA_CLOUD_BELOW,
  NO_FOG_KM,
  NORTH_EXPOSURES,
  PRECIP_LIMIT_MM,
  SUN_ADV_CLOUD_MAX,
  type TimeWindowKey,
  type WindowFilters,
} from './filterSettings';
import { parseVisibilityKmMin } from './parseVisibility';
import { timeWindowKeyFromInterval } from './timeWindowKeyFromInterval';
import { hoursInDaylight, windowHours } from './windowInDaylight';

// A report's windows never change, while the filters are weighed again at every change of a
// setting: what is read from a window's texts is kept per window.
const slots = new WeakMap<WeatherWindow, TimeWindowKey | null>();
const lowestKm = new WeakMap<WeatherWindow, number | null>();
const hoursOfWindow = new WeakMap<WeatherWindow, readonly [number, number] | null>();

function slotOf(it: WeatherWindow): TimeWindowKey | null {
  let slot = slots.get(it);
  if (slot === undefined) {
    slot = timeWindowKeyFromInterval(it);
    slots.set(it, slot);
  }
  return slot;
}

function litHalf(it: WeatherWindow, daylight: DaylightHours): boolean {
  let hours = hoursOfWindow.get(it);
  if (hours === undefined) {
    hours = windowHours(it);
    hoursOfWindow.set(it, hours);
  }
  return hours !== null && hoursInDaylight(hours[0], hours[1], daylight);
}

function lowestVisibilityKm(it: WeatherWindow): number | null {
  let km = lowestKm.get(it);
  if (km === undefined) {
    km = parseVisibilityKmMin(it.interval.visibilityChanges);
    lowestKm.set(it, km);
  }
  return km;
}

/** A window with the daylight of its resort and day. */
export interface WindowAtPlace {
  it: WeatherWindow;
  daylight: DaylightHours;
}

/**
 * Whether a window meets the filters. A value the criterion needs but the window lacks
 * fails it; missing precipitation counts as none. A sky criterion needs the sun up: a
 * window mostly before sunrise or after sunset is never sunny, however clear.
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
  daylight,
}: WindowFilters & WindowAtPlace): boolean {
  const key = slotOf(it);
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
    if (!litHalf(it, daylight)) return false;
  }

  if (visMode !== 'IRRELEVANT') {
    const km = lowestVisibilityKm(it);
    if (km === null || km < (visMode === 'HIGH_VIS' ? HIGH_VIS_KM : NO_FOG_KM)) return false;
  }

  if (noPrecip) {
    const snow = finite(it.interval.snowSum) ? it.interval.snowSum : 0;
    const rain = finite(it.interval.rainSum) ? it.interval.rainSum : 0;
    if (snow > PRECIP_LIMIT_MM || rain > PRECIP_LIMIT_MM) return false;
  }
  return true;
}
