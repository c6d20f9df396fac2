import { linearScale, niceDomain } from '#/components/charts/linearScale';

import type { PlacedHour } from './placeHours';

export interface BarsGeometry {
  snowBars: string | null;
  rainBars: string | null;
  /** The top of the bars' axis, in cm of snow and litres (mm) of rain. */
  barsMax: number;
}

const MIN_BARS_MAX = 1;

function barsPath(
  placed: readonly PlacedHour[],
  width: number,
  top: (h: PlacedHour) => number,
  bottom: (h: PlacedHour) => number,
): string | null {
  let d = '';
  for (const h of placed) {
    const y0 = bottom(h);
    const y1 = top(h);
    if (!(y0 - y1 > 0.25)) continue;
    const x = h.x - width / 2;
    d += `M${x.toFixed(1)},${y0.toFixed(1)}V${y1.toFixed(1)}H${(x + width).toFixed(1)}V${y0.toFixed(1)}Z`;
  }
  return d === '' ? null : d;
}

/**
 * Snow and rain stacked on one scale (a centimetre of snow is about a millimetre of
 * water), rain over snow, each bar 80 % of its hour's slot.
 */
export function barsGeometry(
  hours: readonly PlacedHour[],
  slotWidth: number,
  top: number,
  bottom: number,
): BarsGeometry {
  let most = MIN_BARS_MAX;
  for (const h of hours) most = Math.max(most, (h.snowfall ?? 0) + (h.rain ?? 0));
  const barsMax = niceDomain([0, most], 2)[1];
  const y = linearScale([0, barsMax], [bottom, top]);
  const barWidth = Math.max(1, slotWidth * 0.8);
  return {
    snowBars: barsPath(
      hours,
      barWidth,
      (h) => y(h.snowfall ?? 0),
      () => bottom,
    ),
    rainBars: barsPath(
      hours,
      barWidth,
      (h) => y((h.snowfall ?? 0) + (h.rain ?? 0)),
      (h) => y(h.snowfall ?? 0),
    ),
    barsMax,
  };
}
