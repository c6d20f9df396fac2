import { formatRounded } from '#/shared/formatNumber';
import { isFiniteNumber } from '#/shared/guards';

import { getPressureHpaFromHour } from './hourValues';

type DepthUnit = 'guess' | 'cm' | 'm';

// Fields whose name states the unit are read in it; only the bare names need the guess.
const DEPTH_FIELDS: readonly (readonly [name: string, unit: DepthUnit])[] = [
  ['snowDepth', 'guess'],
  ['snowDepthCm', 'cm'],
  ['snow_depth', 'guess'],
  ['snowDepthInCm', 'cm'],
  ['snow_depth_cm', 'cm'],
  ['snowDepthMeters', 'm'],
  ['snow_depth_m', 'm'],
];
/** A bare depth up to this is taken as metres. */
const METRES_UP_TO = 10;

/** Snow depth of an hour in centimetres, or undefined. */
export function getSnowDepthCmFromHour(hour: object): number | undefined {
  const fields = hour as Readonly<Record<string, unknown>>;
  for (const [name, unit] of DEPTH_FIELDS) {
    const value = fields[name];
    if (value === null || value === undefined) continue;
    if (!isFiniteNumber(value)) return undefined;
    const metres = unit === 'm' || (unit === 'guess' && value <= METRES_UP_TO);
    return metres ? value * 100 : value;
  }
  return undefined;
}

function rangeLabel(
  hours: readonly object[],
  read: (hour: object) => number | undefined,
  caption: string,
  unit: string,
): string | undefined {
  let min = Infinity;
  let max = -Infinity;
  for (const hour of hours) {
    const value = read(hour);
    if (value === undefined) continue;
    if (value < min) min = value;
    if (value > max) max = value;
  }
  if (min === Infinity) return undefined;
  const low = formatRounded(min);
  const high = formatRounded(max);
  return low === high ? `${caption}: ${low} ${unit}` : `${caption}: ${low}–${high} ${unit}`;
}

/** "Pokrywa śnieżna: …" over all the day's hours, or undefined without a depth. */
export function buildSnowDepthDayLabel(hours: readonly object[]): string | undefined {
  return rangeLabel(hours, getSnowDepthCmFromHour, 'Pokrywa śnieżna', 'cm');
}

/** "Ciśnienie: …" over all the day's hours, or undefined without a pressure. */
export function buildPressureDayLabel(hours: readonly object[]): string | undefined {
  return rangeLabel(hours, getPressureHpaFromHour, 'Ciśnienie', 'hPa');
}
