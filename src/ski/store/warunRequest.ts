// The Warun report's request, apart from the query and hook that hold its answer: the alert
// checks outside the app make it too, without React.
import { apiGet, badBody } from '#/api/client';
import { ENDPOINTS } from '#/api/endpoints';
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
