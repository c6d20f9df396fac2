import type { LoosePoint } from '#/forecast/store/types';
import { compareCodeUnits } from '#/shared/compareText';
import { isFiniteNumber } from '#/shared/guards';

import { type DailySummary, weekdayShortOf } from './dailySummary';

/**
 * A point as the summaries read it: a wire point, whose fields are unchecked, or an
 * aggregated hour. Each field counts only where it is a number.
 */
export type HourLike = LoosePoint;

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

function addPoint(day: DayAcc, p: LoosePoint, dateTime: string): void {
  const temperature = p.temperature;
  if (isFiniteNumber(temperature)) {
    if (temperature < day.minTemp) day.minTemp = temperature;
    if (temperature > day.maxTemp) day.maxTemp = temperature;
  }
  const wind = p.windSpeed;
  if (isFiniteNumber(wind)) {
    day.windSum += wind;
    day.windCount++;
  }
  const cloud = p.cloudCover;
  if (isFiniteNumber(cloud)) {
    day.cloudSum += cloud;
    day.cloudCount++;
    if (cloud <= SUN_CLOUD_LIMIT && passesSunHour(dateTime)) day.sunHours++;
  }
  const snow = p.snowfall;
  const snowing = typeof snow === 'number' && snow > 0 && snow !== Infinity;
  if (snowing) day.newSnow += snow;
  const rain = p.rainValue;
  if (typeof rain === 'number' && rain > 0 && rain !== Infinity) {
    day.newRain += rain;
  } else if (!snowing) {
    const precip = p.precipitationAmount;
    if (typeof precip === 'number' && precip > 0 && precip !== Infinity) day.newRain += precip;
  }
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

/** One summary per calendar day of the points, in ascending day order. */
/** Entries that are not points (not objects, or without a date-time) are skipped. */
export function buildDailySummaries(hours: readonly unknown[] | null | undefined): DailySummary[] {
  if (!Array.isArray(hours) || hours.length === 0) return [];
  const days = new Map<string, DayAcc>();
  // Series are nearly always in time order: reuse the previous day while the day is the same.
  let current: DayAcc | null = null;
  let currentNumber = -1;
  for (let i = 0; i < hours.length; i++) {
    const point: unknown = hours[i];
    if (typeof point !== 'object' || point === null) continue;
    const dateTime = (point as LoosePoint).dateTime;
    if (typeof dateTime !== 'string' || dateTime.length === 0) continue;
    const dayNumber = dayNumberOf(dateTime);
    if (current === null || dayNumber < 0 || dayNumber !== currentNumber) {
      currentNumber = dayNumber;
      const key = dateTime.slice(0, 10);
      current = days.get(key) ?? null;
      if (current === null) {
        current = newDay(key);
        days.set(key, current);
      }
    }
    addPoint(current, point as LoosePoint, dateTime);
  }
  const ordered = Array.from(days.values()).sort(compareKeys);
  const result = new Array<DailySummary>(ordered.length);
  for (let i = 0; i < ordered.length; i++) result[i] = toSummary(ordered[i]);
  return result;
}
