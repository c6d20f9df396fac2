import type { HourSeries } from '#/forecast/store/heldSeries';
import { hourOfIso } from '#/shared/isoHour';

import type { DailySummary } from './dailySummary';

/** Three-hourly models end their days at 21:00; an hour this late closes the day. */
const LAST_STEP_HOUR = 21;

/** The written hour, only where it follows the ten characters of the day key directly. */
function hourOfDayKey(dateTime: string): number | undefined {
  return dateTime.indexOf('T') === 10 ? hourOfIso(dateTime) : undefined;
}

/**
 * Which of a series' days it covers whole: every day before its last, and the last one
 * too when the series reaches 21:00 or later on it. A regional model that ends at noon
 * covers its last day only in part. `days` are the series' summaries, in day order.
 */
export function coversWhole(
  series: HourSeries,
  days: readonly DailySummary[],
): (dateKey: string) => boolean {
  const lastDay = days.length > 0 ? days[days.length - 1].dateKey : null;
  if (lastDay === null) return () => false;
  let lastDayClosed = false;
  // Series nearly always run in time order, so the closing hour is found at their end.
  for (let i = series.count - 1; i >= 0 && !lastDayClosed; i--) {
    const dateTime = series.dateTimes[i];
    if (dateTime === undefined || !dateTime.startsWith(lastDay)) continue;
    const hour = hourOfDayKey(dateTime);
    lastDayClosed = hour !== undefined && hour >= LAST_STEP_HOUR;
  }
  return (dateKey) => dateKey < lastDay || (lastDayClosed && dateKey === lastDay);
}
