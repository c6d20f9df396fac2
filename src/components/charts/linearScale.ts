// The one kind of scale the charts use. d3-scale would give the same, but its published
// single-file bundle brings d3-array, -interpolate, -color, -format and the time modules
// with it, none of which the web export can shake out: about 25 kB gzip for these few lines.

export type Extent = readonly [number, number];

export interface LinearScale {
  (value: number): number;
  readonly domain: Extent;
  /** Round values inside the domain, about `count` of them (d3's choice of 1, 2 or 5 × 10ⁿ). */
  ticks(count: number): number[];
}

const E10 = Math.sqrt(50);
const E5 = Math.sqrt(10);
const E2 = Math.sqrt(2);

/** A round step that cuts the span into about `count` pieces. */
export function tickStep(start: number, stop: number, count: number): number {
  const raw = Math.abs(stop - start) / Math.max(1, count);
  if (!(raw > 0) || !Number.isFinite(raw)) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  const error = raw / power;
  return power * (error >= E10 ? 10 : error >= E5 ? 5 : error >= E2 ? 2 : 1);
}

/** The domain widened outwards to round ends. */
export function niceDomain([low, high]: Extent, count: number): [number, number] {
  let lo = low;
  let hi = high;
  // Twice, as a widened span may call for a coarser step.
  for (let i = 0; i < 2; i++) {
    const step = tickStep(lo, hi, count);
    lo = Math.floor(lo / step) * step;
    hi = Math.ceil(hi / step) * step;
  }
  return [lo, hi];
}

/** Multiples of the step: exact for steps below 1, which a product would blur (0.30000000000000004). */
function multiple(i: number, step: number): number {
  return step >= 1 ? i * step : i / Math.round(1 / step);
}

export function linearScale(domain: Extent, range: Extent): LinearScale {
  const [d0, d1] = domain;
  const [r0, r1] = range;
  const span = d1 - d0;
  const scale = ((value: number) =>
    span === 0 ? (r0 + r1) / 2 : r0 + ((value - d0) / span) * (r1 - r0)) as LinearScale;
  Object.defineProperty(scale, 'domain', { value: domain });
  scale.ticks = (count: number) => {
    const step = tickStep(d0, d1, count);
    const ticks: number[] = [];
    for (let i = Math.ceil(d0 / step); i <= Math.floor(d1 / step); i++) {
      ticks.push(multiple(i, step));
    }
    return ticks;
  };
  return scale;
}
