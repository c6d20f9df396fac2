import { parseCalendarDay } from '#/shared/localTime';

import { mapDto } from './mapDto';
import type { SnowReport } from './records';

/** Descending, a missing value after every present one (0 included); ties keep their order. */
export function byDescending(value: (r: SnowReport) => number | undefined) {
  return (a: SnowReport, b: SnowReport): number =>
    (value(b) ?? -Infinity) - (value(a) ?? -Infinity) || 0;
}

/** A report day as a number that orders days; -1 for none or one that does not read. */
function dayOrder(report: SnowReport): number {
  const day = parseCalendarDay(report.date);
  return day === null ? -1 : day.year * 10_000 + day.month * 100 + day.day;
}

/**
 * The feed's body as reports, deepest cover first. A null body holds none; any other
 * body that is not a list does not read (null). A station listed twice (the station name
 * identifies it) keeps the report of the later day, in the place of its first listing;
 * on the same day, or with no readable day, the first listed stays.
 */
export function shapeSnowReports(body: unknown): SnowReport[] | null {
  if (body === null) return [];
  if (!Array.isArray(body)) return null;
  const slotOf = new Map<string, number>();
  const reports: SnowReport[] = [];
  for (const raw of body) {
    const report = mapDto(raw);
    if (report === null) continue;
    const slot = slotOf.get(report.id);
    if (slot === undefined) {
      slotOf.set(report.id, reports.length);
      reports.push(report);
    } else if (dayOrder(report) > dayOrder(reports[slot])) {
      reports[slot] = report;
    }
  }
  return reports.sort(byDescending((r) => r.snowDepth));
}
