import { curveMonotoneX, line } from 'd3-shape';

import { pad2 } from '#/shared/formatNumber';

import { DAY_MS, HOUR_MS, inRange, PLAUSIBLE, usualStep, valueExtent } from './chartValues';
import { linearScale, niceDomain } from './linearScale';

/** One sample of a station as its line takes it. */
export interface StationLinePoint {
  /** Milliseconds since the epoch; a sample without a readable time is left out. */
  time: number | null;
  temperature: number | null;
  /** m/s */
  wind: number | null;
}

export interface AxisTick {
  x: number;
  label: string;
}

export interface StationLineGeometry {
  width: number;
  height: number;
  left: number;
  right: number;
  top: number;
  bottom: number;
  temperatureLine: string;
  windLine: string | null;
  /** The ends of the temperature axis. */
  axisLow: number;
  axisHigh: number;
  /** The top of the wind axis, m/s. */
  windAxisMax: number;
  /** The lowest and highest temperature drawn, and the highest wind. */
  lowest: number;
  highest: number;
  windMax: number | null;
  hourTicks: AxisTick[];
}

export const STATION_LINE_LAYOUT = {
  gutterLeft: 40,
  gutterRight: 40,
  top: 6,
  plotHeight: 56,
  axis: 16,
} as const;

/** Hours between axis labels, the first that keeps them at most this many. */
const TICK_STEPS_H = [1, 2, 3, 4, 6, 12];
const MAX_TICKS = 6;
const MIN_TEMPERATURE_SPAN = 2;
/** The wind axis reaches at least this, so a light breeze stays low under the temperature. */
const MIN_WIND_AXIS = 8;

type Slot = { x: number; temperature: number | null; wind: number | null } | null;

function hourTicks(start: number, end: number, x: (t: number) => number): AxisTick[] {
  const spanH = (end - start) / HOUR_MS;
  const stepH = TICK_STEPS_H.find((s) => spanH / s < MAX_TICKS) ?? 24;
  const first = new Date(start);
  first.setMinutes(0, 0, 0);
  if (first.getTime() < start) first.setHours(first.getHours() + 1);
  // Labels on the local hours that divide by the step, as a clock face reads.
  while (first.getHours() % stepH !== 0 && first.getTime() <= end) {
    first.setHours(first.getHours() + 1);
  }
  const ticks: AxisTick[] = [];
  for (const t = first; t.getTime() <= end; t.setHours(t.getHours() + stepH)) {
    ticks.push({ x: x(t.getTime()), label: `${pad2(t.getHours())}:00` });
  }
  return ticks;
}

/**
 * The last 24 hours of a station up to its newest sample, as a temperature line with the
 * wind as a second, thin line on its own scale; null when fewer than two samples have a
 * temperature to draw.
 */
export function stationLineGeometry(
  samples: readonly StationLinePoint[],
  width: number,
): StationLineGeometry | null {
  const timed = samples
    .filter((s) => typeof s?.time === 'number' && Number.isFinite(s.time))
    .map((s) => ({
      time: s.time as number,
      temperature: inRange(s.temperature, PLAUSIBLE.temperature),
      wind: inRange(s.wind, PLAUSIBLE.windSpeed),
    }))
    .sort((a, b) => a.time - b.time)
    .filter((s, i, all) => i === 0 || s.time !== all[i - 1].time);
  if (timed.length === 0) return null;
  const newest = timed[timed.length - 1].time;
  const kept = timed.filter((s) => s.time >= newest - DAY_MS);
  const temperatures = kept.flatMap((s) => (s.temperature === null ? [] : [s.temperature]));
  if (temperatures.length < 2) return null;

  const L = STATION_LINE_LAYOUT;
  const left = L.gutterLeft;
  const right = Math.max(left + 1, width - L.gutterRight);
  const top = L.top;
  const bottom = top + L.plotHeight;
  const start = kept[0].time;
  const x = linearScale([start, newest], [left, right]);
  const [low, high] = valueExtent(temperatures, MIN_TEMPERATURE_SPAN)!;
  const y = linearScale([low, high], [bottom, top]);
  const winds = kept.flatMap((s) => (s.wind === null ? [] : [s.wind]));
  const windMax = winds.length >= 2 ? Math.max(...winds) : null;
  const windAxisMax = niceDomain([0, Math.max(MIN_WIND_AXIS, (windMax ?? 0) * 1.25)], 2)[1];
  const yWind = linearScale([0, windAxisMax], [bottom, top]);

  const step = usualStep(
    kept.map((s) => s.time),
    HOUR_MS,
  );
  const slots: Slot[] = [];
  kept.forEach((s, i) => {
    if (i > 0 && s.time - kept[i - 1].time > step * 1.5) slots.push(null);
    slots.push({ x: x(s.time), temperature: s.temperature, wind: s.wind });
  });
  const temperatureLine =
    line<Slot>()
      .defined((s) => s !== null && s.temperature !== null)
      .x((s) => s!.x)
      .y((s) => y(s!.temperature!))
      .curve(curveMonotoneX)(slots) ?? '';
  const windLine =
    windMax === null
      ? null
      : line<Slot>()
          .defined((s) => s !== null && s.wind !== null)
          .x((s) => s!.x)
          .y((s) => yWind(s!.wind!))
          .curve(curveMonotoneX)(slots);

  return {
    width,
    height: bottom + L.axis,
    left,
    right,
    top,
    bottom,
    temperatureLine,
    windLine,
    axisLow: low,
    axisHigh: high,
    lowest: Math.min(...temperatures),
    highest: Math.max(...temperatures),
    windMax,
    windAxisMax,
    hourTicks: hourTicks(start, newest, x),
  };
}
