import { finiteOrNull, isFiniteNumber, isPlainObject, stringOrNull } from '#/shared/guards';

/** One hourly sample, guarded: a measure of the wrong type is null. */
export interface StationSample {
  hour: string | null;
  temperature: number | null;
  precipitation: number | null;
  windSpeed: number | null;
  windDirectionDeg: number | null;
  humidity: number | null;
  pressure: number | null;
}

export interface TemperatureSpan {
  minTemperature: number | null;
  maxTemperature: number | null;
}

/** One nearby station, guarded once where the answer enters. */
export interface NearbyStation {
  code: string | number;
  name: string;
  height: number | null;
  distanceKm: number | null;
  type: string | null;
  recentHours: StationSample[];
  lastNight: TemperatureSpan | null;
  previousDay: TemperatureSpan | null;
  /** Condition labels without empty entries, in their order. */
  conditions: string[];
}

function sampleOf(value: unknown): StationSample | null {
  if (!isPlainObject(value)) return null;
  return {
    hour: stringOrNull(value.hour),
    temperature: finiteOrNull(value.temperature),
    precipitation: finiteOrNull(value.precipitation),
    windSpeed: finiteOrNull(value.windSpeed),
    windDirectionDeg: finiteOrNull(value.windDirectionDeg),
    humidity: finiteOrNull(value.humidity),
    pressure: finiteOrNull(value.pressure),
  };
}

function spanOf(value: unknown): TemperatureSpan | null {
  if (!isPlainObject(value)) return null;
  return {
    minTemperature: finiteOrNull(value.minTemperature),
    maxTemperature: finiteOrNull(value.maxTemperature),
  };
}

function stationOf(value: unknown): NearbyStation | null {
  if (!isPlainObject(value)) return null;
  const { code, name } = value;
  const usableCode = typeof code === 'string' || isFiniteNumber(code);
  if (!usableCode || typeof name !== 'string') return null;
  const samples = Array.isArray(value.recentHours) ? value.recentHours : [];
  const conditions = Array.isArray(value.conditions) ? value.conditions : [];
  return {
    code,
    name,
    height: finiteOrNull(value.height),
    distanceKm: finiteOrNull(value.distanceKm),
    type: stringOrNull(value.type),
    recentHours: samples.map(sampleOf).filter((s): s is StationSample => s !== null),
    lastNight: spanOf(value.lastNight),
    previousDay: spanOf(value.previousDay),
    conditions: conditions.filter((c): c is string => typeof c === 'string' && c !== ''),
  };
}

/**
 * The stations of an answer; null for a body that is neither a list nor null (a failed
 * request). Entries that are not stations are skipped.
 */
export function parseNearbyStations(body: unknown): NearbyStation[] | null {
  if (body === null) return [];
  if (!Array.isArray(body)) return null;
  const stations: NearbyStation[] = [];
  for (const entry of body) {
    const station = stationOf(entry);
    if (station !== null) stations.push(station);
  }
  return stations;
}
