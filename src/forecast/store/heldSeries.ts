// One model's series as it is held: its numbers in typed columns, its date-times shared
// with the other series of the answer. One plain object per hour, with a boxed number per
// decimal and its own texts, took some three and a half times the heap; the aggregations
// read a column at a time, so no object per hour is built back.
import { isFiniteNumber } from '#/shared/guards';

import { type MinuteStamps, minuteStampsOf } from './minuteStamps';
import { FORECAST_NUMBER_FIELDS, type ForecastHour } from './types';

const FIELDS = FORECAST_NUMBER_FIELDS;
const FIELD_COUNT = FIELDS.length;
/** A whole number × 10^-d is held as that whole number for d up to this. */
const MAX_DIGITS = 4;

// How a field's column is held: most fit 16 bits once scaled (a temperature in tenths, a
// cloud cover in per cent), a few need 32, and what does not scale is kept as it is.
const NONE = 0;
const I16 = 1;
const I32 = 2;
const F64 = 3;
const ABSENT16 = -32768;
const ABSENT32 = -2147483648;

/**
 * An hourly series as the aggregations read it: by position, a field at a time. Fields a
 * point lacked, or had of another type, read as absent (NaN, or undefined for the texts).
 */
export interface HourSeries {
  readonly count: number;
  /** Each point's date-time, as written. */
  readonly dateTimes: readonly (string | undefined)[];
  /** Each point's date-time as its `minuteStampOf`, -1 where it has none of that form. */
  readonly stamps: Int32Array;
  /** Whether no stamped date-time names a zone, so each one's written hour is its hour. */
  readonly localStamps: boolean;
  runTimeAt(i: number): string | undefined;
  /**
   * Field `f` (its index in the number fields) of every point into `out[0 … count)`, NaN
   * where absent; false, with `out` untouched, when no point has the field.
   */
  readField(f: number, out: Float64Array): boolean;
  /**
   * Where field `f` is held as 16-bit whole numbers, the array that holds it: from
   * `shortBase(f)` on, each divided by `shortScale(f)`, `ABSENT_SHORT` where absent. Null
   * otherwise; the hot loops read such a column directly instead of through `readField`.
   */
  shortsOf(f: number): Int16Array | null;
  /** Where field `f` is held as 64-bit numbers, the array that holds it from `shortBase(f)` on, NaN where absent; null otherwise. */
  floatsOf(f: number): Float64Array | null;
  shortBase(f: number): number;
  shortScale(f: number): number;
}

/** What marks an absent value in a column of 16-bit whole numbers. */
export const ABSENT_SHORT = ABSENT16;

/** One model's series held in columns. */
export class HeldSeries implements HourSeries {
  readonly stamps: Int32Array;
  readonly localStamps: boolean;

  constructor(
    readonly count: number,
    private readonly i16: Int16Array,
    private readonly i32: Int32Array,
    /** NaN where a point lacks the field. */
    private readonly f64: Float64Array,
    /** Per field: its kind, where its column starts in its array, what it is divided by. */
    private readonly kind: Uint8Array,
    private readonly base: Int32Array,
    private readonly scale: Float64Array,
    readonly dateTimes: readonly (string | undefined)[],
    private readonly runTimes: readonly (string | undefined)[],
    { stamps, local }: MinuteStamps,
  ) {
    this.stamps = stamps;
    this.localStamps = local;
  }

  shortsOf(f: number): Int16Array | null {
    return this.kind[f] === I16 ? this.i16 : null;
  }

  floatsOf(f: number): Float64Array | null {
    return this.kind[f] === F64 ? this.f64 : null;
  }

  shortBase(f: number): number {
    return this.base[f];
  }

  shortScale(f: number): number {
    return this.scale[f];
  }

  runTimeAt(i: number): string | undefined {
    return this.runTimes[i];
  }

  // A loop per kind: a switch per value would cost as much as the read. Each branch
  // stores on its own: a conditional expression of NaN and the quotient boxes a number per
  // value, which made the read four times slower.
  readField(f: number, out: Float64Array): boolean {
    const n = this.count;
    const at = this.base[f];
    const m = this.scale[f];
    switch (this.kind[f]) {
      case I16: {
        const column = this.i16;
        for (let i = 0; i < n; i++) {
          const v = column[at + i];
          if (v === ABSENT16) out[i] = NaN;
          else out[i] = v / m;
        }
        return true;
      }
      case I32: {
        const column = this.i32;
        for (let i = 0; i < n; i++) {
          const v = column[at + i];
          if (v === ABSENT32) out[i] = NaN;
          else out[i] = v / m;
        }
        return true;
      }
      case F64: {
        // A loop, not set(subarray(…)): the view it would make costs more than the copy.
        const column = this.f64;
        for (let i = 0; i < n; i++) out[i] = column[at + i];
        return true;
      }
      default:
        return false;
    }
  }

  /** Field `f` of point `i`, undefined where absent. */
  private valueAt(f: number, i: number): number | undefined {
    const at = this.base[f] + i;
    switch (this.kind[f]) {
      case I16:
        return this.i16[at] === ABSENT16 ? undefined : this.i16[at] / this.scale[f];
      case I32:
        return this.i32[at] === ABSENT32 ? undefined : this.i32[at] / this.scale[f];
      case F64:
        return this.f64[at] === this.f64[at] ? this.f64[at] : undefined;
      default:
        return undefined;
    }
  }

  /** Point `i` with the fields it has, as it came: for what needs one hour as an object. */
  pointAt(i: number): ForecastHour {
    const point: ForecastHour = {};
    const dateTime = this.dateTimes[i];
    const runTime = this.runTimes[i];
    if (dateTime !== undefined) point.dateTime = dateTime;
    if (runTime !== undefined) point.forecastRunTime = runTime;
    for (let f = 0; f < FIELD_COUNT; f++) {
      const v = this.valueAt(f, i);
      if (v !== undefined) point[FIELDS[f]] = v;
    }
    return point;
  }

  /** The points as they came (what a test compares, what JSON would write). */
  toJSON(): ForecastHour[] {
    return Array.from({ length: this.count }, (_, i) => this.pointAt(i));
  }
}

/** Each text once: the series of one answer share their hours and run times. */
export type TextPool = Map<string, string>;

function shared(pool: TextPool, value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const held = pool.get(value);
  if (held !== undefined) return held;
  pool.set(value, value);
  return value;
}

/** The fewest decimals at which every value of the column is a whole number; -1 if none. */
function digitsOf(values: Float64Array, from: number, to: number): number {
  for (let d = 0; d <= MAX_DIGITS; d++) {
    const m = 10 ** d;
    let fits = true;
    for (let i = from; i < to && fits; i++) {
      const v = values[i];
      if (v !== v) continue;
      const scaled = Math.round(v * m);
      fits = Math.abs(scaled) < -ABSENT32 && scaled / m === v;
    }
    if (fits) return d;
  }
  return -1;
}

/** The kind a column is held in, with its scale. */
function kindOf(values: Float64Array, from: number, to: number): [number, number] {
  let any = false;
  for (let i = from; i < to && !any; i++) any = values[i] === values[i];
  if (!any) return [NONE, 1];
  const d = digitsOf(values, from, to);
  if (d < 0) return [F64, 1];
  const m = 10 ** d;
  for (let i = from; i < to; i++) {
    const v = values[i];
    if (v === v && Math.abs(Math.round(v * m)) >= -ABSENT16) return [I32, m];
  }
  return [I16, m];
}

/**
 * A series held in columns, from `count` points whose fields `read` gives (a number
 * field that is not a finite number counts as absent); every number reads back exactly,
 * but -0 reads 0 (as the kept cache has always given it back).
 */
export function holdSeries(
  count: number,
  read: (i: number, f: number) => unknown,
  dateTimeAt: (i: number) => unknown,
  runTimeAt: (i: number) => unknown,
  pool: TextPool,
): HeldSeries {
  const values = new Float64Array(FIELD_COUNT * count);
  const kind = new Uint8Array(FIELD_COUNT);
  const base = new Int32Array(FIELD_COUNT);
  const scale = new Float64Array(FIELD_COUNT);
  const lengths = [0, 0, 0, 0];
  for (let f = 0; f < FIELD_COUNT; f++) {
    const from = f * count;
    for (let i = 0; i < count; i++) {
      const v = read(i, f);
      values[from + i] = isFiniteNumber(v) ? v : NaN;
    }
    const [k, m] = kindOf(values, from, from + count);
    kind[f] = k;
    scale[f] = m;
    if (k === NONE) continue;
    base[f] = lengths[k];
    lengths[k] += count;
  }
  const i16 = new Int16Array(lengths[I16]);
  const i32 = new Int32Array(lengths[I32]);
  const f64 = new Float64Array(lengths[F64]);
  for (let f = 0; f < FIELD_COUNT; f++) {
    const from = f * count;
    const k = kind[f];
    if (k === F64) f64.set(values.subarray(from, from + count), base[f]);
    if (k !== I16 && k !== I32) continue;
    const column = k === I16 ? i16 : i32;
    const absent = k === I16 ? ABSENT16 : ABSENT32;
    for (let i = 0; i < count; i++) {
      const v = values[from + i];
      column[base[f] + i] = v === v ? Math.round(v * scale[f]) : absent;
    }
  }
  const dateTimes = new Array<string | undefined>(count);
  const runTimes = new Array<string | undefined>(count);
  for (let i = 0; i < count; i++) {
    dateTimes[i] = shared(pool, dateTimeAt(i));
    runTimes[i] = shared(pool, runTimeAt(i));
  }
  const stamps = minuteStampsOf(count, (i) => dateTimes[i]);
  return new HeldSeries(count, i16, i32, f64, kind, base, scale, dateTimes, runTimes, stamps);
}

type Loose = { readonly [K in keyof ForecastHour]?: unknown };

const looseAt = (points: readonly unknown[], i: number): Loose | undefined => {
  const p = points[i];
  return typeof p === 'object' && p !== null ? (p as Loose) : undefined;
};

/** Points (objects whose fields are unchecked) held in columns. */
export function holdPoints(points: readonly unknown[], pool: TextPool): HeldSeries {
  return holdSeries(
    points.length,
    (i, f) => looseAt(points, i)?.[FIELDS[f]],
    (i) => looseAt(points, i)?.dateTime,
    (i) => looseAt(points, i)?.forecastRunTime,
    pool,
  );
}

// One reader per field, each with its own property read: a read keyed by the field's name
// would go through the engine's slow generic lookup.
const FIELD_READERS: readonly ((p: Loose) => unknown)[] = [
  (p) => p.temperature,
  (p) => p.windSpeed,
  (p) => p.windDirection,
  (p) => p.cloudCover,
  (p) => p.cloudCoverLow,
  (p) => p.cloudCoverMid,
  (p) => p.cloudCoverHigh,
  (p) => p.snowfall,
  (p) => p.rainValue,
  (p) => p.precipitationAmount,
  (p) => p.humidity,
  (p) => p.visibility,
  (p) => p.snowDepth,
  (p) => p.pressure,
];

/** A series worked out from something else, with no column held in 16 bits. */
export abstract class ReadSeries implements HourSeries {
  abstract readonly count: number;
  abstract readonly dateTimes: readonly (string | undefined)[];
  abstract readonly stamps: Int32Array;
  abstract readonly localStamps: boolean;
  abstract runTimeAt(i: number): string | undefined;
  abstract readField(f: number, out: Float64Array): boolean;

  shortsOf(): null {
    return null;
  }

  floatsOf(): null {
    return null;
  }

  shortBase(): number {
    return 0;
  }

  shortScale(): number {
    return 1;
  }
}

/**
 * Plain points read as a series, a field at a time as it is asked for, with nothing held:
 * what an aggregation is given as a list (its own hours, a test's points). Entries that
 * are not objects have no date-time and no fields.
 */
class PointSeries extends ReadSeries {
  readonly count: number;
  readonly dateTimes: (string | undefined)[];
  readonly stamps: Int32Array;
  readonly localStamps: boolean;

  constructor(private readonly points: readonly unknown[]) {
    super();
    this.count = points.length;
    this.dateTimes = new Array<string | undefined>(points.length);
    for (let i = 0; i < points.length; i++) {
      const v = looseAt(points, i)?.dateTime;
      this.dateTimes[i] = typeof v === 'string' ? v : undefined;
    }
    const { stamps, local } = minuteStampsOf(this.count, (i) => this.dateTimes[i]);
    this.stamps = stamps;
    this.localStamps = local;
  }

  runTimeAt(i: number): string | undefined {
    const v = looseAt(this.points, i)?.forecastRunTime;
    return typeof v === 'string' ? v : undefined;
  }

  readField(f: number, out: Float64Array): boolean {
    const read = FIELD_READERS[f];
    const points = this.points;
    let any = false;
    for (let i = 0; i < this.count; i++) {
      const p = points[i];
      const v = typeof p === 'object' && p !== null ? read(p as Loose) : undefined;
      if (isFiniteNumber(v)) {
        out[i] = v;
        any = true;
      } else {
        out[i] = NaN;
      }
    }
    return any;
  }
}

/** A value read as a series: a held one as it is, a list as its points; else null. */
export function seriesOf(value: unknown): HourSeries | null {
  if (value instanceof HeldSeries || value instanceof ReadSeries) return value;
  return Array.isArray(value) ? new PointSeries(value) : null;
}

/** The index of each number field, as `readField` takes it. */
export const FIELD = Object.fromEntries(FIELDS.map((f, i) => [f, i])) as {
  readonly [K in (typeof FIELDS)[number]]: number;
};
