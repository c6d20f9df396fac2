// Nearby-stations insights as the backend sends them
// (GET /stations/nearby/insights?lat=&lon=&radiusKm=).

/** One hourly sample of a station. Every measure may be null or absent. */
export interface InsightHourSample {
  /** ISO 8601 date-time; one without an offset is local time. */
  hour?: string | null;
  /** °C */
  temperature?: number | null;
  /** mm */
  precipitation?: number | null;
  /** m/s */
  windSpeed?: number | null;
  /** Degrees, 0 north, 90 east. */
  windDirectionDeg?: number | null;
  /** Per cent. */
  humidity?: number | null;
  /** hPa */
  pressure?: number | null;
}

/** Temperature range of a period, °C. */
export interface TemperatureRange {
  minTemperature?: number | null;
  maxTemperature?: number | null;
}

/** One station near the requested position, with the backend's digest of it. */
export interface NearbyStationInsight {
  code: string | number;
  name: string;
  /** Metres above sea level. */
  height?: number | null;
  /** Kilometres from the requested position. */
  distanceKm?: number | null;
  /** Kind of station, shown as received. */
  type?: string | null;
  recentHours?: InsightHourSample[] | null;
  lastNight?: TemperatureRange | null;
  previousDay?: TemperatureRange | null;
  /** Polish condition labels, e.g. "lód", "puch", "odwilż". */
  conditions?: (string | null)[] | null;
}

/** The whole answer; null counts as an empty list. */
export type NearbyInsightsResponse = NearbyStationInsight[] | null;
