import { aggregateHourlyForecasts } from '#/forecast/aggregate/aggregateHourlyForecasts';
import type { ModelCode } from '#/forecast/store/types';
import { compareCodeUnits } from '#/shared/compareText';
import { localDayKey } from '#/shared/dateTexts';
import { pad2 } from '#/shared/formatNumber';

/** The span fresh snow is summed over, from the current hour. */
export const FRESH_SNOW_SPAN_MS = 48 * 60 * 60 * 1000;

export interface FreshSnow {
  /** cm over the span, the models' mean hour by hour. */
  totalCm: number;
  /** YYYY-MM-DD: the day on which most of it falls (the earlier of two equal ones). */
  peakDay: string;
}

// Forecast hours are read as written, in the resort's time, which is the device's here.
const hourKey = (at: Date) => `${localDayKey(at)}T${pad2(at.getHours())}`;

const HOUR_KEY = /^\d{4}-\d\d-\d\dT\d\d/;

/**
 * The snow of the next 48 hours in a level's series, averaged over every model as the
 * overview shows it before the user unticks one; null when none falls.
 */
export function freshSnowAhead(
  models: Readonly<Record<ModelCode, unknown>>,
  now: Date,
): FreshSnow | null {
  const from = hourKey(now);
  const until = hourKey(new Date(now.getTime() + FRESH_SNOW_SPAN_MS));
  const byDay = new Map<string, number>();
  let totalCm = 0;
  for (const hour of aggregateHourlyForecasts(models, Object.keys(models))) {
    const { snowfall } = hour;
    if (snowfall === undefined || !(snowfall > 0) || !HOUR_KEY.test(hour.dateTime)) continue;
    const key = hour.dateTime.slice(0, 13);
    if (key < from || key >= until) continue;
    const day = key.slice(0, 10);
    byDay.set(day, (byDay.get(day) ?? 0) + snowfall);
    totalCm += snowfall;
  }
  let peak: [string, number] | null = null;
  for (const day of [...byDay].sort(([a], [b]) => compareCodeUnits(a, b))) {
    if (peak === null || day[1] > peak[1]) peak = day;
  }
  return peak === null ? null : { totalCm, peakDay: peak[0] };
}
