// Small forecast answers for the tests of the forecast screens and store.
import { holdPoints } from '#/forecast/store/heldSeries';
import { parseForecastsResponse } from '#/forecast/store/parseForecastsResponse';
import type {
  ForecastHour,
  Forecasts,
  LooseSeriesMap,
  ModelSeriesMap,
} from '#/forecast/store/types';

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

/** A plain answer held as the app holds it after the answer's guard. */
export const heldAnswer = (answer: unknown): Forecasts => parseForecastsResponse(answer) ?? {};

/** Plain series of one key held as the app holds them. */
export const heldModels = (models: ModelSeriesMap): LooseSeriesMap =>
  Object.fromEntries(Object.entries(models).map(([code, s]) => [code, holdPoints(s, new Map())]));

/** Held forecasts as the plain points they stand for. */
export const asPlain = (held: unknown): unknown =>
  held === undefined ? undefined : JSON.parse(JSON.stringify(held));
