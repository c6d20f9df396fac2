import { FORECAST_WEEKDAYS_SHORT } from '#/shared/weekdays';

export interface DailySummary {
  /** YYYY-MM-DD, the first ten characters of the day's date-times. */
  dateKey: string;
  weekdayShort: string;
  minTemp: number | null;
  maxTemp: number | null;
  avgWind: number | null;
  avgCloud: number | null;
  sunHours: number;
  newSnow: number;
  newRain: number;
}

// Offsets of Sakamoto's weekday rule, one per month.
const MONTH_OFFSETS = [0, 3, 2, 5, 0, 3, 5, 1, 4, 6, 2, 4] as const;

function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    value = value * 10 + d;
  }
  return value;
}

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

/**
 * Short Polish weekday of a YYYY-MM-DD day; "" when the text is not such a day.
 * Plain calendar arithmetic: a day's local midnight falls on that day, and building
 * a local Date for every summary costs more than the rest of the summary.
 */
export function weekdayShortOf(dateKey: string): string {
  if (dateKey.length !== 10 || dateKey[4] !== '-' || dateKey[7] !== '-') return '';
  const year = digitsAt(dateKey, 0, 4);
  const month = digitsAt(dateKey, 5, 2);
  const day = digitsAt(dateKey, 8, 2);
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return '';
  const y = month < 3 ? year - 1 : year;
  const weekday =
    (y +
      Math.floor(y / 4) -
      Math.floor(y / 100) +
      Math.floor(y / 400) +
      MONTH_OFFSETS[month - 1] +
      day) %
    7;
  return FORECAST_WEEKDAYS_SHORT[weekday];
}
