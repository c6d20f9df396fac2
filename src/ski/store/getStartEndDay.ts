/** How many days after the first the report reaches. */
export const REPORT_SPAN_DAYS = 5;

export interface DayRange {
  /** Day of the month of today, 1–31. */
  startDay: number;
  /** `startDay` + 5, unwrapped: the backend reads 36 as the 5th of the next month. */
  endDay: number;
  /** The real day of the month of the last day (31 January → 5), for texts. */
  shownEndDay: number;
}

export function getStartEndDay(now: Date = new Date()): DayRange {
  const startDay = now.getDate();
  const last = new Date(now.getFullYear(), now.getMonth(), startDay + REPORT_SPAN_DAYS);
  return { startDay, endDay: startDay + REPORT_SPAN_DAYS, shownEndDay: last.getDate() };
}
