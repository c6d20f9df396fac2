import { searchNeedle } from '#/shared/searchText';
import type { StationSummary } from '#/stations/store/records';
import type { StationSource } from '#/stations/types';

export type SourceFilter = 'ALL' | StationSource;

/** Stations of the chosen source whose name begins with the query, in the store's order. */
export function filterStations(
  stations: readonly StationSummary[],
  query: string,
  source: SourceFilter,
): readonly StationSummary[] {
  const { needle, prepare } = searchNeedle(query.trim());
  if (needle === '' && source === 'ALL') return stations;
  return stations.filter(
    (s) => (source === 'ALL' || s.source === source) && prepare(s.name).startsWith(needle),
  );
}
