// The ski-conditions report as the backend sends it
// (GET /ski/v2/report/whole-exposure/{startDay}/{endDay}), and the shaped days built from it.

/** Level codes of the report; any other key of a resort's object is ignored. */
export type SkiLevelCode = 'BOTTOM' | 'MID' | 'TOP';

/**
 * The times and measures of one weather window. Numbers may be null; flags that are
 * absent or null count as false.
 */
export interface WindowInterval {
  /** ISO 8601 date-time YYYY-MM-DDTHH…; the hour is read as written. */
  start?: string | null;
  end?: string | null;
  /** °C */
  averageTemperature?: number | null;
  /** Per cent, 0–100. */
  averageCloudCover?: number | null;
  sunny?: boolean | null;
  cloudy?: boolean | null;
  /** Comma-separated visibilities in metres, the first for the start hour. */
  visibilityChanges?: string | null;
  /** mm over the window. */
  snowSum?: number | null;
  /** mm over the window. */
  rainSum?: number | null;
  /** m/s */
  windSpeedAverage?: number | null;
  /** Per cent. */
  humidityAverage?: number | null;
  melting?: boolean | null;
  meltingHours?: number | null;
  freezing?: boolean | null;
  constantlyFrozen?: boolean | null;
  risingTemperatureTendency?: boolean | null;
  stableTemperature?: boolean | null;
  /** °C */
  temperatureShadedAvg?: number | null;
  /** Signed °C difference. */
  energyBalanceDifferenceDegrees?: number | null;
  /** mm over the window. */
  snowMeltSumMm?: number | null;
  /** W */
  sunPowerWattage?: number | null;
  /** Upper-case words joined by "_"; "NOT_CALCULATED_AVG" when none was computed. */
  snowType?: string | null;
}

/** One window of one slope exposure. */
export interface WeatherWindow {
  /** Compass aspect, e.g. "N", "NE"; may be absent. */
  exposure?: string | null;
  interval: WindowInterval;
}

/** Level code → windows of that level (several per hour slot, one per exposure). */
export type SkiReportLevels = Partial<Record<SkiLevelCode, WeatherWindow[] | null>> &
  Record<string, unknown>;

/** Day (YYYY-MM-DD) → resort name → level code → windows. */
export type SkiReportResponse = Record<string, Record<string, SkiReportLevels | null>>;

/** A kept level of one resort on one day, windows ordered by start. */
export interface SkiDayLevel {
  level: SkiLevelCode;
  intervals: WeatherWindow[];
}

/** A resort of one day with at least one kept level. */
export interface SkiDayMountain {
  name: string;
  levels: SkiDayLevel[];
}

/** One day of the shaped report. */
export interface SkiDay {
  date: string;
  mountains: SkiDayMountain[];
}
