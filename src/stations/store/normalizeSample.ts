import {
  isPlainObject,
  nonEmptyString,
  numberFromWire,
  type PlainObject,
} from '../../shared/guards';
import type { StationSource } from '../types';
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

/** The first of the fields that holds a number (numeric texts included), or null. */
function firstNumber(record: PlainObject, ...fields: string[]): number | null {
  for (const field of fields) {
    const value = numberFromWire(record[field]);
    if (value !== null) return value;
  }
  return null;
}

/** The first of the fields that holds a text with something in it, or null. */
function firstText(record: PlainObject, ...fields: string[]): string | null {
  for (const field of fields) {
    const value = nonEmptyString(record[field]);
    if (value !== null) return value;
  }
  return null;
}

function dated(date: string | null, values: Omit<Measurement, 'date'>): Measurement {
  return date === null ? values : { date, ...values };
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
      windSpeed: firstNumber(raw, 'averageSpeed', 'speed'),
      windDirectionDeg: firstNumber(raw, 'averageDirection', 'direction'),
      windDirectionStr: firstText(raw, 'averageDirectionString', 'directionString'),
      gust: firstNumber(raw, 'maxGust', 'gust'),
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
  // A sample without any stamp stays undated: its age is unknown, so it must not pass
  // for the newest reading of its station.
  const date = firstText(
    raw,
    'temperatureDate',
    'windAverageSpeedDate',
    'windMaxSpeedDate',
    'relativeHumidityDate',
    'windGustDate',
    'precipitationDate',
  );
  return {
    id: stationId('IMGW_METEO', name),
    name,
    source: 'IMGW_METEO',
    measurement: dated(date, {
      temperature: numberFromWire(raw.temperature),
      windChill: null,
      windSpeed: firstNumber(raw, 'windAverageSpeed', 'windMaxSpeed'),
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
