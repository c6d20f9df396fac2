// Small forecast answers for the tests of the forecast screens and store.
import type { ForecastHour, ModelSeriesMap } from '#/forecast/store/types';

/** `count` hourly points of one day from 08:00, each with the given fields. */
export function dayOfHours(
  day: string,
  fields: Partial<ForecastHour> = {},
  count = 3,
): ForecastHour[] {
  return Array.from({ length: count }, (_, i) => ({
    dateTime: `${day}T${String(8 + i).padStart(2, '0')}:00`,
    ...fields,
  }));
}

/** Consecutive days from 2026-01-10 with the same fields every hour. */
export function daysOfHours(days: number, fields: Partial<ForecastHour> = {}): ForecastHour[] {
  const out: ForecastHour[] = [];
  for (let d = 0; d < days; d++) out.push(...dayOfHours(`2026-01-${10 + d}`, fields));
  return out;
}

/** A model map with the same series under each code. */
export function modelsOf(codes: readonly string[], series: ForecastHour[]): ModelSeriesMap {
  return Object.fromEntries(codes.map((c) => [c, series]));
}

/** Held forecasts as the plain points they stand for (held hours read through getters). */
export const asPlain = (held: unknown): unknown =>
  held === undefined ? undefined : JSON.parse(JSON.stringify(held));
