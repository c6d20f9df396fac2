import { CHIP_COLORS } from './fixedColors';

export type Scheme = 'light' | 'dark';

/**
 * Screen colours of one scheme: every colour that differs between the schemes, as roles
 * that any screen picks from.
 */
export interface Palette {
  /** Surfaces by level: the screen, a card or panel on it, a card raised above it. */
  background: string;
  surface: string;
  surfaceRaised: string;
  /** A faint tint over a surface, for rows set apart. */
  surfaceTint: string;
  /** Text by contrast, highest first. */
  textStrong: string;
  textPrimary: string;
  textMedium: string;
  textSecondary: string;
  divider: string;
  accent: string;
  /** Label and outline of an unselected outlined control. */
  outline: string;
  heart: string;
  /** A link in running content, and a bright one on a raised card. */
  link: string;
  linkBright: string;
  /** Errors, and warnings that are not errors. */
  danger: string;
  warning: string;
  /** The cold end of the temperature scale: a day's lowest temperature, the 0 °C line. */
  temperatureCold: string;
  /** The charts: the mean temperature line and, under it, the band of the models' spread. */
  chartTemperature: string;
  chartSpread: string;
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
  surfaceRaised: '#fff',
  surfaceTint: 'rgba(0,0,0,0.03)',
  textStrong: '#000',
  textPrimary: '#111827',
  textMedium: '#444',
  // A shade darker than grey-500, which reads below 4.5:1 on the light backgrounds.
  textSecondary: '#5f6775',
  divider: '#e5e7eb',
  accent: '#2563eb',
  outline: '#3b5bdb',
  heart: '#2563eb',
  link: CHIP_COLORS.selectedBg,
  linkBright: '#06f',
  danger: '#b91c1c',
  warning: '#b91c1c',
  // The dark scheme's sky blue is unreadable on the light surface.
  temperatureCold: '#0369a1',
  chartTemperature: '#c2410c',
  chartSpread: 'rgba(234,88,12,0.24)',
  chartSnow: '#2563eb',
  chartRain: '#0d9488',
  chartWind: '#7c3aed',
  chartNow: '#15803d',
  chartOpenDay: 'rgba(37,99,235,0.08)',
};

export const DARK_PALETTE: Palette = {
  background: '#020617',
  surface: '#020617',
  surfaceRaised: '#222',
  surfaceTint: 'rgba(255,255,255,0.06)',
  textStrong: '#fff',
  textPrimary: '#f9fafb',
  textMedium: '#ccc',
  textSecondary: '#9ca3af',
  divider: '#374151',
  accent: '#38bdf8',
  outline: CHIP_COLORS.border,
  heart: '#38bdf8',
  link: CHIP_COLORS.border,
  linkBright: '#6bf',
  danger: '#fca5a5',
  // A translucent red keeps its contrast on neither background; this one does.
  warning: '#f87171',
  temperatureCold: '#38bdf8',
  // Each series keeps its hue, lighter, so that thin lines still read on the dark background.
  // The band must stand out from the near-black card at a glance (3:1), and the line from
  // the band.
  chartTemperature: '#fdba74',
  chartSpread: 'rgba(249,159,76,0.55)',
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
