import { inRange, PLAUSIBLE } from '#/components/charts/chartValues';
import type { Mountain } from '#/favorites/types';
import { REQUEST_LEVELS, type RequestLevel } from '#/forecast/common/resortKey';
import { isFiniteNumber } from '#/shared/guards';

import type { AggregatedHour } from './aggregateHourlyForecasts';
import { hourKeyOf } from './hourGroups';

/** Each level's hours as the hourly aggregation gives them: in time order, one per hour. */
export type LevelHours = Partial<
  Record<RequestLevel, readonly Pick<AggregatedHour, 'dateTime' | 'temperature'>[]>
>;

/** The height of 0 °C in one hour, rounded to 50 m; `above`: higher than `metres`. */
export interface FreezingLevel {
  metres: number;
  above: boolean;
}

export interface FreezingHour {
  /** Date, hour and minute (YYYY-MM-DDTHH:MM), the part the levels' hours are matched by. */
  hour: string;
  level: FreezingLevel;
}

/** The standard lapse rate, °C per metre, for carrying the air on past the outer levels. */
const LAPSE_PER_METRE = 0.0065;
/** Further above the top than this, a carried-on height is a guess: only "above" is said. */
const MAX_ABOVE_TOP = 1000;
const ROUND_TO = 50;

const rounded = (metres: number): FreezingLevel => ({
  metres: Math.round(metres / ROUND_TO) * ROUND_TO,
  above: false,
});

/**
 * Heights of the three levels, lower to upper: the resort's bottom, the midpoint and its
 * top. Null when they cannot be told apart or stand the wrong way round.
 */
function levelHeights(
  resort: Pick<Mountain, 'elevationBottom' | 'elevationTop'>,
): readonly [number, number, number] | null {
  const { elevationBottom: bottom, elevationTop: top } = resort;
  if (!isFiniteNumber(bottom) || !isFiniteNumber(top) || !(bottom < top)) return null;
  return [bottom, (bottom + top) / 2, top];
}

/**
 * The height of 0 °C from the temperatures at the three levels (NaN where a level has none).
 * With more than one crossing (an inversion) the highest counts: above it the air stays
 * below 0 °C, so that is where snow is sure.
 */
function zeroHeight(
  temps: readonly number[],
  heights: readonly [number, number, number],
): FreezingLevel | null {
  let lowest = -1;
  let highest = -1;
  for (let i = 0; i < 3; i++) {
    if (Number.isNaN(temps[i])) continue;
    if (lowest < 0) lowest = i;
    highest = i;
  }
  if (lowest < 0 || lowest === highest) return null;
  if (temps[highest] > 0) {
    const metres = heights[highest] + temps[highest] / LAPSE_PER_METRE;
    const ceiling = heights[2] + MAX_ABOVE_TOP;
    return metres > ceiling ? { metres: ceiling, above: true } : rounded(metres);
  }
  let upper = highest;
  for (let i = highest - 1; i >= lowest; i--) {
    const t = temps[i];
    if (Number.isNaN(t)) continue;
    if (t > 0) {
      // One side above 0, the other at or below it: the temperatures differ.
      const share = t / (t - temps[upper]);
      return rounded(heights[i] + (heights[upper] - heights[i]) * share);
    }
    upper = i;
  }
  const metres = heights[lowest] + temps[lowest] / LAPSE_PER_METRE;
  return metres < 0 ? null : rounded(metres);
}

const NO_HOURS: readonly Pick<AggregatedHour, 'dateTime' | 'temperature'>[] = [];

/**
 * Per hour, the height of 0 °C from the ticked models' mean temperature at each level, by
 * a straight line between the two levels around 0 °C. Past the outer levels the air is
 * carried on at 0.65 °C per 100 m: up to 1000 m above the top (higher reads "above"), down
 * to 0 m (lower has no value). A level without a plausible temperature in an hour is left
 * out of it; hours with fewer than two levels have no value and are not listed.
 */
export function estimateFreezingLevels(
  levels: LevelHours,
  resort: Pick<Mountain, 'elevationBottom' | 'elevationTop'>,
): FreezingHour[] {
  const heights = levelHeights(resort);
  if (heights === null) return [];
  const lists = REQUEST_LEVELS.map((level) => levels[level] ?? NO_HOURS);
  if (lists.filter((list) => list.length > 0).length < 2) return [];

  const result: FreezingHour[] = [];
  const next = [0, 0, 0];
  const heads: (string | null)[] = [null, null, null];
  const temps = [NaN, NaN, NaN];
  const headOf = (l: number): string | null => {
    const list = lists[l];
    return next[l] < list.length ? hourKeyOf(list[next[l]].dateTime) : null;
  };
  for (let l = 0; l < 3; l++) heads[l] = headOf(l);
  // The lists are in time order: walk them side by side, the earliest hour first.
  for (;;) {
    let hour: string | null = null;
    for (const head of heads) if (head !== null && (hour === null || head < hour)) hour = head;
    if (hour === null) break;
    for (let l = 0; l < 3; l++) {
      temps[l] = NaN;
      if (heads[l] !== hour) continue;
      temps[l] = inRange(lists[l][next[l]].temperature, PLAUSIBLE.temperature) ?? NaN;
      next[l]++;
      heads[l] = headOf(l);
    }
    const level = zeroHeight(temps, heights);
    if (level !== null) result.push({ hour, level });
  }
  return result;
}
