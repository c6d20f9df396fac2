import { ABSENT_SHORT, FIELD, type HourSeries, seriesOf } from '#/forecast/store/heldSeries';
import type { ForecastHour } from '#/forecast/store/types';
import { compareCodeUnits } from '#/shared/compareText';

import { type DailySummary, weekdayShortOf } from './dailySummary';
import { floatScratch, intScratch } from './scratch';

/**
 * A point as the summaries read it: a wire point, whose fields are unchecked, or an
 * aggregated hour. Each field counts only where it is a number.
 */
export type HourLike = { readonly [K in keyof ForecastHour]?: unknown };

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

function hasOffset(text: string): boolean {
  if (text.length === 16) return false;
  const last = text.charCodeAt(text.length - 1);
  return (
    last === 90 /* Z */ ||
    last === 122 /* z */ ||
    text.indexOf('+', 16) >= 0 ||
    text.indexOf('-', 16) >= 0
  );
}

function passesSunHour(text: string): boolean {
  const hour = localHourOf(text);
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

function digit(text: string, index: number): number {
  const d = text.charCodeAt(index) - 48;
  return d >= 0 && d <= 9 ? d : -1000000000;
}

/**
 * YYYYMMDD as a number when the text starts with "YYYY-MM-DD", else -1. Two texts with
 * the same number have the same first ten characters, and comparing numbers is far
 * cheaper than comparing (or cutting) texts for every point.
 */
function dayNumberOf(text: string): number {
  if (text.length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return -1;
  const n =
    digit(text, 0) * 10000000 +
    digit(text, 1) * 1000000 +
    digit(text, 2) * 100000 +
    digit(text, 3) * 10000 +
    digit(text, 5) * 1000 +
    digit(text, 6) * 100 +
    digit(text, 8) * 10 +
    digit(text, 9);
  return n >= 0 ? n : -1;
}

function compareKeys(a: DayAcc, b: DayAcc): number {
  return compareCodeUnits(a.key, b.key);
}

/** One point's fields into its day; NaN is absent, and a held number is finite. */
function addPoint(
  day: DayAcc,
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
    if (cloud <= SUN_CLOUD_LIMIT && passesSunHour(dateTime)) day.sunHours++;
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

/** Each point's day, by its position in `days`; -1 for a point without a date-time. */
function daysOfPoints(series: HourSeries, days: DayAcc[]): Int32Array {
  const times = series.dateTimes;
  const dayOf = intScratch(0, times.length);
  const byKey = new Map<string, number>();
  // Series are nearly always in time order: reuse the previous day while the day is the same.
  let current = -1;
  let currentNumber = -1;
  for (let i = 0; i < times.length; i++) {
    const dateTime = times[i];
    if (dateTime === undefined || dateTime.length === 0) {
      dayOf[i] = -1;
      continue;
    }
    const dayNumber = dayNumberOf(dateTime);
    if (current < 0 || dayNumber < 0 || dayNumber !== currentNumber) {
      currentNumber = dayNumber;
      const key = dateTime.slice(0, 10);
      current = byKey.get(key) ?? -1;
      if (current < 0) {
        current = days.length;
        days.push(newDay(key));
        byKey.set(key, current);
      }
    }
    dayOf[i] = current;
  }
  return dayOf;
}

const DAY_FIELDS = [TEMPERATURE, WIND, CLOUD, SNOW, RAIN, PRECIPITATION] as const;

/** `buildDailySummaries` of a series. */
export function summariseDays(series: HourSeries): DailySummary[] {
  if (series.count === 0) return [];
  const days: DayAcc[] = [];
  const dayOf = daysOfPoints(series, days);
  const times = series.dateTimes;
  const [t, w, c, s, r, p] = DAY_FIELDS.map((f) => series.shortsOf(f));
  if (t !== null && w !== null && c !== null && s !== null && r !== null && p !== null) {
    // Held in 16 bits, as nearly every series is: read where they are, with no copy.
    const [bt, bw, bc, bs, br, bp] = DAY_FIELDS.map((f) => series.shortBase(f));
    const [mt, mw, mc, ms, mr, mp] = DAY_FIELDS.map((f) => series.shortScale(f));
    for (let i = 0; i < times.length; i++) {
      if (dayOf[i] < 0) continue;
      addPoint(
        days[dayOf[i]],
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
    const [tv, wv, cv, sv, rv, pv] = DAY_FIELDS.map((f, slot) => column(series, f, slot));
    for (let i = 0; i < times.length; i++) {
      if (dayOf[i] < 0) continue;
      addPoint(days[dayOf[i]], times[i]!, tv[i], wv[i], cv[i], sv[i], rv[i], pv[i]);
    }
  }
  days.sort(compareKeys);
  const result = new Array<DailySummary>(days.length);
  for (let i = 0; i < days.length; i++) result[i] = toSummary(days[i]);
  return result;
}
