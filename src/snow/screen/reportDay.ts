export interface ReportDay {
  year: number;
  month: number;
  day: number;
}

const part = (text: string) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : null;
};

/** Year, month and day of a "YYYY-MM-DD" text; null when any of them is zero or not a number. */
export function parseReportDay(text: string | undefined): ReportDay | null {
  if (text === undefined || text === '') return null;
  const parts = text.split('-');
  if (parts.length !== 3) return null;
  const [year, month, day] = parts.map(part);
  return year !== null && month !== null && day !== null ? { year, month, day } : null;
}
