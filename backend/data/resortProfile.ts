// What the generators need to know about a resort: the height of each level and where
// it lies. Names the catalogue does not know get a made-up but stable profile.
import { findResort, TOP_ONLY_RESORTS } from './catalogue';
import { hashText } from './random';
import { weatherStory, type WeatherStory } from './weatherStory';
import type { MountainWire } from '../../src/favorites/types';
import { REQUEST_LEVELS, type RequestLevel } from '../../src/forecast/common/resortKey';
import { isFiniteNumber } from '../../src/shared/guards';

export type ForecastLevel = RequestLevel;

export interface ResortProfile {
  name: string;
  known: boolean;
  levels: readonly ForecastLevel[];
  elevation: Record<ForecastLevel, number>;
  /** Position of the resort, or null when the catalogue gives none. */
  position: { lat: number; lon: number } | null;
}

const ALL_LEVELS: readonly ForecastLevel[] = REQUEST_LEVELS;
const TOP_LEVEL: readonly ForecastLevel[] = ['TOP'];

function positionOf(m: MountainWire): ResortProfile['position'] {
  for (const point of [m.coordinatesTop, m.coordinatesBottom]) {
    if (point && isFiniteNumber(point.latitude) && isFiniteNumber(point.longitude))
      return { lat: point.latitude, lon: point.longitude };
  }
  return null;
}

function elevations(bottom: number, top: number): Record<ForecastLevel, number> {
  return { BOTTOM: bottom, MID: Math.round((bottom + top) / 2), TOP: top };
}

const cache = new Map<string, ResortProfile>();

export function resortProfile(name: string): ResortProfile {
  const held = cache.get(name);
  if (held) return held;
  const m = findResort(name);
  let profile: ResortProfile;
  if (m) {
    const top = isFiniteNumber(m.elevationTop) ? m.elevationTop : 1000;
    // A resort without a lower elevation on record still has a foot of the slope.
    const bottom = isFiniteNumber(m.elevationBottom) ? m.elevationBottom : Math.max(400, top - 450);
    profile = {
      name,
      known: true,
      levels: TOP_ONLY_RESORTS.has(name) ? TOP_LEVEL : ALL_LEVELS,
      elevation: elevations(bottom, top),
      position: positionOf(m),
    };
  } else {
    const h = hashText(name);
    const bottom = 450 + (h % 500);
    profile = {
      name,
      known: false,
      levels: ALL_LEVELS,
      elevation: elevations(bottom, bottom + 300 + ((h >>> 9) % 700)),
      position: null,
    };
  }
  if (cache.size > 1000) cache.clear();
  cache.set(name, profile);
  return profile;
}

/** The resort's own weather story. */
export function resortStory(profile: ResortProfile, seed: number, now: Date): WeatherStory {
  return weatherStory(profile.name, seed, now, profile.position?.lon ?? null);
}
