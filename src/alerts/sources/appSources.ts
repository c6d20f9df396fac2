import type { QueryClient, QueryKey, StaleTimeFunction } from '@tanstack/react-query';

import type { AlertSources } from '#/alerts/runAlertCheck';
import { loadResortForecast } from '#/forecast/store/forecastRequest';
import { forecastQuery } from '#/forecast/store/forecasts';
import type { Forecasts } from '#/forecast/store/types';
import { warunQuery } from '#/ski/store/warunReport';
import { fetchWholeReportWithExposureV2 } from '#/ski/store/warunRequest';

interface Held<T> {
  queryKey: QueryKey;
  staleTime?: StaleTimeFunction<T, Error, T, QueryKey>;
}

/**
 * What the screens hold while it is fresh by their own stale times; else the screens' own
 * request, whose answer the screens (and the forecasts' cache) then hold too. A failed
 * request is not put in the store, so no screen shows an error for it; a load a screen has
 * on its way is joined instead of repeated.
 */
async function heldOrLoaded<T>(
  client: QueryClient,
  { queryKey, staleTime }: Held<T>,
  load: () => Promise<T>,
): Promise<T | null> {
  const query = client.getQueryCache().find<T>({ queryKey, exact: true });
  const held = query?.state.data;
  if (query !== undefined && held !== undefined) {
    const ms = typeof staleTime === 'function' ? staleTime(query) : staleTime;
    if (!query.isStaleByTime(ms)) return held;
  }
  if (query?.state.fetchStatus === 'fetching' && query.promise !== undefined) {
    return query.promise.catch(() => null);
  }
  try {
    const answer = await load();
    client.setQueryData<T>(queryKey, answer);
    return answer;
  } catch {
    return null;
  }
}

/** The running app's data: the query client's, resort by resort. */
export function appSources(client: QueryClient): AlertSources {
  return {
    async forecasts(names) {
      const answers = await Promise.all(
        names.map((name) =>
          heldOrLoaded(client, forecastQuery(name), () => loadResortForecast(name)),
        ),
      );
      const merged: Forecasts = {};
      for (const answer of answers) if (answer !== null) Object.assign(merged, answer.forecasts);
      return answers.some((answer) => answer !== null) ? merged : null;
    },
    async warunDays() {
      const report = await heldOrLoaded(client, warunQuery, () => fetchWholeReportWithExposureV2());
      return report?.days ?? null;
    },
  };
}
