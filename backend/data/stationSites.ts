// Measurement stations of the three feeds, with their positions and heights. Each reads
// the weather story of the nearest resort, so stations and forecasts tell one story.
import { CATALOGUE } from './catalogue';
import { distanceKm } from './geo';
import { resortProfile, type ResortProfile } from './resortProfile';
import type { StationSource } from '../../src/stations/types';

export interface StationSite {
  /**
   * Selects the feed the station appears in and is part of its noise key, so two feeds at one
   * place differ slightly.
   */
  source: StationSource;
  /** Holfuy station number or the IMGW station code. */
  code: number | string;
  name: string;
  lat: number;
  lon: number;
  /**
   * Metres. Weather is computed for this height, not for that of the resort whose story is read.
   */
  height: number;
}

const site = (
  source: StationSource,
  code: number | string,
  name: string,
  lat: number,
  lon: number,
  height: number,
): StationSite => ({ source, code, name, lat, lon, height });

/**
 * A place may stand in several feeds with its own height in each, as Kasprowy Wierch does with
 * 1985 and 1991. The feeds filter this list by source and work through the stations in this order.
 */
export const STATION_SITES: readonly StationSite[] = [
  site('HOLFUY', 1432, 'Kasprowy Wierch', 49.2325, 19.9818, 1985),
  site('HOLFUY', 1517, 'Hala Gąsienicowa', 49.2436, 20.0049, 1520),
  site('HOLFUY', 1288, 'Skrzyczne', 49.6846, 19.0302, 1250),
  site('HOLFUY', 1602, 'Pilsko', 49.5445, 19.3298, 1540),
  site('HOLFUY', 1120, 'Jaworzyna Krynicka', 49.4181, 20.9834, 1110),
  site('HOLFUY', 1733, 'Szrenica', 50.7928, 15.5133, 1360),
  site('HOLFUY', 1845, 'Chopok', 48.9437, 19.5893, 2000),
  site('HOLFUY', 1901, 'Lomnické sedlo', 49.1891, 20.2053, 2190),
  site('HOLFUY', 1377, 'Czarna Góra', 50.2452, 16.8305, 1200),
  site('HOLFUY', 1950, 'Szyndzielnia', 49.7761, 19.0311, 1026),
  // Older firmware sends no station code: the name has to serve as the key.
  site('HOLFUY', 0, 'Polana Jakuszycka', 50.8181, 15.4303, 880),
  site('IMGW_METEO', '249190530', 'Szczyrk', 49.7153, 19.0336, 520),
  site('IMGW_METEO', '249180010', 'Istebna', 49.5645, 18.9021, 620),
  site('IMGW_METEO', '249190560', 'Zawoja', 49.6163, 19.5305, 690),
  site('IMGW_METEO', '249190580', 'Korbielów', 49.5652, 19.3406, 740),
  site('IMGW_METEO', '249190640', 'Markowe Szczawiny', 49.5853, 19.5196, 1180),
  site('IMGW_METEO', '249180130', 'Wisła Malinka', 49.6571, 18.8849, 610),
  site('IMGW_METEO', '249190620', 'Hala Miziowa', 49.5568, 19.3191, 1274),
  site('IMGW_METEO', '249190700', 'Rabka-Zdrój', 49.6089, 19.9632, 510),
  site('IMGW_SYNOP', '12625', 'Zakopane', 49.2939, 19.9602, 855),
  site('IMGW_SYNOP', '12650', 'Kasprowy Wierch', 49.2325, 19.9818, 1991),
  site('IMGW_SYNOP', '12510', 'Śnieżka', 50.7361, 15.7398, 1603),
  site('IMGW_SYNOP', '12520', 'Kłodzko', 50.4366, 16.6138, 356),
  site('IMGW_SYNOP', '12660', 'Nowy Sącz', 49.6272, 20.6886, 292),
  site('IMGW_SYNOP', '12600', 'Bielsko-Biała', 49.8069, 19.0009, 398),
  site('IMGW_SYNOP', '12500', 'Jelenia Góra', 50.9003, 15.7889, 342),
  site('IMGW_SYNOP', '12690', 'Lesko', 49.4665, 22.3417, 420),
  site('IMGW_SYNOP', '12560', 'Katowice', 50.2407, 19.0326, 278),
];

/**
 * Built once at load. Dropping resorts without a position is what permits the non-null assertions
 * in storyResortOf.
 */
const placed: ResortProfile[] = CATALOGUE.map((m) => resortProfile(m.name)).filter(
  (p) => p.position !== null,
);

/**
 * Keyed by object identity, so callers should pass the shared site objects rather than fresh
 * copies, which would each be searched and stored again. Seed and time are not in the key because
 * distance does not depend on them.
 */
const nearestCache = new Map<StationSite, ResortProfile>();

/** The resort whose weather story the station reads. */
export function storyResortOf(station: StationSite): ResortProfile {
  const held = nearestCache.get(station);
  if (held) return held;
  // Relies on at least one resort having a position; the first one is the starting choice.
  let best = placed[0];
  let bestKm = Infinity;
  for (const p of placed) {
    const km = distanceKm(station.lat, station.lon, p.position!.lat, p.position!.lon);
    // The strict comparison lets the earlier catalogue entry win a tie: with distances of 12, 8
    // and 8 km the second resort is kept.
    if (km < bestKm) {
      best = p;
      bestKm = km;
    }
  }
  // Entries never expire, since neither the sites nor the placed resorts are expected to move
  // while the program runs.
  nearestCache.set(station, best);
  return best;
}
