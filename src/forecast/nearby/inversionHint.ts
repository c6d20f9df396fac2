import { isFiniteNumber } from '#/shared/guards';
import { parseIso } from '#/shared/localTime';

import type { NearbyStation } from './parseNearbyStations';
import { newestSample } from './stationDigest';

const HEIGHT_STEP_M = 200;
const TEMPERATURE_STEP = 1.5;
const WINDOW_MS = 2 * 60 * 60 * 1000;

interface Reading {
  height: number;
  temperature: number;
  time: number;
  distance: number;
}

function readingOf(station: NearbyStation): Reading | null {
  const sample = newestSample(station.recentHours);
  const time = parseIso(sample?.hour)?.getTime();
  const temperature = sample?.temperature;
  if (!isFiniteNumber(station.height) || !isFiniteNumber(temperature) || time === undefined) {
    return null;
  }
  return { height: station.height, temperature, time, distance: station.distanceKm ?? 0 };
}

// Compared as the numbers the user reads: 2.3 − 0.8 is 1.4999999999999998 in binary.
const tenths = (value: number) => Math.round(value * 10) / 10;
const metres = (value: number) => Math.round(value);

/**
 * Whether the nearest stations suggest an inversion: a station at least 200 m above the
 * nearest one that is at least 1.5 °C warmer, or, with none that high, the nearest one at
 * least 1.5 °C warmer than a station 200 m below it; readings within two hours only.
 */
export function hasInversionHint(stations: readonly NearbyStation[]): boolean {
  const kept: Reading[] = [];
  for (const station of stations) {
    const reading = readingOf(station);
    if (reading !== null) kept.push(reading);
  }
  if (kept.length < 2) return false;
  const [reference] = [...kept].sort((a, b) => a.distance - b.distance);
  const peers = kept.filter((r) => Math.abs(r.time - reference.time) <= WINDOW_MS);
  if (peers.length < 2) return false;
  const rise = (r: Reading) => metres(r.height - reference.height);
  const higher = peers.filter((r) => rise(r) >= HEIGHT_STEP_M);
  const lower = peers.filter((r) => -rise(r) >= HEIGHT_STEP_M);
  let difference: number;
  if (higher.length > 0) {
    const highest = higher.reduce((a, b) => (b.height > a.height ? b : a));
    difference = highest.temperature - reference.temperature;
  } else if (lower.length > 0) {
    const lowest = lower.reduce((a, b) => (b.height < a.height ? b : a));
    difference = reference.temperature - lowest.temperature;
  } else {
    return false;
  }
  return tenths(difference) >= TEMPERATURE_STEP;
}
