// Colour sets that stay the same in both schemes, or that a screen keeps for itself
// instead of the palette.

/** Behind a photo screen until its photo is drawn. */
export const PHOTO_SCREEN_BG = '#0b1220';

/** Text and controls over a darkened photo. */
export const OVER_PHOTO = {
  overlay: 'rgba(0,0,0,0.35)',
  band: 'rgba(0,0,0,0.45)',
  text: '#ffffff',
  muted: '#d1d5db',
  icon: 'rgba(255,255,255,0.9)',
  divider: 'rgba(255,255,255,0.2)',
  field: 'rgba(255,255,255,0.15)',
  placeholder: 'rgba(255,255,255,0.6)',
  bubble: 'rgba(15,23,42,0.92)',
  /** A row of controls (the settings' switches) over the band. */
  row: 'rgba(15,23,42,0.6)',
  pill: 'rgba(0,0,0,0.35)',
  bin: '#ef4444',
} as const;

/** Selected chips (models, sources, sorts) are filled, with a bold white label. */
export const CHIP_COLORS = {
  selectedBg: '#1E3A8A',
  selectedText: '#ffffff',
  /** Outline of model and source chips, selected or not. */
  border: '#829eebff',
} as const;

/** The directory cards' shadow, in both schemes. */
export const DIRECTORY_SHADOW = '#000';

/**
 * Text on a coloured tile, pill or badge that keeps its colour in both schemes: forecast
 * tiles, snow and source pills, level pills.
 */
export const TILE_TEXT = '#0f172a';

/** Text on a tile too strong for TILE_TEXT to read at 4.5:1. */
export const TILE_TEXT_ALTERNATIVES = ['#000000', '#ffffff'] as const;

/** Behind a sheet, over the screen it covers. */
export const BACKDROP = '#00000055';

/** The ripple of a pressed pill on a card. */
export const PRESS_RIPPLE = '#00000014';

/** Thumb and track colours of a switch, on and off. */
export interface SwitchColors {
  thumbOn: string;
  thumbOff: string;
  trackOn: string;
  trackOff: string;
}

/** A switch's thumb over the palette's track, in both schemes. */
export const SWITCH_THUMB = '#ffffff';

/** The settings' switches, over their photo. */
export const SETTINGS_SWITCH_COLORS: SwitchColors = {
  thumbOn: '#fff',
  thumbOff: '#333',
  trackOn: '#555',
  trackOff: '#ccc',
};

/**
 * Tile backgrounds by value: the first step whose bound the value does not exceed gives
 * the colour; the last step has no bound.
 */
export type ColorSteps = readonly (readonly [upTo: number, color: string])[];

export const SUN_TILE_STEPS: ColorSteps = [
  [0, '#f9fafbd8'],
  [2, '#f9fabbde'],
  [4, '#fbfd7ce5'],
  [6, '#faf73dec'],
  [Infinity, '#ffe600ee'],
];

export const PRECIP_TILE_STEPS: ColorSteps = [
  [0, '#f9fafbdc'],
  [3, '#b5e0fddc'],
  [10, '#67caf8d2'],
  [20, '#3da7fde8'],
  // Dark enough to stand out from the step below, light enough for the dark tile text.
  [Infinity, '#7c86fde3'],
];

export const WIND_TILE_STEPS: ColorSteps = [
  [2, '#fee2e2c9'],
  [5, '#fcc0c0d0'],
  [8, '#fa8f9fd8'],
  // Light enough for the dark tile text over the dark background too.
  [Infinity, '#e86060ee'],
];

export interface ChipColors {
  backgroundColor: string;
  color: string;
}

/** Condition chips of a nearby station, by what the label says. */
export const CONDITION_CHIP_COLORS = {
  undetermined: { backgroundColor: '#CBD5E1', color: '#0F172A' },
  ice: { backgroundColor: '#1E40AF', color: '#F8FAFC' },
  concrete: { backgroundColor: '#2563EB', color: '#F8FAFC' },
  powder: { backgroundColor: '#60faedff', color: '#0B1220' },
  fresh: { backgroundColor: '#bafdf7ff', color: '#0F172A' },
  frost: { backgroundColor: '#E0F2FE', color: '#0F172A' },
  hard: { backgroundColor: '#7DD3FC', color: '#0F172A' },
  thaw: { backgroundColor: '#FEF9C3', color: '#713F12' },
  slush: { backgroundColor: '#FED7AA', color: '#7C2D12' },
  other: { backgroundColor: '#A7F3D0', color: '#064E3B' },
} as const satisfies Record<string, ChipColors>;

/** Station source pills: a light colour per source under dark text, in both schemes. */
export const SOURCE_PILL_COLORS = {
  HOLFUY: '#bbf7d0',
  IMGW_METEO: '#bfdbfe',
  IMGW_SYNOP: '#e9d5ff',
  other: '#e5e7eb',
} as const;

/** Snow reports: the two colour scales (from 0 cm to full), their labels, pills and legend. */
export const SNOW_COLORS = {
  coverFrom: '#e5e7eb',
  coverTo: '#2581eb',
  newSnowFrom: '#e5e7eb',
  newSnowTo: '#12dada',
  /** Labels on the scales: the dark one where it reads better, white on deep colours. */
  labelDark: '#111827',
  labelLight: '#ffffff',
  legendBadge: '#dadde2ff',
} as const;

/** Snow type pills by how good the surface is for skiing; the label is always dark. */
export const SNOW_TYPE_PILL_COLORS = {
  dangerRed: 'rgba(248, 152, 152, 0.75)',
  warnOrange: 'rgba(245, 193, 115, 0.77)',
  strongGreen: 'rgba(122, 252, 169, 0.67)',
  lightGreen: 'rgba(208, 247, 182, 0.71)',
  neutral: '#fcfdd3c0',
} as const;

export interface PillColors {
  bg: string;
  border: string;
}

/** Time pills by level; any other level code is drawn as "TOP". */
export const LEVEL_PILL_COLORS: Record<'BOTTOM' | 'MID' | 'TOP', PillColors> = {
  BOTTOM: { bg: '#BDEFFF', border: '#74D6F5' },
  MID: { bg: '#CFF6E3', border: '#7FE0B6' },
  TOP: { bg: '#D7D0FF', border: '#A79BFF' },
};
