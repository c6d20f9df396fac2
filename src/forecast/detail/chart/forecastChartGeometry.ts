import { barsGeometry, type BarsGeometry } from './barsGeometry';
import { type ChartFrame, chartLayout } from './chartLayout';
import { type HourMark, hourMarks } from './hourMarks';
import { type ChartDay, type PlacedDay, placeDays } from './placeDays';
import { type ForecastChartHour, type PlacedHour, placeHours } from './placeHours';
import { presentHourX } from './presentHour';
import { temperatureGeometry, type TemperatureGeometry } from './temperatureGeometry';
import { windGeometry, type WindGeometry } from './windGeometry';

export interface ForecastChartGeometry
  extends ChartFrame, TemperatureGeometry, BarsGeometry, WindGeometry {
  hours: PlacedHour[];
  days: PlacedDay[];
  /** The present hour, where it lies on the chart. */
  nowX: number | null;
  /** Hours marked under the plot: every 6 hours where they fit, else every 12. */
  hourMarks: HourMark[];
}

/**
 * Everything the forecast chart draws, from the spread hours, the list's days, the width
 * and the present instant (milliseconds; null draws no marker). Pure: the chart draws this
 * again only when one of these changes.
 */
export function forecastChartGeometry(
  hours: readonly ForecastChartHour[],
  days: readonly ChartDay[],
  width: number,
  now: number | null,
): ForecastChartGeometry {
  const frame = chartLayout(width);
  const axis = placeHours(hours, frame.left, frame.right);
  const slotWidth = axis.x(axis.start + axis.step) - axis.x(axis.start);
  return {
    ...frame,
    hours: axis.hours,
    ...temperatureGeometry(axis.hours, axis.slots, frame.temperatureTop, frame.temperatureBottom),
    ...barsGeometry(axis.hours, slotWidth, frame.barsTop, frame.barsBottom),
    ...windGeometry(axis.hours, axis.slots, frame.barsTop, frame.barsBottom),
    days: placeDays(days, axis),
    nowX: presentHourX(axis, now),
    hourMarks: hourMarks(axis),
  };
}

/** The index of the hour nearest to a point across the chart, or null when there is none. */
export function hourIndexAt(hours: readonly PlacedHour[], px: number): number | null {
  if (hours.length === 0 || !Number.isFinite(px)) return null;
  let lo = 0;
  let hi = hours.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (hours[mid].x < px) lo = mid + 1;
    else hi = mid;
  }
  if (lo > 0 && px - hours[lo - 1].x < hours[lo].x - px) lo--;
  return lo;
}
