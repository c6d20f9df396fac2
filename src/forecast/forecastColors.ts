// Colours of the forecast screens that stay the same in both schemes.
export const CHIP_SELECTED_BG = '#1E3A8A';
export const CHIP_BORDER = '#829eebff';
export const CHIP_SELECTED_TEXT = '#ffffff';
export const MIN_TEMP_COLOR = '#38bdf8';
export const SUN_TILE_TEXT = '#111827';
export const PRECIP_TILE_TEXT = '#0f172a';
