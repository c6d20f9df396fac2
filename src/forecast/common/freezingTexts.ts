import type { FreezingLevel } from '#/forecast/aggregate/freezingLevels';
import type { FreezingRange } from '#/forecast/aggregate/freezingRanges';

const same = (a: FreezingLevel, b: FreezingLevel) => a.metres === b.metres && a.above === b.above;

function heightText(level: FreezingLevel): string {
  return level.above ? `powyżej ${level.metres} m` : `${level.metres} m`;
}

/** The detail's day line: "Izoterma 0°: 1200–1450 m", one height when the range is one. */
export function freezingRangeText({ low, high }: FreezingRange): string {
  let heights: string;
  if (same(low, high)) heights = heightText(low);
  else if (high.above) heights = `${heightText(low)} – ${heightText(high)}`;
  else heights = `${low.metres}–${high.metres} m`;
  return `Izoterma 0°: ${heights}`;
}

/** The chart's readout of one hour: "0° na 1300 m". */
export function freezingHourText(level: FreezingLevel): string {
  return level.above ? `0° powyżej ${level.metres} m` : `0° na ${level.metres} m`;
}

/** The report's reason: "deszcz poniżej 1100 m". */
export function rainBelowText(metres: number): string {
  return `deszcz poniżej ${metres} m`;
}
