/** One station's snow report; a value the feed lacks is absent. */
export interface SnowReport {
  /** The station name, which identifies the report. */
  id: string;
  name: string;
  /** Day of the report as sent, normally YYYY-MM-DD. */
  date?: string;
  /** Metres above sea level. */
  height?: number;
  /** Snow cover, cm. */
  snowDepth?: number;
  /** New snow, cm. */
  newSnowDepth?: number;
  /** Kind of snow at the surface, codes 1 to 9. */
  snowType?: number;
}
