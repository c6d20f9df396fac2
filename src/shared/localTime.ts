import { pad2 } from './formatNumber';

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Whether the calendar has this day (month 1–12): "2026-02-30" does not exist. */
export function dayExists(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  if (month < 1 || month > 12 || day < 1) return false;
  const last = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return day <= last;
}

// The date part of an ISO text. The parser rolls a day the month lacks into the next
// month ("2026-02-30" becomes 2 March), so the day is checked before it parses.
const ISO_DAY = /^\s*([+-]?\d{4,6})-(\d{1,2})-(\d{1,2})(?!\d)/;

/** The instant of an ISO text (one without an offset is local time), or undefined. */
export function parseIso(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const day = ISO_DAY.exec(text);
  if (day !== null && !dayExists(Number(day[1]), Number(day[2]), Number(day[3]))) {
    return undefined;
  }
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** HH:MM in the device's time. */
export function formatClock(instant: Date): string {
  return `${pad2(instant.getHours())}:${pad2(instant.getMinutes())}`;
}
