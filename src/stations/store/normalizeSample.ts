import { isPlainObject, nonEmptyString, numberFromWire } from '#/shared/guards';
import { parseIso } from '#/shared/localTime';
import type { StationSource } from '#/stations/types';

import type { Measurement } from './records';

/** A sample in the common shape with what identifies its station. */
export interface NormalizedSample {
  /** Unique over all sources: source code, "|" and the station key. */
  id: string;
  name: string;
  source: StationSource;
  measurement: Measurement;
}

export function stationId(source: StationSource, key: string): string {
  return `${source}|${key}`;
}

// Two values at most are tried, and they are taken as arguments: this runs for every
// sample of every feed.

/** The first of the values that is a number (numeric texts included), or null. */
function firstNumber(first: unknown, second: unknown): number | null {
  return numberFromWire(first) ?? numberFromWire(second);
}

/** The first of the values that is a text with something in it, or null. */
function firstText(first: unknown, second: unknown): string | null {
  return nonEmptyString(first) ?? nonEmptyString(second);
}

// The IMGW meteo stamps, one per quantity, in the order they date the sample.
const METEO_STAMPS = [
  'temperatureDate',
  'windAverageSpeedDate',
  'windMaxSpeedDate',
  'relativeHumidityDate',
  'windGustDate',
  'precipitationDate',
] as const;

/** The first stamp that reads as a date: a garbled one does not hide a good one after it. */
function firstDate(raw: Record<string, unknown>): string | null {
  for (const field of METEO_STAMPS) {
    const text = nonEmptyString(raw[field]);
    if (text !== null && parseIso(text) !== undefined) return text;
  }
  return null;
}

function dated(date: string | null, values: Measurement): Measurement {
  if (date !== null) values.date = date;
  return values;
}

/** Holfuy's station code, when it is a usable key: not empty and not zero. */
function holfuyCode(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isFinite(value) && value !== 0 ? String(value) : null;
  const text = nonEmptyString(value)?.trim();
  return text === undefined || Number(text) === 0 ? null : text;
}

// Every normaliser returns null for what cannot belong to a station: a record that is not
// an object, or one without a name.

export function normalizeHolfuySample(raw: unknown): NormalizedSample | null {
  if (!isPlainObject(raw)) return null;
  const name = nonEmptyString(raw.stationName);
  if (name === null) return null;
  return {
    id: stationId('HOLFUY', holfuyCode(raw.stationCode) ?? name),
    name,
    source: 'HOLFUY',
    measurement: dated(nonEmptyString(raw.date), {
      temperature: numberFromWire(raw.temperature),
      windChill: numberFromWire(raw.windChill),
      windSpeed: firstNumber(raw.averageSpeed, raw.speed),
      windDirectionDeg: firstNumber(raw.averageDirection, raw.direction),
      windDirectionStr: firstText(raw.averageDirectionString, raw.directionString),
      gust: firstNumber(raw.maxGust, raw.gust),
      pressure: numberFromWire(raw.pressure),
      humidity: null,
      precipitation: null,
    }),
  };
}

export function normalizeImgwMeteoSample(raw: unknown): NormalizedSample | null {
  if (!isPlainObject(raw)) return null;
  const name = nonEmptyString(raw.stationName);
  if (name === null) return null;
  // A sample without any readable stamp stays undated: its age is unknown, so it must not
  // pass for the newest reading of its station.
  const date = firstDate(raw);
  return {
    id: stationId('IMGW_METEO', name),
    name,
    source: 'IMGW_METEO',
    measurement: dated(date, {
      temperature: numberFromWire(raw.temperature),
      windChill: null,
      windSpeed: firstNumber(raw.windAverageSpeed, raw.windMaxSpeed),
      windDirectionDeg: numberFromWire(raw.windDirection),
      windDirectionStr: null,
      gust: numberFromWire(raw.windGust),
      pressure: null,
      humidity: numberFromWire(raw.relativeHumidity),
      precipitation: numberFromWire(raw.precipitation),
    }),
  };
}

export function normalizeImgwSynopSample(raw: unknown): NormalizedSample | null {
  if (!isPlainObject(raw)) return null;
  const name = nonEmptyString(raw.stationName);
  if (name === null) return null;
  return {
    id: stationId('IMGW_SYNOP', name),
    name,
    source: 'IMGW_SYNOP',
    measurement: dated(nonEmptyString(raw.date), {
      temperature: numberFromWire(raw.temperature),
      windChill: null,
      windSpeed: numberFromWire(raw.windSpeed),
      windDirectionDeg: numberFromWire(raw.windDirection),
      windDirectionStr: null,
      gust: null,
      pressure: numberFromWire(raw.pressure),
      humidity: numberFromWire(raw.relativeHumidity),
      precipitation: numberFromWire(raw.precipitation),
    }),
  };
}
