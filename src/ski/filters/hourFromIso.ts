/** The number's decimal text, with a leading "0" up to two characters. */
export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The hour of day written right after the first "T", read as it stands (no time zone).
 * "2026-01-12T5:00" has no hour: its two characters are "5:".
 */
export function hourFromIso(text: string | null | undefined): number | null {
  if (!text) return null;
  const time = text.split('T')[1];
  if (time === undefined) return null;
  const two = time.slice(0, 2).trim();
  if (two === '') return null;
  const hour = Number(two);
  return Number.isFinite(hour) ? hour : null;
}
