import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '#/api/queryKeys';
import { freshFor, STALE_TIMES } from '#/api/staleTimes';

import { type ForecastsAnswer, loadForecasts } from './loadForecasts';
import type { Activity, ResortKey } from './types';

/**
 * The forecasts of a list of resort keys. The keys are the query's own, so an answer held
 * for other keys never stands for these, whatever its age.
 */
export function forecastsQuery(activity: Activity, keys: readonly ResortKey[]) {
  return queryOptions({
    queryKey: queryKeys.forecasts(activity, keys),
    queryFn: ({ signal }) => loadForecasts(activity, keys, signal),
    staleTime: freshFor<ForecastsAnswer>(STALE_TIMES.forecasts, (answer) => answer.fetchedAt),
    // A new answer is a new answer: comparing megabytes with the held one, point by point,
    // would be one long task after every load. The screens memoise on what they read.
    structuralSharing: false,
  });
}
