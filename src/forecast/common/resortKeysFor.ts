import type { Mountain } from '../../favorites/types';
import type { ResortKey } from '../store/types';

const REQUEST_LEVELS = ['BOTTOM', 'MID', 'TOP'] as const;

/** For each favourite in list order, its keys of the lower, middle and upper level. */
export function resortKeysFor(favorites: readonly Pick<Mountain, 'name'>[]): ResortKey[] {
  const keys: ResortKey[] = [];
  for (const { name } of favorites)
    for (const level of REQUEST_LEVELS) keys.push(`${name}_${level}`);
  return keys;
}
