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

const WEEKDAYS_SHORT = ['Nd', 'Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'Sb'] as const;

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Short Polish weekday of a YYYY-MM-DD day; "" when the text is not such a day. */
export function weekdayShortOf(dateKey: string): string {
  const match = DATE_KEY.exec(dateKey);
  if (!match) return '';
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(year, month, day);
  // The constructor rolls over impossible days (February 30th) instead of failing.
  if (date.getMonth() !== month || date.getDate() !== day) return '';
  return WEEKDAYS_SHORT[date.getDay()];
}
