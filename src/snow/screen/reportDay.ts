import { dayExists } from '#/shared/localTime';

export interface ReportDay {
  year: number;
  month: number;
  day: number;
}

const part = (text: string) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : null;
};

/**
 * Year, month and day of a "YYYY-MM-DD" text; null when any of them is zero or not a
 * number, or when the calendar lacks the day ("2026-02-30").
 */
export function parseReportDay(text: string | undefined): ReportDay | null {
  if (text === undefined || text === '') return null;
  const parts = text.split('-');
  if (parts.length !== 3) return null;
  const [year, month, day] = parts.map(part);
  if (year === null || month === null || day === null) return null;
  return dayExists(year, month, day) ? { year, month, day } : null;
}
