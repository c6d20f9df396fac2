import type { Mountain } from '#/favorites/types';
import type { Level, ResortKey } from '#/forecast/store/types';

/** The levels asked for every favourite, lower to upper. */
export const REQUEST_LEVELS = ['BOTTOM', 'MID', 'TOP'] as const satisfies readonly Level[];

export type RequestLevel = (typeof REQUEST_LEVELS)[number];

/** "{name}_{LEVEL}"; a series without a level is keyed by the name alone. */
export function resortKey(name: string, level: Level): ResortKey {
  return level === 'UNKNOWN' ? name : `${name}_${level}`;
}

/** "{name}_{LEVEL}" → name and level; only a level code at the very end counts. */
export function splitResortKey(key: ResortKey): { name: string; level: Level } {
  for (const level of REQUEST_LEVELS) {
    const suffix = `_${level}`;
    if (key.endsWith(suffix)) return { name: key.slice(0, key.length - suffix.length), level };
  }
  return { name: key, level: 'UNKNOWN' };
}

/** For each favourite in list order, its keys of the lower, middle and upper level. */
export function resortKeysFor(favorites: readonly Pick<Mountain, 'name'>[]): ResortKey[] {
  const keys: ResortKey[] = [];
  for (const { name } of favorites)
    for (const level of REQUEST_LEVELS) keys.push(resortKey(name, level));
  return keys;
}
