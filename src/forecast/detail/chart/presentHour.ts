import { wallTimeOfInstant } from '#/components/charts/chartValues';

import type { TimeAxis } from './placeHours';

/** Where the present instant (ms) lies on the axis; null without one or off the series. */
export function presentHourX(axis: TimeAxis, now: number | null): number | null {
  if (now === null || !Number.isFinite(now) || axis.hours.length === 0) return null;
  const wall = wallTimeOfInstant(now);
  return wall >= axis.start && wall <= axis.end ? axis.x(wall) : null;
}
