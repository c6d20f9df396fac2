import type { Mountain } from '#/favorites/types';
import type { SkiDay } from '#/ski/types';

/** The names to keep, empty or absent ones left out. */
export function favoriteNameSet(favorites: readonly Mountain[] | null | undefined): Set<string> {
  const names = new Set<string>();
  for (const m of favorites ?? []) if (m?.name) names.add(m.name);
  return names;
}

/** The report's days cut down to the favourite resorts, in the report's order. */
export function selectFavoriteDays(
  days: readonly SkiDay[] | null | undefined,
  names: ReadonlySet<string>,
): SkiDay[] {
  if (names.size === 0) return [];
  const kept: SkiDay[] = [];
  for (const day of days ?? []) {
    const mountains = day.mountains.filter((m) => names.has(m.name));
    if (mountains.length > 0) kept.push({ date: day.date, mountains });
  }
  return kept;
}
