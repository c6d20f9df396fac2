import type { DailySummary } from '#/forecast/aggregate/dailySummary';
import { formatFixed } from '#/shared/formatNumber';
import { isFiniteNumber } from '#/shared/guards';

import type { HourRecord } from './hourRecord';

/** Amounts (cm of snow, mm of rain) up to this show as nothing. */
export const PRECIP_SHOWN_ABOVE = 0.05;

function choose(snow: number, rain: number): { value: number; text: string } {
  if (snow > PRECIP_SHOWN_ABOVE) return { value: snow, text: `${formatFixed(snow, 1)} cm` };
  if (rain > PRECIP_SHOWN_ABOVE) return { value: rain, text: `${formatFixed(rain, 1)} l` };
  return { value: 0, text: '0 cm' };
}

function orZero(value: unknown): number {
  return isFiniteNumber(value) ? value : 0;
}

/** A day's precipitation tile: snow first, then rain. */
export function getDailyPrecip(day: Pick<DailySummary, 'newSnow' | 'newRain'>): {
  /** Centimetres of snow or litres of rain; 0 when nothing is worth showing. */
  value: number;
  label: string;
} {
  const { value, text } = choose(orZero(day.newSnow), orZero(day.newRain));
  return { value, label: text };
}

/**
 * Rain of an hour by the daily summaries' rule: the total precipitation stands in where
 * neither rain nor snow is given, so a day's litres are seen in its hours too.
 */
export function hourlyRain(hour: HourRecord): number {
  const rain = orZero(hour.rainValue);
  if (rain > 0) return rain;
  if (orZero(hour.snowfall) > 0) return 0;
  return Math.max(0, orZero(hour.precipitationAmount));
}

/** An hour's precipitation tile: snow first, then rain. */
export function getHourlyPrecip(hour: HourRecord): { value: number; shortLabel: string } {
  const { value, text } = choose(orZero(hour.snowfall), hourlyRain(hour));
  return { value, shortLabel: text };
}
