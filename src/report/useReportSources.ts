import { useFavorites } from '#/favorites/store/FavoritesProvider';
import { forecastFailureText } from '#/forecast/common/forecastTexts';
import { useForecasts } from '#/forecast/store/useForecasts';
import { useLocalDay } from '#/shared/useLocalDay';
import { useAppliedFilters } from '#/ski/filters/AppliedFiltersProvider';
import { useSkiWarun } from '#/ski/store/useSkiWarun';
import { useSnowReports } from '#/snow/store/useSnowReports';

import { localDayKey } from './score/dayKeys';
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
}

const failed = (prefix: string, error: string | null) =>
  error !== null && error !== '' ? `${prefix}: ${error}` : null;

/**
 * Everything the ranking reads, from the stores as they stand. Each source loads on the
 * screen's focus as on its own screen's; what one source holds stays in the ranking while it
 * reloads or after it fails, and a source with nothing held is null.
 */
export function useReportSources(): ReportSources {
  const { favorites, loaded } = useFavorites();
  const forecasts = useForecasts();
  const warun = useSkiWarun();
  const snow = useSnowReports();
  const { filters, loaded: filtersLoaded } = useAppliedFilters();
  // Renewed at midnight: a screen left open overnight ranks from the new day on.
  const today = localDayKey(useLocalDay());

  const warunHeld = warun.lastUpdated !== null;
  const snowHeld = snow.reports.length > 0 || (!snow.loading && snow.error === null);
  const inputs: RankingInputs = {
    favorites,
    forecasts: forecasts.forecasts,
    warunDays: warunHeld ? warun.days : null,
    filters,
    snowReports: snowHeld ? snow.reports : null,
    today,
  };
  const statuses: SourceStatus[] = [
    {
      key: 'forecast',
      refreshing: forecasts.loading,
      failure: forecastFailureText(forecasts.error),
    },
    {
      key: 'warun',
      refreshing: warun.loading,
      failure: failed('Błąd ładowania warunków narciarskich', warun.error),
    },
    {
      key: 'snow',
      refreshing: snow.loading,
      failure: failed('Błąd pobierania raportów śniegowych', snow.error),
    },
  ];
  const anyHeld = forecasts.forecasts !== null || warunHeld || snow.reports.length > 0;
  const waiting = !anyHeld && statuses.some((s) => s.refreshing);
  return {
    inputs,
    loaded: loaded && filtersLoaded,
    waiting,
    windowsPending: !warunHeld && warun.loading,
    statuses,
  };
}
