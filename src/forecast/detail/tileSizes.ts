/** The detail page is one centred column at most this wide. */
export const DETAIL_COLUMN_MAX = 460;

export interface DetailTileSizes {
  columnWidth: number;
  /** Side of the eight square cells of a day row. */
  dayTileSize: number;
  /** Side of the eight square cells of an hour row. */
  hourTileSize: number;
}

const WINDOW_MARGIN = 12;
const CARD_PADDING = 16;
const MIN_INNER = 240;
const CELLS = 8;

/** Cell sides from the window width: eight cells fill the card, never below a usable size. */
export function detailTileSizes(windowWidth: number): DetailTileSizes {
  const columnWidth = Math.min(windowWidth - WINDOW_MARGIN, DETAIL_COLUMN_MAX);
  const inner = Math.max(MIN_INNER, columnWidth - CARD_PADDING);
  return {
    columnWidth,
    dayTileSize: Math.max(28, Math.floor(inner / CELLS)),
    hourTileSize: Math.max(26, Math.floor(inner / CELLS)),
  };
}
