import type { StationSource } from '#/stations/types';

/** One sample of any source, in one shape. A value the source lacks is null. */
export interface Measurement {
  /** ISO 8601 date-time; absent when the sample carries no readable time stamp. */
  date?: string;
  temperature: number | null;
  /** Felt temperature; only Holfuy sends it. */
  windChill: number | null;
  /** m/s. */
  windSpeed: number | null;
  /** Degrees, 0 = north, 90 = east. */
  windDirectionDeg: number | null;
  /** Compass label as the source spells it; only Holfuy sends it. */
  windDirectionStr: string | null;
  /** m/s. */
  gust: number | null;
  pressure: number | null;
  /** Relative humidity, %. */
  humidity: number | null;
  /** mm. */
  precipitation: number | null;
}

/** A station with its newest sample. */
export interface StationSummary {
  /** Source code, "|" and the station key; unique in the list. */
  id: string;
  name: string;
  source: StationSource;
  latest: Measurement;
}

/** Every sample of each station, oldest first, by station id. */
export type HistoryByStation = ReadonlyMap<string, readonly Measurement[]>;

export interface StationsData {
  /** By name in Polish collation. */
  summaries: StationSummary[];
  historyByStation: HistoryByStation;
}
