import { searchNeedle } from '../../shared/searchText';
import type { StationSource } from '../types';
import type { StationSummary } from '../store/records';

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
