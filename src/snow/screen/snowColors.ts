import { contrastRatio } from '#/shared/hexColor';
import { SNOW_COLORS } from '#/theme/fixedColors';

/** Background of a pill with the label colour that reads on it. */
export interface PillColors {
  background: string;
  text: string;
}

const COVER_FULL_CM = 150;
const NEW_SNOW_FULL_CM = 40;

export function lerp(start: number, end: number, t: number): number {
  return start + (end - start) * t;
}

// Not hexChannels: the scales read the first six digits of any text, alpha or not.
function channels(hex: string): [number, number, number] {
  const digits = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
}

const byte = (n: number) => n.toString(16).padStart(2, '0');

/** The colour a fraction t of the way from start to end (t clamped to 0–1), as "#rrggbb". */
export function mixHex(start: string, end: string, t: number): string {
  const f = Number.isFinite(t) ? Math.min(1, Math.max(0, t)) : 0;
  const from = channels(start);
  const to = channels(end);
  return `#${from.map((c, i) => byte(Math.floor(lerp(c, to[i], f) + 0.5))).join('')}`;
}

/**
 * The label for a pill background: of the dark and the white label, the one with more
 * contrast (WCAG), so that the value stays readable on every colour of the scales.
 */
export function pillColors(background: string): PillColors {
  const fill = channels(background);
  const dark = contrastRatio(fill, channels(SNOW_COLORS.labelDark));
  const light = contrastRatio(fill, channels(SNOW_COLORS.labelLight));
  return { background, text: dark >= light ? SNOW_COLORS.labelDark : SNOW_COLORS.labelLight };
}

/** Grey at no cover to blue at 150 cm and more; a missing cover is grey. */
export function coverColor(cm: number | undefined): PillColors {
  return pillColors(mixHex(SNOW_COLORS.coverFrom, SNOW_COLORS.coverTo, (cm ?? 0) / COVER_FULL_CM));
}

/** Grey at no new snow to turquoise at 40 cm and more; a missing value is grey. */
export function newSnowColor(cm: number | undefined): PillColors {
  return pillColors(
    mixHex(SNOW_COLORS.newSnowFrom, SNOW_COLORS.newSnowTo, (cm ?? 0) / NEW_SNOW_FULL_CM),
  );
}
