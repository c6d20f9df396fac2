import type { Query } from '@tanstack/react-query';

const MINUTE = 60_000;

/** How long each kind of server data counts as fresh: within it a focus asks nothing. */
export const STALE_TIMES = {
  forecasts: 30 * MINUTE,
  warun: 30 * MINUTE,
  /** The stations and snow screens load on every focus. */
  stations: 0,
  snow: 0,
  /** Every opening of the panel asks; answers for a radius gone back to are asked again. */
  nearby: 0,
  /** Shared by the picker and the directory; resorts change seldom. */
  catalogue: 24 * 60 * MINUTE,
} as const;

/** Answers for other radii than the one on show are not kept for the whole run. */
export const NEARBY_GC_TIME = 5 * MINUTE;
/** A resort outside the favourites (its detail opened from the directory) is looked at once. */
export const OUTSIDE_FORECAST_GC_TIME = 5 * MINUTE;

/**
 * A stale time counted from `startOf(data)` (when that load began, where the data keeps it)
 * rather than from the answer's arrival. An answer stamped in the future (the device clock
 * was set back) counts as stale at once, or the data could freeze for days.
 */
export function freshFor<T>(ms: number, startOf?: (data: T) => number | undefined) {
  return (query: Query<T, Error, T, readonly unknown[]>): number => {
    const { data, dataUpdatedAt } = query.state;
    const start = (data !== undefined && startOf?.(data)) || dataUpdatedAt;
    // A negative time makes the library count the data stale whatever its stamp.
    if (start > Date.now()) return -Infinity;
    return start + ms - dataUpdatedAt;
  };
}

/**
 * Whether data whose load began at `start` is still fresh at `now` for a stale time of
 * `ms`, for data held outside the query client; as above, a start in the future is stale.
 */
export function isFreshAt(start: number, ms: number, now: number): boolean {
  return start <= now && now - start < ms;
}
