import type { Scheme } from './palette';

export const THEME_STORAGE_KEY = 'firnak-theme';

/** A stored choice wins only when it is exactly "light" or "dark"; anything else means no choice. */
export function resolveScheme(stored: unknown, system: string | null | undefined): Scheme {
  if (stored === 'light' || stored === 'dark') return stored;
  return system === 'dark' ? 'dark' : 'light';
}

export function flipScheme(scheme: Scheme): Scheme {
  return scheme === 'light' ? 'dark' : 'light';
}
