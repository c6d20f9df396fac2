/** A day text YYYY-MM-DD as local midnight, or null when it is no date. */
export function localDateFromYmd(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(`${text}T00:00:00`);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Weekday of a day text, 0 = Sunday … 6 = Saturday, or null. */
export function dayOfWeekFromYmd(text: string | null | undefined): number | null {
  return localDateFromYmd(text)?.getDay() ?? null;
}
