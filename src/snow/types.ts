/** One station's snow report as the backend sends it (GET /imgw/snow). */
export interface SnowReportDto {
  /** Identifies the station. */
  stationName: string;
  /** Day of the report, YYYY-MM-DD (local midnight). */
  date?: string | null;
  /** Metres above sea level. */
  height?: number | null;
  /** Snow cover, cm. */
  snowDepth?: number | null;
  /** New snow, cm. */
  newSnowDepth?: number | null;
  /** Kind of snow at the surface, codes 1 to 9. */
  snowType?: number | null;
}

/** The snow reports feed: one record per station, in the backend's order. */
export type SnowReportsResponse = SnowReportDto[];
