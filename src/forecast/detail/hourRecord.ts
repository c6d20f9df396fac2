import type { AggregatedHour } from '#/forecast/aggregate/aggregateHourlyForecasts';

/**
 * An hour as the day sections read it: the averaged record, which other feeds may
 * extend with fields under other names (visibility in metres, pressure at the surface…).
 */
export type HourRecord = AggregatedHour;

/** The first of the named fields that is neither null nor absent, whatever its type. */
export function firstPresent(record: object, names: readonly string[]): unknown {
  // Reading an unknown field gives an unknown value, which every caller guards.
  const fields = record as Readonly<Record<string, unknown>>;
  for (const name of names) {
    const value = fields[name];
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}
