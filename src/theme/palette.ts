export type Scheme = 'light' | 'dark';

/** Screen colours of one scheme. */
export interface Palette {
  background: string;
  surface: string;
  textPrimary: string;
  textSecondary: string;
  divider: string;
  accent: string;
  heart: string;
}

export const LIGHT_PALETTE: Palette = {
  background: '#f3f4f6',
  surface: '#f9fafb',
  textPrimary: '#111827',
  // A shade darker than grey-500, which reads below 4.5:1 on the light backgrounds.
  textSecondary: '#5f6775',
  divider: '#e5e7eb',
  accent: '#2563eb',
  heart: '#2563eb',
};

export const DARK_PALETTE: Palette = {
  background: '#020617',
  surface: '#020617',
  textPrimary: '#f9fafb',
  textSecondary: '#9ca3af',
  divider: '#374151',
  accent: '#38bdf8',
  heart: '#38bdf8',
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
