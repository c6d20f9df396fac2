import { curveMonotoneX, line } from 'd3-shape';

import { linearScale, niceDomain } from '#/components/charts/linearScale';

import type { PlacedHour, Slot } from './placeHours';

export interface WindGeometry {
  windLine: string | null;
  /** The top of the wind axis, m/s. */
  windMax: number;
}

const MIN_WIND_MAX = 5;

/** The mean wind as a line over the bars' band, on its own axis from 0. */
export function windGeometry(
  hours: readonly PlacedHour[],
  slots: readonly Slot[],
  top: number,
  bottom: number,
): WindGeometry {
  let most = MIN_WIND_MAX;
  for (const h of hours) if (h.wind !== null) most = Math.max(most, h.wind);
  const windMax = niceDomain([0, most], 2)[1];
  const y = linearScale([0, windMax], [bottom, top]);
  return {
    windLine:
      line<Slot>()
        .defined((s) => s !== null && s.wind !== null)
        .x((s) => s!.x)
        .y((s) => y(s!.wind!))
        .curve(curveMonotoneX)(slots) || null,
    windMax,
  };
}
