import type { FreezingHour, FreezingLevel } from './freezingLevels';
import { isSkiHour } from './skiHours';

/** The lowest and highest height of 0 °C over a day's ski hours. */
export interface FreezingRange {
  low: FreezingLevel;
  high: FreezingLevel;
}

// "Above 2500 m" lies higher than 2500 m itself.
const higher = (a: FreezingLevel, b: FreezingLevel): boolean =>
  a.metres > b.metres || (a.metres === b.metres && a.above && !b.above);

/** Day key → the range of the heights of 0 °C in the day's ski hours (08–16), where any has one. */
export function freezingRangesByDay(hours: readonly FreezingHour[]): Map<string, FreezingRange> {
  const ranges = new Map<string, FreezingRange>();
  for (const { hour, level } of hours) {
    if (!isSkiHour(hour)) continue;
    const day = hour.slice(0, 10);
    const held = ranges.get(day);
    if (held === undefined) {
      ranges.set(day, { low: level, high: level });
    } else if (higher(held.low, level)) {
      held.low = level;
    } else if (higher(level, held.high)) {
      held.high = level;
    }
  }
  return ranges;
}
