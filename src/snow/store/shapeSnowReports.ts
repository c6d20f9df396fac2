import { INVALID_BODY_MESSAGE } from '#/api/failureMessage';

import { mapDto } from './mapDto';
import type { SnowReport } from './records';

/** Descending, a missing value after every present one (0 included); ties keep their order. */
export function byDescending(value: (r: SnowReport) => number | undefined) {
  return (a: SnowReport, b: SnowReport): number =>
    (value(b) ?? -Infinity) - (value(a) ?? -Infinity) || 0;
}

/**
 * The feed's body as reports, deepest cover first. A null body holds none; any other
 * body that is not a list is a failure. A station listed twice keeps its first report,
 * since the station name identifies it.
 */
export function shapeSnowReports(body: unknown): SnowReport[] {
  if (body === null) return [];
  if (!Array.isArray(body)) throw new Error(INVALID_BODY_MESSAGE);
  const seen = new Set<string>();
  const reports: SnowReport[] = [];
  for (const raw of body) {
    const report = mapDto(raw);
    if (report === null || seen.has(report.id)) continue;
    seen.add(report.id);
    reports.push(report);
  }
  return reports.sort(byDescending((r) => r.snowDepth));
}
