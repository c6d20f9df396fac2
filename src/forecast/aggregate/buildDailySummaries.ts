import { ABSENT_SHORT, FIELD, type HourSeries, seriesOf } from '#/forecast/store/heldSeries';
import { dayOfStamp, hasOffset, hourOfStamp } from '#/forecast/store/minuteStamps';
import type { ForecastHour } from '#/forecast/store/types';
import { compareCodeUnits } from '#/shared/compareText';

import { type DailySummary, weekdayShortOf } from './dailySummary';
import { floatScratch, intScratch } from './scratch';

/**
 * A point as the summaries read it: a wire point, whose fields are unchecked, or an
 * aggregated hour. Each field counts only where it is a number.
 */
export type HourLike = { readonly [K in keyof ForecastHour]?: unknown };

// Bound once: a module's exports may be read through accessors, too slow for the hot loop.
const stampDayOf = dayOfStamp;
const stampHourOf = hourOfStamp;

const SUN_CLOUD_LIMIT = 40;
const SUN_FROM_HOUR = 7;
const SUN_UNTIL_HOUR = 17;

interface DayAcc {
  key: string;
  minTemp: number;
  maxTemp: number;
  windSum: number;
  windCount: number;
  cloudSum: number;
  cloudCount: number;
  sunHours: number;
  newSnow: number;
  newRain: number;
}

function newDay(key: string): DayAcc {
  return {
    key,
    minTemp: Infinity,
    maxTemp: -Infinity,
    windSum: 0,
    windCount: 0,
    cloudSum: 0,
    cloudCount: 0,
    sunHours: 0,
    newSnow: 0,
    newRain: 0,
  };
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/**
 * Hour of a date-time in the device's time zone, or -1 when it cannot be parsed.
 * A text without an offset is local time already, so its written hour is read
 * directly; only texts with "Z" or an offset go through Date.
 */
export function localHourOf(text: string): number {
  if (
    text.length >= 16 &&
    text.charCodeAt(10) === 84 /* T */ &&
    isDigit(text.charCodeAt(11)) &&
    isDigit(text.charCodeAt(12)) &&
    text.charCodeAt(13) === 58 /* : */ &&
    !hasOffset(text)
  ) {
    const hour = (text.charCodeAt(11) - 48) * 10 + (text.charCodeAt(12) - 48);
    if (hour < 24) return hour;
  }
  const time = Date.parse(text);
  return Number.isNaN(time) ? -1 : new Date(time).getHours();
}

/**
 * Whether a point's local hour counts for sunshine: its stamp's hour where the stamp is
 * local time, else (`localStamp` -1) its text's.
 */
function passesSunHour(localStamp: number, text: string): boolean {
  const hour = localStamp >= 0 ? stampHourOf(localStamp) : localHourOf(text);
  return hour < 0 || (hour >= SUN_FROM_HOUR && hour < SUN_UNTIL_HOUR);
}

function toSummary(day: DayAcc): DailySummary {
  const hasTemp = day.minTemp !== Infinity;
  return {
    dateKey: day.key,
    weekdayShort: weekdayShortOf(day.key),
    minTemp: hasTemp ? day.minTemp : null,
    maxTemp: hasTemp ? day.maxTemp : null,
    avgWind: day.windCount > 0 ? day.windSum / day.windCount : null,
    avgCloud: day.cloudCount > 0 ? day.cloudSum / day.cloudCount : null,
    sunHours: day.sunHours,
    newSnow: day.newSnow,
    newRain: day.newRain,
  };
}

function compareKeys(a: DayAcc, b: DayAcc): number {
  return compareCodeUnits(a.key, b.key);
}

/** One point's fields into its day; NaN is absent, and a held number is finite. */
function addPoint(
  day: DayAcc,
  localStamp: number,
  dateTime: string,
  temperature: number,
  wind: number,
  cloud: number,
  snow: number,
  rain: number,
  precip: number,
): void {
  if (temperature < day.minTemp) day.minTemp = temperature;
  if (temperature > day.maxTemp) day.maxTemp = temperature;
  if (wind === wind) {
    day.windSum += wind;
    day.windCount++;
  }
  if (cloud === cloud) {
    day.cloudSum += cloud;
    day.cloudCount++;
    if (cloud <= SUN_CLOUD_LIMIT && passesSunHour(localStamp, dateTime)) day.sunHours++;
  }
  // Snow where it falls; rain, or the precipitation where rain gives none and no snow falls.
  const snowing = snow > 0;
  if (snowing) day.newSnow += snow;
  if (rain > 0) day.newRain += rain;
  else if (!snowing && precip > 0) day.newRain += precip;
}

const ABSENT = ABSENT_SHORT;
const TEMPERATURE = FIELD.temperature;
const WIND = FIELD.windSpeed;
const CLOUD = FIELD.cloudCover;
const SNOW = FIELD.snowfall;
const RAIN = FIELD.rainValue;
const PRECIPITATION = FIELD.precipitationAmount;

/** Field `f` of the series into reused buffer `slot`, NaN throughout where no point has it. */
function column(series: HourSeries, f: number, slot: number): Float64Array {
  const values = floatScratch(slot, series.count);
  if (!series.readField(f, values)) values.fill(NaN, 0, series.count);
  return values;
}

/**
 * One summary per calendar day of the points (a held series, or a list of points such as
 * the aggregated hours), in ascending day order. Entries that are not points (not
 * objects, or without a date-time) are skipped.
 */
export function buildDailySummaries(hours: unknown): DailySummary[] {
  const series = seriesOf(hours);
  return series === null ? [] : summariseDays(series);
}

// NaN as a load from a typed array: a literal NaN on one branch and a quotient on the
// other makes the engine box every value the reading gives.
const NOTHING = new Float64Array([NaN]);

/** What a 16-bit whole number of a held column reads as. */
function shortValue(shorts: Int16Array, at: number, scale: number): number {
  const whole = shorts[at];
  if (whole === ABSENT) return NOTHING[0];
  return whole / scale;
}

/** The position in `days` of the day of a date-time, a new day added where none has it. */
function dayFor(dateTime: string, days: DayAcc[], byKey: Map<string, number>): number {
  const key = dateTime.slice(0, 10);
  let day = byKey.get(key);
  if (day === undefined) {
    day = days.length;
    days.push(newDay(key));
    byKey.set(key, day);
  }
  return day;
}

/** Each point's day, by its position in `days`; -1 for a point without a date-time. */
function daysOfPoints(series: HourSeries, days: DayAcc[]): Int32Array {
  const times = series.dateTimes;
  const stamps = series.stamps;
  const dayOf = intScratch(0, times.length);
  const byKey = new Map<string, number>();
  // Series are nearly always in time order: reuse the previous day while the stamp's day
  // is the same.
  let current = -1;
  let currentStampDay = -1;
  for (let i = 0; i < times.length; i++) {
    const stamp = stamps[i];
    if (stamp >= 0) {
      const stampDay = stampDayOf(stamp);
      if (stampDay !== currentStampDay) {
        currentStampDay = stampDay;
        current = dayFor(times[i]!, days, byKey);
      }
      dayOf[i] = current;
      continue;
    }
    // A text of another form: its day by its key, leaving the stamped points' current day.
    const dateTime = times[i];
    dayOf[i] = dateTime === undefined || dateTime.length === 0 ? -1 : dayFor(dateTime, days, byKey);
  }
  return dayOf;
}

const DAY_FIELDS = [TEMPERATURE, WIND, CLOUD, SNOW, RAIN, PRECIPITATION] as const;

// Module functions, not closures made on every call: there is a call per series.
const shortsIn = (series: HourSeries, f: number) => series.shortsOf(f);
const shortBaseIn = (series: HourSeries, f: number) => series.shortBase(f);
const shortScaleIn = (series: HourSeries, f: number) => series.shortScale(f);

/** What `read` gives of each of the fields the days read, in their order. */
function dayFields<T>(
  series: HourSeries,
  read: (series: HourSeries, f: number, slot: number) => T,
) {
  const out = new Array<T>(DAY_FIELDS.length);
  for (let slot = 0; slot < DAY_FIELDS.length; slot++)
    out[slot] = read(series, DAY_FIELDS[slot], slot);
  return out;
}

/** `buildDailySummaries` of a series. */
export function summariseDays(series: HourSeries): DailySummary[] {
  if (series.count === 0) return [];
  const days: DayAcc[] = [];
  const dayOf = daysOfPoints(series, days);
  const times = series.dateTimes;
  // Stamps whose written hour is the local hour; none where a text names its zone.
  const local = series.localStamps
    ? series.stamps
    : intScratch(1, series.count).fill(-1, 0, series.count);
  const [t, w, c, s, r, p] = dayFields(series, shortsIn);
  if (t !== null && w !== null && c !== null && s !== null && r !== null && p !== null) {
    // Held in 16 bits, as nearly every series is: read where they are, with no copy.
    const [bt, bw, bc, bs, br, bp] = dayFields(series, shortBaseIn);
    const [mt, mw, mc, ms, mr, mp] = dayFields(series, shortScaleIn);
    for (let i = 0; i < times.length; i++) {
      if (dayOf[i] < 0) continue;
      addPoint(
        days[dayOf[i]],
        local[i],
        times[i]!,
        shortValue(t, bt + i, mt),
        shortValue(w, bw + i, mw),
        shortValue(c, bc + i, mc),
        shortValue(s, bs + i, ms),
        shortValue(r, br + i, mr),
        shortValue(p, bp + i, mp),
      );
    }
  } else {
    // The fields a column at a time, then the points one by one.
    const [tv, wv, cv, sv, rv, pv] = dayFields(series, column);
    for (let i = 0; i < times.length; i++) {
      if (dayOf[i] < 0) continue;
      addPoint(days[dayOf[i]], local[i], times[i]!, tv[i], wv[i], cv[i], sv[i], rv[i], pv[i]);
    }
  }
  days.sort(compareKeys);
  const result = new Array<DailySummary>(days.length);
  for (let i = 0; i < days.length; i++) result[i] = toSummary(days[i]);
  return result;
}
