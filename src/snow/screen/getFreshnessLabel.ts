import { parseCalendarDay } from '#/shared/localTime';

const DAY_MS = 86_400_000;

/**
 * How old a report day is: "dzisiaj", "wczoraj", "{n} dni temu"; empty for no readable day
 * and for a day after today, whose report no word of freshness fits.
 */
export function getFreshnessLabel(text: string | undefined, now: Date = new Date()): string {
  const day = parseCalendarDay(text);
  if (day === null) return '';
  const reported = new Date(day.year, day.month - 1, day.day).getTime();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // Rounded, so that days of 23 or 25 hours still count as one.
  const age = Math.floor((today - reported) / DAY_MS + 0.5);
  if (age < 0) return '';
  if (age === 0) return 'dzisiaj';
  if (age === 1) return 'wczoraj';
  return `${age} dni temu`;
}
