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
  textSecondary: '#6b7280',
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
