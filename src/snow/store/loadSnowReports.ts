/*
 * Joins the fetch of the snow feed to its shaping, with the caller's abort signal given to the
 * request and to the failure handling.
 */
import { loggingFailure } from '#/api/queryFailure';

import { fetchSnowReports } from './fetchSnowReports';
import type { SnowReport } from './records';
import { shapeSnowReports } from './shapeSnowReports';

/** The feed as reports, deepest cover first. */
export function loadSnowReports(signal?: AbortSignal): Promise<readonly SnowReport[]> {
  // Shaping happens inside the callback, so the error for a body that is not a list takes the same
  // path as a failed request.
  return loggingFailure('Błąd ładowania raportów śniegowych', signal, async () =>
    shapeSnowReports(await fetchSnowReports(signal)),
  );
}
