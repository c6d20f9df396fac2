import { HOUR_MS } from '#/components/charts/chartValues';
import { pad2 } from '#/shared/formatNumber';

import type { TimeAxis } from './placeHours';

/** A mark of a full hour along the time axis, "00", "06", "12"… */
export interface HourMark {
  x: number;
  label: string;
}

/** Hour marks closer than this (px) would run into each other: every 12 hours then. */
const MIN_MARK_SPACING = 26;

/** Marks every 6 hours where they fit, every 12 on a phone; each names the wall hour. */
export function hourMarks(axis: TimeAxis): HourMark[] {
  const marks: HourMark[] = [];
  if (axis.hours.length === 0) return marks;
  const { start, end, x } = axis;
  const every = x(start + 6 * HOUR_MS) - x(start) >= MIN_MARK_SPACING ? 6 : 12;
  const stride = every * HOUR_MS;
  for (let t = Math.ceil(start / stride) * stride; t <= end; t += stride) {
    marks.push({ x: x(t), label: pad2(new Date(t).getUTCHours()) });
  }
  return marks;
}
