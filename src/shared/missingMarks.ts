// A missing value is written two ways; each mark is named for where it stands.

/** Tiles, tables, station cards and the window sheet: the em dash. */
export const TILE_MISSING = '—';

/**
 * Short labels: a day's temperatures, the hour grid's wind direction, a snow report's
 * date, a station reading's hour.
 */
export const LABEL_MISSING = '-';
