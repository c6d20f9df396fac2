import type { Mountain } from '#/favorites/types';
import { isPlainObject } from '#/shared/guards';

export function isMountain(value: unknown): value is Mountain {
  return isPlainObject(value) && typeof value.name === 'string' && value.name.length > 0;
}

export interface ParsedMountains {
  mountains: Mountain[];
  /** How many entries were dropped: not a resort with a name, or a name already kept. */
  dropped: number;
}

/**
 * Resort records out of a body or a stored value of unknown shape: null when it
 * is not an array; otherwise the entries that have a non-empty name, in order. A name
 * is a resort's identity and every list's key, so only its first record is kept.
 */
export function parseMountains(value: unknown): ParsedMountains | null {
  if (!Array.isArray(value)) return null;
  const seen = new Set<string>();
  const mountains: Mountain[] = [];
  for (const entry of value) {
    if (!isMountain(entry) || seen.has(entry.name)) continue;
    seen.add(entry.name);
    mountains.push(entry);
  }
  return { mountains, dropped: value.length - mountains.length };
}
