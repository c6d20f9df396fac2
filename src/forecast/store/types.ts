/** Altitude level of a forecast series; "UNKNOWN" for a key without a level suffix. */
export type Level = 'BOTTOM' | 'MID' | 'TOP' | 'UNKNOWN';

/** "{name}_{LEVEL}" naming one forecast series. */
export type ResortKey = string;

/** A forecast model's code as the backend names it, e.g. "ECMWF_IFS025". */
export type ModelCode = string;

/** One hour of one model's series. Every field is optional on the wire. */
export interface ForecastHour {
  dateTime?: string;
  forecastRunTime?: string;
  temperature?: number | null;
  windSpeed?: number | null;
  windDirection?: number | null;
  cloudCover?: number | null;
  cloudCoverLow?: number | null;
  cloudCoverMid?: number | null;
  cloudCoverHigh?: number | null;
  snowfall?: number | null;
  rainValue?: number | null;
  precipitationAmount?: number | null;
  humidity?: number | null;
  /** Above 500 means metres, otherwise kilometres. */
  visibility?: number | null;
  snowDepth?: number | null;
  pressure?: number | null;
}

/** Model code → hourly series, in the backend's key order. */
export type ModelSeriesMap = Record<ModelCode, ForecastHour[]>;

/** POST /forecasts/{activity}/resorts response: resort key → models. */
export type ForecastsResponse = Record<ResortKey, ModelSeriesMap>;

export type Activity = 'SKIING';
