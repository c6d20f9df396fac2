import { area, curveMonotoneX, line } from 'd3-shape';

import { valueExtent } from '#/components/charts/chartValues';
import { linearScale, niceDomain } from '#/components/charts/linearScale';

import type { PlacedHour, Slot } from './placeHours';

export interface Tick {
  y: number;
  label: string;
}

export interface TemperatureGeometry {
  temperatureLine: string | null;
  band: string | null;
  /** The 0 °C line, where 0 lies on the temperature axis. */
  zeroY: number | null;
  temperatureTicks: Tick[];
}

/** The temperature axis spans at least this many degrees, so a calm day is not a mountain range. */
const MIN_TEMPERATURE_SPAN = 4;
/** Nearer than this to the range, 0 °C is taken onto the axis: the freezing line is the news. */
const ZERO_PULL = 4;

/**
 * The mean line and the models' band between `top` and `bottom`, on an axis over the means
 * and the band's ends that are drawn, with 0 °C when it is near. Sets each hour's
 * `temperatureY`.
 */
export function temperatureGeometry(
  hours: readonly PlacedHour[],
  slots: readonly Slot[],
  top: number,
  bottom: number,
): TemperatureGeometry {
  const temperatures: number[] = [];
  for (const h of hours) {
    if (h.temperature !== null) temperatures.push(h.temperature);
    if (h.band !== null) temperatures.push(h.band[0], h.band[1]);
  }
  const extent = valueExtent(temperatures, MIN_TEMPERATURE_SPAN);
  if (extent === null)
    return { temperatureLine: null, band: null, zeroY: null, temperatureTicks: [] };
  const [low, high] = extent;
  const domain = niceDomain(
    [low > 0 && low - ZERO_PULL <= 0 ? 0 : low, high < 0 && high + ZERO_PULL >= 0 ? 0 : high],
    4,
  );
  const y = linearScale(domain, [bottom, top]);
  const [d0, d1] = domain;
  for (const h of hours) if (h.temperature !== null) h.temperatureY = y(h.temperature);
  return {
    temperatureLine:
      line<Slot>()
        .defined((s) => s !== null && s.temperatureY !== null)
        .x((s) => s!.x)
        .y((s) => s!.temperatureY!)
        .curve(curveMonotoneX)(slots) || null,
    band:
      area<Slot>()
        .defined((s) => s !== null && s.band !== null)
        .x((s) => s!.x)
        .y0((s) => y(s!.band![0]))
        .y1((s) => y(s!.band![1]))
        .curve(curveMonotoneX)(slots) || null,
    zeroY: d0 <= 0 && d1 >= 0 ? y(0) : null,
    temperatureTicks: y.ticks(4).map((t) => ({ y: y(t), label: `${t}°` })),
  };
}
