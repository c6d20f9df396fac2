// One model's series as columns, for the cache: times from a start and a step, the run
// time once, and each number field as scaled integers by difference, which the
// compressor then packs tightly. Every column is checked to read back exactly; one that
// would not is kept as it stands.
import { isFiniteNumber } from '#/shared/guards';

import {
  type HeldSeries,
  holdPoints,
  holdSeries,
  type HourSeries,
  seriesOf,
  type TextPool,
} from './heldSeries';
import { FORECAST_NUMBER_FIELDS } from './types';

/**
 * The number fields in column order. The order is part of the cache format: a change to
 * the list needs a new format name.
 */
export const NUMBER_FIELDS = FORECAST_NUMBER_FIELDS;

/** Texts: "s" start, step in minutes and the text after the minutes; or "l" as listed. */
export type TimeColumn = ['s', string, number, string] | ['l', (string | null)[]];
/** Run time: "c" the same for every point, "n" none, or "l" as listed. */
export type RunColumn = ['c', string] | ['n'] | ['l', (string | null)[]];
/** 0: no point has the field; [d, …] integers × 10^-d by difference; [-1, …] as they are. */
export type NumberColumn = 0 | [number, (number | null)[]];
export type SeriesColumns = [number, TimeColumn, RunColumn, NumberColumn[]];

const MAX_DIGITS = 4;
const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;
const MINUTE_MS = 60_000;

/** "YYYY-MM-DDTHH:MM" read as a wall clock (no zone), in ms; NaN when it is not one. */
function wallClock(text: string): number {
  return WALL_CLOCK.test(text) ? Date.parse(`${text.slice(0, 16)}:00Z`) : NaN;
}

const DAY_MS = 86_400_000;
const TWO_DIGITS = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));
// Points of a series share their days: the date text is made once per day, not per point.
let lastDay = NaN;
let lastDayText = '';

/** The wall clock `ms` as "YYYY-MM-DDTHH:MM"; `ms` is a whole minute. */
function wallClockText(ms: number): string {
  const day = Math.floor(ms / DAY_MS);
  if (day !== lastDay) {
    lastDay = day;
    lastDayText = new Date(day * DAY_MS).toISOString().slice(0, 10);
  }
  const minutes = (ms - day * DAY_MS) / 60_000;
  return `${lastDayText}T${TWO_DIGITS[Math.floor(minutes / 60)]}:${TWO_DIGITS[minutes % 60]}`;
}

function stringsOf(count: number, at: (i: number) => string | undefined) {
  const texts = new Array<string | null>(count);
  for (let i = 0; i < count; i++) texts[i] = at(i) ?? null;
  return texts;
}

function encodeTimes(series: HourSeries): TimeColumn {
  const texts = stringsOf(series.count, (i) => series.dateTimes[i]);
  const first = texts[0];
  if (first === undefined || first === null) return ['l', texts];
  const start = wallClock(first);
  const second = texts.length > 1 ? texts[1] : null;
  const stepMs = second === null ? 0 : wallClock(second) - start;
  const suffix = first.slice(16);
  const regular =
    Number.isFinite(start) &&
    Number.isFinite(stepMs) &&
    stepMs >= 0 &&
    stepMs % MINUTE_MS === 0 &&
    (texts.length === 1 || stepMs > 0) &&
    texts.every((t, i) => t === wallClockText(start + i * stepMs) + suffix);
  return regular ? ['s', first.slice(0, 16), stepMs / MINUTE_MS, suffix] : ['l', texts];
}

function encodeRuns(series: HourSeries): RunColumn {
  const runs = stringsOf(series.count, (i) => series.runTimeAt(i));
  if (runs.every((r) => r === null)) return ['n'];
  const first = runs[0];
  return first !== null && runs.every((r) => r === first) ? ['c', first] : ['l', runs];
}

/** The fewest decimals d at which every value is an integer × 10^-d, or -1. */
function scaleOf(values: readonly (number | null)[]): number {
  for (let d = 0; d <= MAX_DIGITS; d++) {
    const m = 10 ** d;
    if (
      values.every(
        (v) =>
          v === null || (Number.isSafeInteger(Math.round(v * m)) && Math.round(v * m) / m === v),
      )
    ) {
      return d;
    }
  }
  return -1;
}

function encodeNumbers(series: HourSeries, f: number, read: Float64Array): NumberColumn {
  if (!series.readField(f, read)) return 0;
  const values = Array.from(read.subarray(0, series.count), (v) => (v === v ? v : null));
  if (values.every((v) => v === null)) return 0;
  const d = scaleOf(values);
  if (d < 0) return [-1, values];
  const m = 10 ** d;
  let previous = 0;
  const deltas = values.map((v) => {
    if (v === null) return null;
    const scaled = Math.round(v * m);
    const delta = scaled - previous;
    previous = scaled;
    return delta;
  });
  return [d, deltas];
}

const NO_SERIES: HourSeries = holdPoints([], new Map());

/** The columns of a series, held or as plain points; anything else is an empty series. */
export function encodeSeries(value: unknown): SeriesColumns {
  const series = seriesOf(value) ?? NO_SERIES;
  const read = new Float64Array(series.count);
  return [
    series.count,
    encodeTimes(series),
    encodeRuns(series),
    NUMBER_FIELDS.map((_, f) => encodeNumbers(series, f, read)),
  ];
}

// Reading back: anything that is not exactly what encodeSeries writes gives null.

const isStringOrNull = (v: unknown): v is string | null => v === null || typeof v === 'string';

function decodeTimes(column: unknown, n: number): ((i: number) => string | null) | null {
  if (!Array.isArray(column)) return null;
  if (column[0] === 'l') {
    const texts: unknown = column[1];
    if (!Array.isArray(texts) || texts.length !== n || !texts.every(isStringOrNull)) return null;
    return (i) => texts[i];
  }
  const [tag, startText, stepMinutes, suffix] = column as unknown[];
  if (tag !== 's' || typeof startText !== 'string' || typeof suffix !== 'string') return null;
  if (!Number.isSafeInteger(stepMinutes)) return null;
  const start = wallClock(startText);
  if (!Number.isFinite(start)) return null;
  const stepMs = (stepMinutes as number) * MINUTE_MS;
  return (i) => wallClockText(start + i * stepMs) + suffix;
}

function decodeRuns(column: unknown, n: number): ((i: number) => string | null) | null {
  if (!Array.isArray(column)) return null;
  if (column[0] === 'n') return () => null;
  const value: unknown = column[1];
  if (column[0] === 'c') return typeof value === 'string' ? () => value : null;
  if (column[0] !== 'l') return null;
  if (!Array.isArray(value) || value.length !== n || !value.every(isStringOrNull)) return null;
  return (i) => value[i];
}

function decodeNumbers(column: unknown, n: number): (number | null)[] | null {
  if (column === 0) return new Array<number | null>(n).fill(null);
  if (!Array.isArray(column)) return null;
  const [d, values] = column as unknown[];
  if (!Array.isArray(values) || values.length !== n) return null;
  if (!values.every((v) => v === null || isFiniteNumber(v))) return null;
  const numbers = values as (number | null)[];
  if (d === -1) return numbers;
  if (!Number.isInteger(d) || (d as number) < 0 || (d as number) > MAX_DIGITS) return null;
  const m = 10 ** (d as number);
  let running = 0;
  return numbers.map((delta) => {
    if (delta === null) return null;
    running += delta;
    return running / m;
  });
}

/** The series held in columns (see heldSeries), or null when it is not what encodeSeries wrote. */
export function decodeSeries(encoded: unknown, pool: TextPool): HeldSeries | null {
  if (!Array.isArray(encoded) || encoded.length !== 4) return null;
  const [n, timeColumn, runColumn, numberColumns] = encoded as unknown[];
  if (!Number.isSafeInteger(n) || (n as number) < 0) return null;
  const count = n as number;
  const timeAt = decodeTimes(timeColumn, count);
  const runAt = decodeRuns(runColumn, count);
  if (timeAt === null || runAt === null) return null;
  if (!Array.isArray(numberColumns) || numberColumns.length !== NUMBER_FIELDS.length) return null;
  const columns: (number | null)[][] = [];
  for (const column of numberColumns) {
    const values = decodeNumbers(column, count);
    if (values === null) return null;
    columns.push(values);
  }
  return holdSeries(count, (i, f) => columns[f][i], timeAt, runAt, pool);
}
