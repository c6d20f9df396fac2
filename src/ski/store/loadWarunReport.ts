import { loggingFailure } from '#/api/queryFailure';
import type { SkiDay } from '#/ski/types';

import { fetchWholeReportWithExposureV2 } from './fetchWholeReportWithExposureV2';
import { type DayRange, getStartEndDay } from './getStartEndDay';
import { mapResponseToDaysInSlices } from './mapResponseToDays';

/** A loaded report with the day range it was asked for, so texts name the days shown. */
export interface WarunReport extends DayRange {
  /** Days 1–31 and the range end unwrapped, as sent. */
  endDay: number;
  days: SkiDay[];
  /** ISO 8601 UTC time of the load's success. */
  lastUpdated: string;
}

/** Asks for the days from today and shapes them; the range is taken when the load starts. */
export function loadWarunReport(signal?: AbortSignal): Promise<WarunReport> {
  return loggingFailure('Error fetching ski report', signal, async () => {
    const range = getStartEndDay(new Date(Date.now()));
    const body = await fetchWholeReportWithExposureV2(range.startDay, range.endDay, signal);
    const days = await mapResponseToDaysInSlices(body);
    return { ...range, days, lastUpdated: new Date(Date.now()).toISOString() };
  });
}
