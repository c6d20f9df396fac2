/**
 * The bound of every kept forecast item together, in characters: above it an item is not
 * written, so the forecasts never crowd out the favourites and the theme (a web origin
 * holds some 5 million characters, Android's store 6 MB).
 */
export const CACHE_MAX_CHARS = 1_000_000;
