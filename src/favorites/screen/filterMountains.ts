import type { Mountain } from '#/favorites/types';
import { searchNeedle } from '#/shared/searchText';

/**
 * The resorts whose name holds the query, both lower-cased; a query typed without
 * diacritics also finds names with them. The query is taken as typed (spaces count) and
 * the catalogue order is kept.
 */
export function filterMountains(mountains: readonly Mountain[], query: string): Mountain[] {
  if (query === '') return mountains.slice();
  const { needle, prepare } = searchNeedle(query);
  return mountains.filter((m) => prepare(m.name).includes(needle));
}
