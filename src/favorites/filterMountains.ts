import type { Mountain } from './types';

/**
 * The resorts whose name holds the query, both lower-cased; the query is taken
 * as typed (spaces count) and the catalogue order is kept.
 */
export function filterMountains(mountains: readonly Mountain[], query: string): Mountain[] {
  if (query === '') return mountains.slice();
  const needle = query.toLowerCase();
  return mountains.filter((m) => m.name.toLowerCase().includes(needle));
}
