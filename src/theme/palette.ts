import { CHIP_COLORS } from './fixedColors';

export type Scheme = 'light' | 'dark';

/** Screen colours of one scheme: every colour that differs between the schemes. */
export interface Palette {
  background: string;
  surface: string;
  textPrimary: string;
  textSecondary: string;
  divider: string;
  accent: string;
  heart: string;
  /** Error lines and messages, on the screen background. */
  error: string;
  /** The "możliwa inwersja" note over the nearby stations. */
  inversion: string;
  /** A day's lowest temperature, on the overview and the detail alike. */
  minTemp: string;
  /** Label and outline of an unselected outlined chip. */
  chipLabel: string;
  /** A link in running content (the detail's live preview). */
  link: string;
  /** Background of a day row's plain cells on the detail. */
  dayRow: string;
  /** The resort directory's cards: background, name, details and camera link. */
  directoryCard: string;
  directoryText: string;
  directoryDetail: string;
  directoryLink: string;
  /** The charts: the mean temperature line and, under it, the band of the models' spread. */
  chartTemperature: string;
  chartSpread: string;
  /** The 0 °C line. */
  chartZero: string;
  chartSnow: string;
  chartRain: string;
  /** The wind's thin line and its axis. */
  chartWind: string;
  /** The present hour. */
  chartNow: string;
  /** Behind the span of the unfolded day. */
  chartOpenDay: string;
}

// The outlined chips' light blue reads on the dark background only; on the light one
// the label needs a deeper blue to keep its contrast.

export const LIGHT_PALETTE: Palette = {
  background: '#f3f4f6',
  surface: '#f9fafb',
  textPrimary: '#111827',
  // A shade darker than grey-500, which reads below 4.5:1 on the light backgrounds.
  textSecondary: '#5f6775',
  divider: '#e5e7eb',
  accent: '#2563eb',
  heart: '#2563eb',
  error: '#b91c1c',
  inversion: '#b91c1c',
  // The dark scheme's sky blue is unreadable on the light surface.
  minTemp: '#0369a1',
  chipLabel: '#3b5bdb',
  link: CHIP_COLORS.selectedBg,
  dayRow: 'rgba(0,0,0,0.03)',
  directoryCard: '#fff',
  directoryText: '#000',
  directoryDetail: '#444',
  directoryLink: '#06f',
  chartTemperature: '#c2410c',
  chartSpread: 'rgba(234,88,12,0.24)',
  chartZero: '#0369a1',
  chartSnow: '#2563eb',
  chartRain: '#0d9488',
  chartWind: '#7c3aed',
  chartNow: '#15803d',
  chartOpenDay: 'rgba(37,99,235,0.08)',
};

export const DARK_PALETTE: Palette = {
  background: '#020617',
  surface: '#020617',
  textPrimary: '#f9fafb',
  textSecondary: '#9ca3af',
  divider: '#374151',
  accent: '#38bdf8',
  heart: '#38bdf8',
  error: '#fca5a5',
  // A translucent red keeps its contrast on neither background; this one does.
  inversion: '#f87171',
  minTemp: '#38bdf8',
  chipLabel: CHIP_COLORS.border,
  link: CHIP_COLORS.border,
  dayRow: 'rgba(255,255,255,0.06)',
  directoryCard: '#222',
  directoryText: '#fff',
  directoryDetail: '#ccc',
  directoryLink: '#6bf',
  // Each series keeps its hue, lighter, so that thin lines still read on the dark background.
  // The band must stand out from the near-black card at a glance (3:1), and the line from
  // the band.
  chartTemperature: '#fdba74',
  chartSpread: 'rgba(249,159,76,0.55)',
  chartZero: '#38bdf8',
  chartSnow: '#60a5fa',
  chartRain: '#2dd4bf',
  chartWind: '#c4b5fd',
  chartNow: '#4ade80',
  chartOpenDay: 'rgba(56,189,248,0.12)',
};

export const PALETTES: Record<Scheme, Palette> = { light: LIGHT_PALETTE, dark: DARK_PALETTE };

/** The five colours the navigation (headers, drawer) takes over from its standard theme. */
export interface NavColors {
  background: string;
  card: string;
  text: string;
  border: string;
  primary: string;
}

export const NAV_COLORS: Record<Scheme, NavColors> = {
  light: {
    background: '#e7eaebff',
    card: '#f5f7f8ff',
    text: LIGHT_PALETTE.textPrimary,
    border: LIGHT_PALETTE.divider,
    primary: '#123683ff',
  },
  dark: {
    background: DARK_PALETTE.background,
    card: DARK_PALETTE.surface,
    text: DARK_PALETTE.textPrimary,
    border: '#1f2937',
    primary: DARK_PALETTE.accent,
  },
};
