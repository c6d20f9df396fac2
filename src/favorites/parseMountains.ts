import type { Mountain } from './types';

export function isMountain(value: unknown): value is Mountain {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { name } = value as Record<string, unknown>;
  return typeof name === 'string' && name.length > 0;
}

export interface ParsedMountains {
  mountains: Mountain[];
  /** How many entries were dropped for not being a resort with a name. */
  dropped: number;
}

/**
 * Resort records out of a body or a stored value of unknown shape: null when it
 * is not an array; otherwise the entries that have a non-empty name, in order.
 */
export function parseMountains(value: unknown): ParsedMountains | null {
  if (!Array.isArray(value)) return null;
  const mountains = value.filter(isMountain);
  return { mountains, dropped: value.length - mountains.length };
}
