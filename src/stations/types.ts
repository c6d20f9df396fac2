// Raw shapes of the three station feeds as the backend sends them. Any field may be
// absent or null on the wire; the normalisers decide what a missing value means.

/** Source code of a station feed. */
export type StationSource = 'HOLFUY' | 'IMGW_METEO' | 'IMGW_SYNOP';

/** One hourly sample of a Holfuy station (GET /holfuy/cache/last6h-hourly). */
export interface HolfuySample {
  /** Station key; when empty, zero or absent the name stands in for it. */
  stationCode?: string | number | null;
  stationName?: string | null;
  /** ISO 8601 date-time; one without a zone offset is local time. */
  date?: string | null;
  temperature?: number | null;
  windChill?: number | null;
  /** m/s, first choice for the wind speed. */
  averageSpeed?: number | null;
  /** m/s, used when `averageSpeed` is missing. */
  speed?: number | null;
  /** Degrees, first choice for the wind direction. */
  averageDirection?: number | null;
  direction?: number | null;
  averageDirectionString?: string | null;
  directionString?: string | null;
  /** m/s, first choice for the gust. */
  maxGust?: number | null;
  gust?: number | null;
  pressure?: number | null;
}

/** Holfuy feed: member names are not read; each value is a list of samples. */
export type HolfuyResponse = Record<string, HolfuySample[]> | null;

/** One sample of an IMGW meteorological station; every measure carries its own time. */
export interface ImgwMeteoSample {
  stationName?: string | null;
  temperature?: number | null;
  temperatureDate?: string | null;
  windAverageSpeed?: number | null;
  windAverageSpeedDate?: string | null;
  windMaxSpeed?: number | null;
  windMaxSpeedDate?: string | null;
  windDirection?: number | null;
  windGust?: number | null;
  windGustDate?: string | null;
  relativeHumidity?: number | null;
  relativeHumidityDate?: string | null;
  precipitation?: number | null;
  precipitationDate?: string | null;
}

/** GET /imgw/meteo/cache/south-of-bielsko; null counts as an empty list. */
export type ImgwMeteoResponse = ImgwMeteoSample[] | null;

/** One sample of an IMGW synoptic station. */
export interface ImgwSynopSample {
  stationName?: string | null;
  date?: string | null;
  temperature?: number | null;
  windSpeed?: number | null;
  windDirection?: number | null;
  relativeHumidity?: number | null;
  precipitation?: number | null;
  pressure?: number | null;
}

/** GET /imgw/synop/cache; null counts as an empty list. */
export type ImgwSynopResponse = ImgwSynopSample[] | null;
