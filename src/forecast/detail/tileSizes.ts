/** Below this window width the detail is one phone-wide column. */
export const DETAIL_WIDE_FROM = 1024;
const PHONE_COLUMN_MAX = 460;
/** From `DETAIL_WIDE_FROM` the column takes the width up to this. */
const WIDE_COLUMN_MAX = 1100;

export interface DetailTileSizes {
  /** The page's column: the tabs, the header and the chart span it. */
  columnWidth: number;
  /** The chart's drawing width inside its card. */
  chartWidth: number;
  /** The day list's card: the column on a phone, its rows' width on a wide screen. */
  daysCardWidth: number;
  /** Side of the eight square cells of a day row. */
  dayTileSize: number;
  /** Side of the eight square cells of an hour row. */
  hourTileSize: number;
}

const WINDOW_MARGIN = 12;
const CARD_PADDING = 16;
const MIN_INNER = 240;
const CELLS = 8;
/** Wider cells than a phone column's only spread the same numbers apart. */
const MAX_TILE = Math.floor((PHONE_COLUMN_MAX - CARD_PADDING) / CELLS);

/**
 * Sizes from the window width: on a phone eight cells fill the card, never below a usable
 * size; from 1024 px the column takes the width, the chart with it, while the day rows keep
 * their phone size.
 */
export function detailTileSizes(windowWidth: number): DetailTileSizes {
  const max = windowWidth >= DETAIL_WIDE_FROM ? WIDE_COLUMN_MAX : PHONE_COLUMN_MAX;
  const columnWidth = Math.min(windowWidth - WINDOW_MARGIN, max);
  const inner = Math.max(MIN_INNER, columnWidth - CARD_PADDING);
  const tile = Math.min(MAX_TILE, Math.floor(inner / CELLS));
  const wide = windowWidth >= DETAIL_WIDE_FROM;
  return {
    columnWidth,
    chartWidth: wide ? inner : tile * CELLS,
    daysCardWidth: wide ? tile * CELLS + CARD_PADDING : columnWidth,
    dayTileSize: Math.max(28, tile),
    hourTileSize: Math.max(26, tile),
  };
}
