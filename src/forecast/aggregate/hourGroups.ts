import { ABSENT_SHORT, FIELD, type HourSeries, ReadSeries } from '#/forecast/store/heldSeries';
import { FORECAST_NUMBER_FIELDS, type ModelCode } from '#/forecast/store/types';
import { compassIndex } from '#/shared/compass';

import { floatScratch, intScratch } from './scratch';
import { selectedSeries } from './wireSeries';

// Bound once: a module's exports may be read through accessors, too slow for the hot loop.
const sector = compassIndex;
const ABSENT = ABSENT_SHORT;

const FIELD_COUNT = FORECAST_NUMBER_FIELDS.length;
const VISIBILITY = FIELD.visibility;
const WIND_DIRECTION = FIELD.windDirection;
/** The fields whose lowest and highest model value the spread reads, by their range slot. */
export const RANGE_FIELDS = [FIELD.temperature, FIELD.windSpeed, FIELD.snowfall] as const;
const RANGE_SLOT = FORECAST_NUMBER_FIELDS.map((_, f) =>
  (RANGE_FIELDS as readonly number[]).indexOf(f),
);

/** Above this a visibility is in metres. */
const VISIBILITY_METRES_ABOVE = 500;

// The groups' sums, reused from one grouping to the next: fresh typed arrays for every
// grouping took a third of its time.
let sums = new Float64Array(0);
let gaps = new Int32Array(0);
let lows = new Float64Array(0);
let highs = new Float64Array(0);
let visibilities = new Float64Array(0);
let sectorVotes = new Int32Array(0);

/**
 * The points of each hour summed field by field, one group per hour. Each array is laid
 * out field after field (`f * count + g` for group g), so one column of one series is
 * added in one plain loop. The arrays are reused by the next grouping: read the groups
 * before grouping again.
 */
export class HourGroups {
  readonly count: number;
  /** The groups in time order. */
  readonly order: Int32Array;
  /** Per group: the text of its first point, as written. */
  readonly dateTimes: readonly string[];
  /** Per group: its points' stamp, -1 where their texts have none. */
  readonly stamps: readonly number[];
  /** Whether every grouped series' stamps are local time. */
  readonly localStamps: boolean;
  /** Per group: models with a point in it, each counted once. */
  readonly models: readonly number[];
  /** Per group: its points, a model's doubled hour twice. */
  readonly points: Int32Array;
  readonly sum: Float64Array;
  /**
   * Points of the group without the field: a field's values are its points less these,
   * which spares a count per value in the loop over a column where none is missing.
   */
  readonly missing: Int32Array;
  /** Lowest and highest model value of the range fields, `slot * count + g`, where asked for. */
  readonly min: Float64Array;
  readonly max: Float64Array;
  /** The lowest visibility in km; Infinity where none is given. */
  readonly visibility: Float64Array;
  /** Votes per compass sector, `g * 8 + sector`. */
  readonly votes: Int32Array;

  constructor(
    dateTimes: string[],
    stamps: number[],
    localStamps: boolean,
    models: number[],
    points: Int32Array,
    order: Int32Array,
  ) {
    const count = dateTimes.length;
    this.count = count;
    this.dateTimes = dateTimes;
    this.stamps = stamps;
    this.localStamps = localStamps;
    this.models = models;
    this.points = points;
    this.order = order;
    if (sums.length < FIELD_COUNT * count) {
      const room = Math.max(FIELD_COUNT * count, 2 * sums.length);
      sums = new Float64Array(room);
      gaps = new Int32Array(room);
      lows = new Float64Array((room / FIELD_COUNT) * RANGE_FIELDS.length);
      highs = new Float64Array(lows.length);
      visibilities = new Float64Array(room / FIELD_COUNT);
      sectorVotes = new Int32Array((room / FIELD_COUNT) * 8);
    }
    this.sum = sums.fill(0, 0, FIELD_COUNT * count);
    this.missing = gaps.fill(0, 0, FIELD_COUNT * count);
    this.min = lows.fill(Infinity, 0, RANGE_FIELDS.length * count);
    this.max = highs.fill(-Infinity, 0, RANGE_FIELDS.length * count);
    this.visibility = visibilities.fill(Infinity, 0, count);
    this.votes = sectorVotes.fill(0, 0, 8 * count);
  }

  /** The mean of field `f` in group `g`; undefined where no model gives it. */
  mean(f: number, g: number): number | undefined {
    const at = f * this.count + g;
    const n = this.points[g] - this.missing[at];
    return n > 0 ? this.sum[at] / n : undefined;
  }
}

/**
 * The groups' means in time order, read as a series: the hours the hourly aggregation
 * gives, without an object per hour. Read it before grouping again.
 */
export class GroupMeans extends ReadSeries {
  readonly count: number;
  readonly dateTimes: string[];
  readonly stamps: Int32Array;
  readonly localStamps: boolean;

  constructor(private readonly groups: HourGroups) {
    super();
    const { count, order } = groups;
    this.count = count;
    // Loops, not Array.from with a mapping: that took a seventh of a chip press.
    this.dateTimes = new Array<string>(count);
    this.stamps = new Int32Array(count);
    for (let k = 0; k < count; k++) {
      this.dateTimes[k] = groups.dateTimes[order[k]];
      this.stamps[k] = groups.stamps[order[k]];
    }
    this.localStamps = groups.localStamps;
  }

  runTimeAt(): undefined {
    return undefined;
  }

  // Only the summed fields: what the day summaries read of the hours.
  readField(f: number, out: Float64Array): boolean {
    if (f === VISIBILITY || f === WIND_DIRECTION) return false;
    const { order, points, sum, missing, count } = this.groups;
    const base = f * count;
    let any = false;
    for (let k = 0; k < count; k++) {
      const g = order[k];
      const n = points[g] - missing[base + g];
      if (n > 0) {
        out[k] = sum[base + g] / n;
        any = true;
      } else {
        out[k] = NaN;
      }
    }
    return any;
  }
}

/** Models that write seconds and ones that do not still meet in one hour. */
const HOUR_KEY_LENGTH = 16;

/** What makes two written date-times the same hour: their date, hour and minute. */
export function hourKeyOf(dateTime: string): string {
  return dateTime.length > HOUR_KEY_LENGTH ? dateTime.slice(0, HOUR_KEY_LENGTH) : dateTime;
}

// One loop per kind of column and per thing kept: the loops are the aggregation's time,
// and each branch left out of them counts.

function addShorts(
  shorts: Int16Array,
  at: number,
  scale: number,
  groupOf: Int32Array,
  from: number,
  count: number,
  into: HourGroups,
  f: number,
): void {
  const { sum, missing } = into;
  const base = f * into.count;
  for (let i = 0; i < count; i++) {
    const g = groupOf[from + i];
    if (g < 0) continue;
    const whole = shorts[at + i];
    // The number as read back: the same division, so the same sums.
    if (whole !== ABSENT) sum[base + g] += whole / scale;
    else missing[base + g]++;
  }
}

/** `addShorts` for a series whose points fall in consecutive groups from `first`. */
function addShortsRun(
  shorts: Int16Array,
  at: number,
  scale: number,
  first: number,
  count: number,
  into: HourGroups,
  f: number,
): void {
  const { sum, missing } = into;
  const base = f * into.count + first;
  for (let i = 0; i < count; i++) {
    const whole = shorts[at + i];
    if (whole !== ABSENT) sum[base + i] += whole / scale;
    else missing[base + i]++;
  }
}

function addShortsWithRange(
  shorts: Int16Array,
  at: number,
  scale: number,
  groupOf: Int32Array,
  from: number,
  count: number,
  into: HourGroups,
  f: number,
  slot: number,
): void {
  const { sum, missing, min, max } = into;
  const base = f * into.count;
  const range = slot * into.count;
  for (let i = 0; i < count; i++) {
    const g = groupOf[from + i];
    if (g < 0) continue;
    const whole = shorts[at + i];
    if (whole === ABSENT) {
      missing[base + g]++;
      continue;
    }
    const v = whole / scale;
    sum[base + g] += v;
    if (v < min[range + g]) min[range + g] = v;
    if (v > max[range + g]) max[range + g] = v;
  }
}

/** `addShortsWithRange` for a series whose points fall in consecutive groups from `first`. */
function addShortsRunWithRange(
  shorts: Int16Array,
  at: number,
  scale: number,
  first: number,
  count: number,
  into: HourGroups,
  f: number,
  slot: number,
): void {
  const { sum, missing, min, max } = into;
  const base = f * into.count + first;
  const range = slot * into.count + first;
  for (let i = 0; i < count; i++) {
    const whole = shorts[at + i];
    if (whole === ABSENT) {
      missing[base + i]++;
      continue;
    }
    const v = whole / scale;
    sum[base + i] += v;
    if (v < min[range + i]) min[range + i] = v;
    if (v > max[range + i]) max[range + i] = v;
  }
}

/** Field `f` of one series, read as numbers (NaN where absent). */
function addNumbers(
  values: Float64Array,
  groupOf: Int32Array,
  from: number,
  count: number,
  into: HourGroups,
  f: number,
  slot: number,
): void {
  const { sum, missing, min, max } = into;
  const base = f * into.count;
  const range = slot * into.count;
  for (let i = 0; i < count; i++) {
    const g = groupOf[from + i];
    if (g < 0) continue;
    const v = values[i];
    if (v !== v) {
      missing[base + g]++;
      continue;
    }
    sum[base + g] += v;
    if (slot < 0) continue;
    if (v < min[range + g]) min[range + g] = v;
    if (v > max[range + g]) max[range + g] = v;
  }
}

/** A series without field `f` at all. */
function addMissing(groupOf: Int32Array, from: number, count: number, into: HourGroups, f: number) {
  const { missing } = into;
  const base = f * into.count;
  for (let i = 0; i < count; i++) {
    const g = groupOf[from + i];
    if (g >= 0) missing[base + g]++;
  }
}

/** Visibilities from `values[at]` on: a column held as 64-bit numbers is read in place. */
function addVisibility(
  values: Float64Array,
  at: number,
  groupOf: Int32Array,
  from: number,
  count: number,
  into: HourGroups,
): void {
  const lowest = into.visibility;
  for (let i = 0; i < count; i++) {
    const g = groupOf[from + i];
    const v = values[at + i];
    if (g < 0 || v !== v) continue;
    // Not a conditional expression of two numbers: that boxes one per value.
    let km = v;
    if (v > VISIBILITY_METRES_ABOVE) km = v / 1000;
    if (km < lowest[g]) lowest[g] = km;
  }
}

function addVotes(
  values: Float64Array,
  groupOf: Int32Array,
  from: number,
  count: number,
  into: HourGroups,
): void {
  const votes = into.votes;
  for (let i = 0; i < count; i++) {
    const g = groupOf[from + i];
    const v = values[i];
    if (g < 0 || v !== v) continue;
    votes[g * 8 + sector(v)]++;
  }
}

function addField(
  series: HourSeries,
  f: number,
  groupOf: Int32Array,
  from: number,
  first: number,
  into: HourGroups,
  ranges: boolean,
): void {
  const count = series.count;
  const slot = ranges ? RANGE_SLOT[f] : -1;
  const shorts = series.shortsOf(f);
  if (shorts !== null && f !== VISIBILITY && f !== WIND_DIRECTION) {
    const at = series.shortBase(f);
    const scale = series.shortScale(f);
    if (slot < 0 && first >= 0) addShortsRun(shorts, at, scale, first, count, into, f);
    else if (slot < 0) addShorts(shorts, at, scale, groupOf, from, count, into, f);
    else if (first >= 0) addShortsRunWithRange(shorts, at, scale, first, count, into, f, slot);
    else addShortsWithRange(shorts, at, scale, groupOf, from, count, into, f, slot);
    return;
  }
  const floats = f === VISIBILITY ? series.floatsOf(f) : null;
  if (floats !== null) {
    addVisibility(floats, series.shortBase(f), groupOf, from, count, into);
    return;
  }
  const values = floatScratch(0, count);
  const has = series.readField(f, values);
  if (f === VISIBILITY) {
    if (has) addVisibility(values, 0, groupOf, from, count, into);
  } else if (f === WIND_DIRECTION) {
    if (has) addVotes(values, groupOf, from, count, into);
  } else if (has) {
    addNumbers(values, groupOf, from, count, into, f, slot);
  } else {
    addMissing(groupOf, from, count, into, f);
  }
}

/** Groups `j` by what `keyOf` gives them, leaving out those it gives null. */
function tableOf<K>(stamps: readonly number[], keyOf: (stamp: number, j: number) => K | null) {
  const table = new Map<K, number>();
  for (let j = 0; j < stamps.length; j++) {
    const key = keyOf(stamps[j], j);
    if (key !== null) table.set(key, j);
  }
  return table;
}

/**
 * Groups in the order of their keys. Stamps are in that order, so two stamped groups
 * compare by stamp; keys are distinct, so one comparison decides.
 */
function compareGroups(
  stamps: readonly number[],
  dateTimes: readonly string[],
  a: number,
  b: number,
) {
  if (stamps[a] >= 0 && stamps[b] >= 0) return stamps[a] - stamps[b];
  return hourKeyOf(dateTimes[a]) < hourKeyOf(dateTimes[b]) ? -1 : 1;
}

const EVERY_FIELD: readonly number[] = FORECAST_NUMBER_FIELDS.map((_, f) => f);

/**
 * What a grouping sums: `fields` (all by default; the others are left unsummed, not to be
 * read), and the range fields' lowest and highest values only with `ranges`.
 */
export interface Summed {
  fields?: readonly number[];
  ranges?: boolean;
}

/**
 * The points of the ticked models' series grouped by hour (date, hour and minute of their
 * date-time), in time order, with the sums `summed` asks for; points without a date-time
 * are skipped.
 */
export function groupHours(
  models: unknown,
  ticked: readonly ModelCode[],
  { fields = EVERY_FIELD, ranges = false }: Summed = {},
): HourGroups {
  const kept = selectedSeries(models, ticked);
  let total = 0;
  let localStamps = true;
  for (const series of kept) {
    total += series.count;
    localStamps &&= series.localStamps;
  }
  // Each point's group, every series one after another; -1 for a point without a time.
  const groupOf = intScratch(0, total);
  // Groups in the order they were opened, each known by its points' stamp, or by its key
  // where their texts have none (-1). The models of one key nearly always share their
  // hours in the same order, so each point is first tried against the group after the
  // previous point's, and a stamp later than every group so far is plainly new: a table
  // is built only when neither holds.
  const dateTimes: string[] = [];
  const stamps: number[] = [];
  const modelCounts: number[] = [];
  const lastSeries: number[] = [];
  let byStamp: Map<number, number> | null = null;
  let byKey: Map<string, number> | null = null;
  let inOrder = true;
  let lastStamp = -1;
  const open = (dateTime: string, stamp: number): number => {
    const g = dateTimes.length;
    dateTimes.push(dateTime);
    stamps.push(stamp);
    modelCounts.push(0);
    lastSeries.push(-1);
    if (stamp >= 0) byStamp?.set(stamp, g);
    else byKey?.set(hourKeyOf(dateTime), g);
    return g;
  };
  // Per series: the group of its first point when its points fall in consecutive groups
  // (models of one key nearly always share their hours), else -1.
  const runs = new Int32Array(kept.length);
  let at = 0;
  for (let s = 0; s < kept.length; s++) {
    const times = kept[s].dateTimes;
    const pointStamps = kept[s].stamps;
    let cursor = 0;
    let run = -2;
    for (let i = 0; i < times.length; i++, at++) {
      const stamp = pointStamps[i];
      let g: number;
      if (stamp >= 0) {
        if (cursor < stamps.length && stamps[cursor] === stamp) {
          g = cursor;
        } else if (inOrder && stamp > lastStamp) {
          g = open(times[i]!, stamp);
          lastStamp = stamp;
        } else {
          byStamp ??= tableOf(stamps, (stamp) => (stamp >= 0 ? stamp : null));
          g = byStamp.get(stamp) ?? -1;
          if (g < 0) {
            g = open(times[i]!, stamp);
            inOrder = false;
          }
        }
      } else {
        const dateTime = times[i];
        if (dateTime === undefined || dateTime.length === 0) {
          groupOf[at] = -1;
          run = -1;
          continue;
        }
        // A text of another form: matched by its key, and the groups sorted at the end.
        inOrder = false;
        byKey ??= tableOf(stamps, (stamp, j) => (stamp < 0 ? hourKeyOf(dateTimes[j]) : null));
        g = byKey.get(hourKeyOf(dateTime)) ?? -1;
        if (g < 0) g = open(dateTime, -1);
      }
      if (run === -2) run = g;
      else if (run >= 0 && g !== run + i) run = -1;
      cursor = g + 1;
      groupOf[at] = g;
      // A model's doubled hour counts it once.
      if (lastSeries[g] !== s) {
        lastSeries[g] = s;
        modelCounts[g]++;
      }
    }
    runs[s] = run < 0 ? -1 : run;
  }

  const count = dateTimes.length;
  const order = new Int32Array(count);
  const points = new Int32Array(count);
  for (let g = 0; g < count; g++) order[g] = g;
  for (let i = 0; i < total; i++) if (groupOf[i] >= 0) points[groupOf[i]]++;
  if (!inOrder) order.sort((a, b) => compareGroups(stamps, dateTimes, a, b));
  const groups = new HourGroups(dateTimes, stamps, localStamps, modelCounts, points, order);

  at = 0;
  for (let s = 0; s < kept.length; s++) {
    const series = kept[s];
    for (const f of fields) addField(series, f, groupOf, at, runs[s], groups, ranges);
    at += series.count;
  }
  return groups;
}
