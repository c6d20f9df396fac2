import { useCallback } from 'react';

import { useFavorites } from '#/favorites/store/FavoritesProvider';
import { forecastFailureText } from '#/forecast/copy';
import { useFavoriteForecasts } from '#/forecast/store/forecasts';
import { localDayKey } from '#/shared/dateTexts';
import { useLocalDay } from '#/shared/useLocalDay';
import { warunFailureText } from '#/ski/copy';
import { useAppliedFilters } from '#/ski/filters/AppliedFiltersProvider';
import { useSkiWarun } from '#/ski/store/warunReport';
import { snowFailureText } from '#/snow/copy';
import { useSnowReports } from '#/snow/store/snowReports';

import type { RankingInputs } from './score/rankFavorites';

/** One source's state as the report tells it: a reload over held data, or its failure. */
export interface SourceStatus {
  key: 'forecast' | 'warun' | 'snow';
  refreshing: boolean;
  /** The Polish failure line, or null. */
  failure: string | null;
}

export interface ReportSources {
  inputs: RankingInputs;
  /** The favourites and the applied Warun filters have been read from the device. */
  loaded: boolean;
  /** No source holds data yet, and one is still loading. */
  waiting: boolean;
  /** The Warun report is loading and nothing of it is held. */
  windowsPending: boolean;
  statuses: SourceStatus[];
  /** No source holds data and one failed: every failed one is asked again. */
  retry: (() => void) | null;
}

/**
 * Everything the ranking reads, from the stores as they stand. Each source loads on the
 * screen's focus as on its own screen's; what one source holds stays in the ranking while it
 * reloads or after it fails, and a source with nothing held is null.
 */
export function useReportSources(): ReportSources {
  const { favorites, loaded } = useFavorites();
  const forecasts = useFavoriteForecasts();
  const warun = useSkiWarun();
  const snow = useSnowReports();
  const { filters } = useAppliedFilters();
  // Renewed at midnight: a screen left open overnight ranks from the new day on.
  const today = localDayKey(useLocalDay());

  const inputs: RankingInputs = {
    favorites,
    forecasts: forecasts.data?.merged ?? null,
    warunDays: warun.data?.days ?? null,
    filters,
    snowReports: snow.data,
    today,
  };
  const sources = [
    { key: 'forecast', source: forecasts, text: forecastFailureText },
    { key: 'warun', source: warun, text: warunFailureText },
    { key: 'snow', source: snow, text: snowFailureText },
  ] as const;
  const statuses: SourceStatus[] = sources.map(({ key, source, text }) => ({
    key,
    refreshing: source.loading || source.refreshing,
    failure: source.error === null ? null : text(source.error),
  }));
  const anyHeld = sources.some(({ source }) => source.data !== null);
  const waiting = !anyHeld && statuses.some((s) => s.refreshing);
  const failedOnes = sources.filter(({ source }) => source.error !== null);
  const retryFailed = useCallback(() => {
    for (const { source } of failedOnes) source.retry();
  }, [failedOnes]);
  return {
    inputs,
    loaded,
    waiting,
    windowsPending: warun.data === null && warun.loading,
    statuses,
    retry: !anyHeld && failedOnes.length > 0 ? retryFailed : null,
  };
}
