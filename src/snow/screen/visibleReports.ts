import { comparePolish } from '#/shared/compareText';
import { searchNeedle } from '#/shared/searchText';
import type { SnowReport } from '#/snow/store/records';
import { byDescending } from '#/snow/store/shapeSnowReports';

export type SnowSortKey = 'depth' | 'newSnow' | 'height' | 'name';

const COMPARE: Record<SnowSortKey, (a: SnowReport, b: SnowReport) => number> = {
  depth: byDescending((r) => r.snowDepth),
  newSnow: byDescending((r) => r.newSnowDepth),
  // A station without a height counts as 0 m, among those at 0 in feed order.
  height: byDescending((r) => r.height ?? 0),
  name: (a, b) => comparePolish(a.name, b.name),
};

/** The reports whose name holds the query anywhere, sorted by the key (ties keep their order). */
export function visibleReports(
  reports: readonly SnowReport[],
  query: string,
  sort: SnowSortKey,
): SnowReport[] {
  const { needle, prepare } = searchNeedle(query.trim());
  const kept =
    needle === '' ? reports.slice() : reports.filter((r) => prepare(r.name).includes(needle));
  return kept.sort(COMPARE[sort]);
}
