/*
 * Fetches the stations around a point, turns the raw body into guarded stations, orders them and
 * judges the inversion on that order. A body that is neither a list nor null becomes a thrown
 * error, so it leaves through loggingFailure just as a failed request does.
 */
import { loggingFailure } from '#/api/queryFailure';

import { fetchNearbyStationInsights, type NearbyQuery } from './fetchNearbyStationInsights';
import { hasInversionHint } from './inversionHint';
import { type NearbyStation, parseNearbyStations } from './parseNearbyStations';
import { sortByDistance } from './sortByDistance';

export const NEARBY_FAILED = 'Nie udało się pobrać stacji.';

export interface NearbyAnswer {
  /** Nearest first. */
  stations: readonly NearbyStation[];
  inversion: boolean;
}

/** The stations around a point, sorted and judged once per answer. */
export function loadNearbyStations(
  query: NearbyQuery,
  signal?: AbortSignal,
): Promise<NearbyAnswer> {
  return loggingFailure('Failed to load nearby stations', signal, async () => {
    const parsed = parseNearbyStations(await fetchNearbyStationInsights(query, signal));
    if (parsed === null) throw new Error(NEARBY_FAILED);
    const stations = sortByDistance(parsed);
    // The hint sorts by distance again, and that sort is stable, so of equally near usable
    // stations the first one here becomes its reference.
    return { stations, inversion: hasInversionHint(stations) };
  });
}
