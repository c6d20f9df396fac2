import { useIsFocused } from '@react-navigation/native';
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiGet, badBody } from '#/api/client';
import { ENDPOINTS } from '#/api/endpoints';
import { queryKeys } from '#/api/queryKeys';
import { type SourceState, useSourceState } from '#/api/sourceState';
import { freshFor, STALE_TIMES } from '#/api/staleTimes';
import type { SkiDay } from '#/ski/types';

import { type DayRange, getStartEndDay } from './getStartEndDay';
import { mapResponseToDaysInSlices, ReportShapeError } from './mapResponseToDays';

/** A loaded report with the day range it was asked for, so texts name the days shown. */
export interface WarunReport extends DayRange {
  days: SkiDay[];
  /** ISO 8601 UTC time of the load's success. */
  lastUpdated: string;
}

/**
 * The report of the days from today, shaped; the range is taken when the load starts. The
 * report is some 5 MB of JSON, so it is parsed and shaped in slices.
 */
export async function fetchWholeReportWithExposureV2(signal?: AbortSignal): Promise<WarunReport> {
  const range = getStartEndDay(new Date(Date.now()));
  const path = ENDPOINTS.skiReport.path(range.startDay, range.endDay);
  const body = await apiGet(path, undefined, { signal, inSlices: true });
  let days: SkiDay[];
  try {
    days = await mapResponseToDaysInSlices(body);
  } catch (error) {
    if (error instanceof ReportShapeError) throw badBody(path);
    throw error;
  }
  return { ...range, days, lastUpdated: new Date(Date.now()).toISOString() };
}

export const warunQuery = queryOptions({
  queryKey: queryKeys.warun,
  queryFn: ({ signal }) => fetchWholeReportWithExposureV2(signal),
  staleTime: freshFor<WarunReport>(STALE_TIMES.warun),
  // Megabytes of days: not compared with the held ones in one long pass after every load.
  structuralSharing: false,
});

/**
 * The ski-conditions report of every resort. It loads when the screen reading it is on
 * show and the days held are 30 minutes old (or none are held). `retry` loads even fresh
 * days, superseding a reload on its way (whose answer or failure is dropped); a first load
 * on its way is as good.
 */
export function useSkiWarun(): SourceState<WarunReport> {
  const client = useQueryClient();
  const query = useQuery({ ...warunQuery, subscribed: useIsFocused() });
  const retry = useCallback(() => {
    void client.refetchQueries({ queryKey: warunQuery.queryKey, exact: true, type: 'all' });
  }, [client]);
  return useSourceState(query, retry);
}
