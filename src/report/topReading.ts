import type { NearbyStation } from '#/forecast/nearby/parseNearbyStations';
import { newestSample } from '#/forecast/nearby/stationDigest';
import { isFiniteNumber } from '#/shared/guards';
import { parseIso } from '#/shared/localTime';

/** A reading older than this says nothing about the morning. */
const FRESH_MS = 3 * 60 * 60 * 1000;
/** A station this close to the top's height tells the top's weather. */
const AT_TOP_WITHIN_M = 300;

export interface TopReading {
  station: string;
  height: number | null;
  temperature: number;
  measuredAt: Date;
  /** Within 300 m of the top's height: it may be called the top's reading. */
  atTop: boolean;
}

/**
 * The latest temperature measured at the resort's top: of the stations that measured in
 * the last three hours, the one closest in height to the top (the nearest one where the
 * top's height is unknown). Null when no station has a fresh temperature.
 */
export function topReading(
  stations: readonly NearbyStation[],
  topHeight: unknown,
  now: Date,
): TopReading | null {
  let best: TopReading | null = null;
  let bestGap = Infinity;
  for (const station of stations) {
    const sample = newestSample(station.recentHours);
    const measuredAt = parseIso(sample?.hour);
    const temperature = sample?.temperature;
    if (measuredAt === undefined || !isFiniteNumber(temperature)) continue;
    const age = now.getTime() - measuredAt.getTime();
    if (age > FRESH_MS || age < -FRESH_MS) continue;
    // Stations come nearest first: with no heights to compare, the first fresh one wins.
    const gap =
      isFiniteNumber(topHeight) && isFiniteNumber(station.height)
        ? Math.abs(topHeight - station.height)
        : Infinity;
    if (best === null || gap < bestGap) {
      const atTop = gap <= AT_TOP_WITHIN_M;
      best = { station: station.name, height: station.height, temperature, measuredAt, atTop };
      bestGap = gap;
    }
  }
  return best;
}
