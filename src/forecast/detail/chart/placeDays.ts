import { DAY_MS, wallTimeOf } from '#/components/charts/chartValues';

import type { TimeAxis } from './placeHours';

/** A day of the list below the chart: its key and the name the list shows. */
export interface ChartDay {
  dateKey: string;
  label: string;
}

export interface PlacedDay extends ChartDay {
  x0: number;
  x1: number;
}

/** Each day of the list from its midnight to the next, cut to the axis; days off it are left out. */
export function placeDays(days: readonly ChartDay[], axis: TimeAxis): PlacedDay[] {
  const placed: PlacedDay[] = [];
  for (const day of days) {
    const dayStart = wallTimeOf(`${day.dateKey}T00:00`);
    if (dayStart === null) continue;
    const from = Math.max(axis.start, dayStart);
    const to = Math.min(axis.end, dayStart + DAY_MS);
    if (to <= from) continue;
    placed.push({ ...day, x0: axis.x(from), x1: axis.x(to) });
  }
  return placed;
}
