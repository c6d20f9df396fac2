// Stations around a position with the backend's digest of each: recent hourly samples,
// the last night's and the previous day's temperature range and condition labels.
import { conditionLabels } from './conditionLabels';
import { distanceKm } from './geo';
import { round1 } from './numbers';
import type { GenerateOptions } from './options';
import { hashText } from './random';
import { STATION_SITES, type StationSite } from './stationSites';
import { stationPressure, stationWeather } from './stationWeather';
import { HOUR_MS, localDateTimeText, localMidnight, startOfHour } from './time';
import type {
  InsightHourSample,
  NearbyStationInsight,
  TemperatureRange,
} from '../../src/forecast/nearby/nearbyTypes';

export interface NearbyQuery {
  lat: number;
  lon: number;
  radiusKm: number;
}

/**
 * Counts the current hour: at 14:20 the samples run from 03:00 to 14:00.
 */
const RECENT_HOURS = 12;

const TYPE_LABEL: Record<StationSite['source'], string> = {
  HOLFUY: 'Holfuy',
  IMGW_METEO: 'IMGW meteo',
  IMGW_SYNOP: 'IMGW synop',
};

/**
 * Both ends are included, one reading per hour. Rounding comes after the minimum and maximum are
 * found.
 */
function rangeOver(
  site: StationSite,
  opts: GenerateOptions,
  fromMs: number,
  toMs: number,
): TemperatureRange | null {
  const temps: number[] = [];
  for (let t = fromMs; t <= toMs; t += HOUR_MS)
    temps.push(stationWeather(site, opts.seed, opts.now, t).temperature);
  // Without readings Math.min and Math.max would give Infinity and -Infinity, so an empty span
  // answers null.
  if (temps.length === 0) return null;
  return { minTemperature: round1(Math.min(...temps)), maxTemperature: round1(Math.max(...temps)) };
}

function insight(site: StationSite, km: number, opts: GenerateOptions): NearbyStationInsight {
  const last = startOfHour(opts.now).getTime();
  // A value from 0 to 5 fixed by source and name, so a station has the same gap in every answer: 3
  // loses its conditions, 4 its last night, 5 its height, and 0 to 2 are complete.
  const quirk = hashText(`${site.source}|${site.name}`) % 6;
  const recentHours: InsightHourSample[] = [];
  // Counts down so that the samples come out oldest first.
  for (let i = RECENT_HOURS - 1; i >= 0; i--) {
    const at = last - i * HOUR_MS;
    const w = stationWeather(site, opts.seed, opts.now, at);
    recentHours.push({
      hour: localDateTimeText(new Date(at)),
      temperature: round1(w.temperature),
      // Holfuy stations have no rain gauge.
      precipitation: site.source === 'HOLFUY' ? null : round1(w.precipitation),
      windSpeed: round1(w.windSpeed),
      windDirectionDeg: Math.round(w.windDirection),
      humidity: Math.round(w.humidity),
      pressure:
        site.source === 'IMGW_METEO' ? null : Math.round(stationPressure(w.pressure, site.height)),
    });
  }

  // Filled oldest first because conditionLabels reads the final element as the temperature now.
  // Values stay unrounded, so its thresholds see the exact figures.
  const day: number[] = [];
  let snowCm = 0;
  let rainMm = 0;
  for (let i = 23; i >= 0; i--) {
    const w = stationWeather(site, opts.seed, opts.now, last - i * HOUR_MS);
    day.push(w.temperature);
    snowCm += w.snowfallCm;
    rainMm += w.rainMm;
  }
  const newest = stationWeather(site, opts.seed, opts.now, last);

  const midnight = localMidnight(opts.now).getTime();
  // The night runs from 22:00 to 06:00 but stops at the current hour: at 03:20 it ends at 03:00,
  // so no later hour counts as measured.
  const nightEnd = Math.min(midnight + 6 * HOUR_MS, last);
  // Stations with code 0 are identified by their name instead.
  const result: NearbyStationInsight = {
    code: site.code !== 0 ? site.code : site.name,
    name: site.name,
    height: quirk === 5 ? null : site.height,
    distanceKm: round1(km),
    type: TYPE_LABEL[site.source],
    recentHours,
    lastNight: rangeOver(site, opts, midnight - 2 * HOUR_MS, nightEnd),
    previousDay: rangeOver(site, opts, midnight - 24 * HOUR_MS, midnight - HOUR_MS),
    conditions: conditionLabels({
      temperatures: day,
      snowCm,
      rainMm,
      humidityNow: newest.humidity,
    }),
  };
  // Digests the backend could not compute.
  if (quirk === 4) result.lastNight = null;
  // The key is removed here, while a missing last night stays as an explicit null; a reader has to
  // handle both forms.
  if (quirk === 3) delete result.conditions;
  return result;
}

/** Stations within the radius (great-circle distance), in the feed's own order. */
export function nearbyInsights(query: NearbyQuery, opts: GenerateOptions): NearbyStationInsight[] {
  const found: NearbyStationInsight[] = [];
  for (const site of STATION_SITES) {
    const km = distanceKm(query.lat, query.lon, site.lat, site.lon);
    // Compared before rounding, so a station at 10.04 km is outside a 10 km radius although it
    // would be shown as 10.
    if (km <= query.radiusKm) found.push(insight(site, km, opts));
  }
  return found;
}
