import { hourlyWeatherIconKey, type IconKey } from '#/forecast/weather/weatherIconKey';
import { isFiniteNumber } from '#/shared/guards';
import { hourOfIso } from '#/shared/isoHour';
import { TILE_MISSING } from '#/shared/missingMarks';
import type { WindowInterval } from '#/ski/types';

import { fmt0 } from './sheetRounding';
import { visibilityKmForIconFromInterval } from './visibility';

/**
 * The picture of a window: its cloud (none = overcast), snow, rain, start hour and
 * visibility; a moon when it lies after dark at its resort, whatever the hour.
 */
export function windowIconKey(interval: WindowInterval, endH: string, afterDark = false): IconKey {
  const cloud = interval.averageCloudCover;
  return hourlyWeatherIconKey({
    cloudPct: isFiniteNumber(cloud) ? cloud : 100,
    snowfall: isFiniteNumber(interval.snowSum) ? interval.snowSum : 0,
    rainValue: isFiniteNumber(interval.rainSum) ? interval.rainSum : 0,
    hour: hourOfIso(interval.start),
    visibilityKm: visibilityKmForIconFromInterval(interval, endH),
    ...(afterDark ? { night: true } : {}),
  });
}

/**
 * "12% (słonecznie)": the mean rounded, with the backend's verdict; after dark at the
 * resort a clear sky is no sunshine, "12% (po zmroku)".
 */
export function cloudText(interval: WindowInterval, afterDark = false): string {
  const cloud = interval.averageCloudCover;
  const known = isFiniteNumber(cloud);
  const value = known ? `${fmt0(cloud)}%` : TILE_MISSING;
  if (afterDark) return `${value} (po zmroku)`;
  if (interval.sunny) return `${value} (słonecznie)`;
  if (interval.cloudy) return `${value} (pochmurno)`;
  return known ? `${value} (częściowe chmury)` : value;
}

/** The sheet fits the window: 80 less than its height, within 260…680. */
export function sheetHeight(windowHeight: number): number {
  return Math.min(680, Math.max(260, windowHeight - 80));
}
