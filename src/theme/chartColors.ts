// The charts' colours, per scheme: each series keeps its hue in both schemes, lighter on the
// dark background so that thin lines still read.
import { DARK_PALETTE, LIGHT_PALETTE, type Palette, type Scheme } from './palette';

export interface ChartColors {
  /** Labels, the readout and the day names. */
  text: string;
  textMuted: string;
  /** Day boundaries and the panels' base lines. */
  grid: string;
  /** The mean temperature line. */
  temperature: string;
  /** The band between the lowest and highest model. */
  spread: string;
  zeroLine: string;
  snow: string;
  rain: string;
  wind: string;
  /** The present hour. */
  now: string;
  /** The hour pressed or pointed at. */
  cursor: string;
  /** Behind the span of the unfolded day. */
  openDay: string;
}

function chartColors(palette: Palette, own: Omit<ChartColors, 'text' | 'textMuted' | 'grid'>) {
  return {
    text: palette.textPrimary,
    textMuted: palette.textSecondary,
    grid: palette.divider,
    ...own,
  };
}

export const CHART_COLORS: Record<Scheme, ChartColors> = {
  light: chartColors(LIGHT_PALETTE, {
    temperature: '#c2410c',
    spread: 'rgba(234,88,12,0.24)',
    zeroLine: '#0369a1',
    snow: '#2563eb',
    rain: '#0d9488',
    wind: '#7c3aed',
    now: '#15803d',
    cursor: LIGHT_PALETTE.textSecondary,
    openDay: 'rgba(37,99,235,0.08)',
  }),
  dark: chartColors(DARK_PALETTE, {
    temperature: '#fb923c',
    spread: 'rgba(251,146,60,0.42)',
    zeroLine: '#38bdf8',
    snow: '#60a5fa',
    rain: '#2dd4bf',
    wind: '#c4b5fd',
    now: '#4ade80',
    cursor: DARK_PALETTE.textSecondary,
    openDay: 'rgba(56,189,248,0.12)',
  }),
};
