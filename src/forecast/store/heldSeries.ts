// One model's series as it is held: its numbers in typed columns, its date-times shared
// with the other series of the answer, and one small view per hour that reads the columns.
// One plain object per hour, with a boxed number per decimal and its own texts, took about
// some three and a half times the heap; the aggregations read a view as they read a point.
import { isFiniteNumber } from '#/shared/guards';

import { FORECAST_NUMBER_FIELDS, type ForecastHour, type LoosePoint } from './types';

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

/** Columns of one series: each kind's fields one after another in their own array. */
interface Columns {
  readonly i16: Int16Array;
  readonly i32: Int32Array;
  /** NaN where a point lacks the field. */
  readonly f64: Float64Array;
  /** Per field: its kind, where its column starts in its array, what it is divided by. */
  readonly kind: Uint8Array;
  readonly base: Int32Array;
  readonly scale: Float64Array;
  readonly dateTimes: (string | undefined)[];
  readonly runTimes: (string | undefined)[];
}

function numberAt(c: Columns, f: number, i: number): number | undefined {
  const at = c.base[f] + i;
  switch (c.kind[f]) {
    case I16: {
      const v = c.i16[at];
      return v === ABSENT16 ? undefined : v / c.scale[f];
    }
    case I32: {
      const v = c.i32[at];
      return v === ABSENT32 ? undefined : v / c.scale[f];
    }
    case F64: {
      const v = c.f64[at];
      return v === v ? v : undefined;
    }
    default:
      return undefined;
  }
}

/** One hour of a held series. Fields a point lacked, or had of another type, read undefined. */
export class HeldHour implements LoosePoint {
  constructor(
    private readonly c: Columns,
    private readonly i: number,
  ) {}

  get dateTime() {
    return this.c.dateTimes[this.i];
  }
  get forecastRunTime() {
    return this.c.runTimes[this.i];
  }
  // Fixed getters, in the order of the fields: keyed reads would make the hot loops slow.
  get temperature() {
    return numberAt(this.c, 0, this.i);
  }
  get windSpeed() {
    return numberAt(this.c, 1, this.i);
  }
  get windDirection() {
    return numberAt(this.c, 2, this.i);
  }
  get cloudCover() {
    return numberAt(this.c, 3, this.i);
  }
  get cloudCoverLow() {
    return numberAt(this.c, 4, this.i);
  }
  get cloudCoverMid() {
    return numberAt(this.c, 5, this.i);
  }
  get cloudCoverHigh() {
    return numberAt(this.c, 6, this.i);
  }
  get snowfall() {
    return numberAt(this.c, 7, this.i);
  }
  get rainValue() {
    return numberAt(this.c, 8, this.i);
  }
  get precipitationAmount() {
    return numberAt(this.c, 9, this.i);
  }
  get humidity() {
    return numberAt(this.c, 10, this.i);
  }
  get visibility() {
    return numberAt(this.c, 11, this.i);
  }
  get snowDepth() {
    return numberAt(this.c, 12, this.i);
  }
  get pressure() {
    return numberAt(this.c, 13, this.i);
  }

  /** The point with the fields it has, as it came. */
  toJSON(): ForecastHour {
    const point: ForecastHour = {};
    if (this.dateTime !== undefined) point.dateTime = this.dateTime;
    if (this.forecastRunTime !== undefined) point.forecastRunTime = this.forecastRunTime;
    for (let f = 0; f < FIELD_COUNT; f++) {
      const v = numberAt(this.c, f, this.i);
      if (v !== undefined) point[FIELDS[f]] = v;
    }
    return point;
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
): HeldHour[] {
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
  const columns: Columns = { i16, i32, f64, kind, base, scale, dateTimes, runTimes };
  const hours = new Array<HeldHour>(count);
  for (let i = 0; i < count; i++) hours[i] = new HeldHour(columns, i);
  return hours;
}

/** The points (objects as the guard let them through) held in columns. */
export function holdPoints(points: readonly LoosePoint[], pool: TextPool): HeldHour[] {
  return holdSeries(
    points.length,
    (i, f) => points[i][FIELDS[f]],
    (i) => points[i].dateTime,
    (i) => points[i].forecastRunTime,
    pool,
  );
}
