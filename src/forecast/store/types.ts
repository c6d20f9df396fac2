import type { HeldSeries } from './heldSeries';

/** Altitude level of a forecast series; "UNKNOWN" for a key without a level suffix. */
export type Level = 'BOTTOM' | 'MID' | 'TOP' | 'UNKNOWN';

/** "{name}_{LEVEL}" naming one forecast series. */
export type ResortKey = string;

/** A forecast model's code as the backend names it, e.g. "ECMWF_IFS025". */
export type ModelCode = string;

/**
 * The numeric fields of an hourly point. The stored cache keeps them as columns in this
 * order: reordering, adding or removing one needs a new `CACHE_ITEM_FORMAT`.
 */
export const FORECAST_NUMBER_FIELDS = [
  'temperature',
  'windSpeed',
  /** Degrees. */
  'windDirection',
  'cloudCover',
  'cloudCoverLow',
  'cloudCoverMid',
  'cloudCoverHigh',
  'snowfall',
  'rainValue',
  'precipitationAmount',
  'humidity',
  /** Above 500 means metres, otherwise kilometres. */
  'visibility',
  'snowDepth',
  'pressure',
] as const;

export type ForecastNumberField = (typeof FORECAST_NUMBER_FIELDS)[number];

/** One hour of one model's series. Every field is optional on the wire. */
export interface ForecastHour extends Partial<Record<ForecastNumberField, number | null>> {
  dateTime?: string;
  forecastRunTime?: string;
}

/** Model code → hourly series, in the backend's key order. */
export type ModelSeriesMap = Record<ModelCode, ForecastHour[]>;

/** POST /forecasts/{activity}/resorts response: resort key → models. */
export type ForecastsResponse = Record<ResortKey, ModelSeriesMap>;

/** Model code → series, as held after the guard. */
export type LooseSeriesMap = Record<ModelCode, HeldSeries>;

/**
 * The forecasts answer as held after its guard: resort key → model code → series. Keys,
 * models and lists are checked; each point's fields are read through the guards.
 */
export type Forecasts = Record<ResortKey, LooseSeriesMap>;

export type Activity = 'SKIING';
