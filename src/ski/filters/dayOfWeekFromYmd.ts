import { parseIso } from '#/shared/localTime';

/** A day text YYYY-MM-DD as local midnight, or null when it is no date (or no real day). */
export function localDateFromYmd(text: string | null | undefined): Date | null {
  if (!text) return null;
  return parseIso(`${text}T00:00:00`) ?? null;
}

/** Weekday of a day text, 0 = Sunday … 6 = Saturday, or null. */
export function dayOfWeekFromYmd(text: string | null | undefined): number | null {
  return localDateFromYmd(text)?.getDay() ?? null;
}
