export { pad2 } from '#/shared/formatNumber';

/**
 * The hour of day written right after the first "T", read as it stands (no time zone).
 * "2026-01-12T5:00" has no hour: its two characters are "5:".
 */
export function hourFromIso(text: string | null | undefined): number | null {
  if (!text) return null;
  const at = text.indexOf('T');
  if (at < 0) return null;
  // The piece after the first "T" ends at the next one, if any.
  let two = text.slice(at + 1, at + 3);
  const cut = two.indexOf('T');
  if (cut >= 0) two = two.slice(0, cut);
  two = two.trim();
  if (two === '') return null;
  const hour = Number(two);
  return Number.isFinite(hour) ? hour : null;
}
