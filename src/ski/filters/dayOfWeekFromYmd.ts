import { localDateFromYmd } from '#/shared/localTime';

/** Weekday of a day text, 0 = Sunday … 6 = Saturday, or null. */
export function dayOfWeekFromYmd(text: string | null | undefined): number | null {
  return localDateFromYmd(text)?.getDay() ?? null;
}
