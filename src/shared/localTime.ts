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

/** A day text YYYY-MM-DD as local midnight, or null when it is no date (or no real day). */
export function localDateFromYmd(text: string | null | undefined): Date | null {
  if (!text) return null;
  return parseIso(`${text}T00:00:00`) ?? null;
}

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const dayPart = (text: string) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : null;
};

/**
 * Year, month and day of a "YYYY-MM-DD" text (one-digit fields allowed); null when any of
 * them is zero or not a number, or when the calendar lacks the day ("2026-02-30").
 */
export function parseCalendarDay(text: string | undefined): CalendarDay | null {
  if (text === undefined || text === '') return null;
  const parts = text.split('-');
  if (parts.length !== 3) return null;
  const [year, month, day] = parts.map(dayPart);
  if (year === null || month === null || day === null) return null;
  return dayExists(year, month, day) ? { year, month, day } : null;
}
