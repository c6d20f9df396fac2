// The window sheet rounds unlike the other screens (formatNumber): a negative that rounds
// to zero keeps its minus, whole numbers take halves upward, and a rise carries a "+".
import { isFiniteNumber } from '#/shared/guards';
import { TILE_MISSING } from '#/shared/missingMarks';

/** One decimal, halves away from zero; a small negative keeps its sign (-0.04 → "-0.0"). */
export function fmt1(x: number | null | undefined): string {
  if (!isFiniteNumber(x)) return TILE_MISSING;
  const text = x.toFixed(1);
  return x < 0 && !text.startsWith('-') ? `-${text}` : text;
}

/** Nearest integer, halves upward (2.5 → 3, -2.5 → -2); never "-0". */
export function fmt0(x: number | null | undefined): string {
  if (!isFiniteNumber(x)) return TILE_MISSING;
  const n = Math.round(x);
  return String(n === 0 ? 0 : n);
}

/** As `fmt1`, with "+" in front of a value above 0 (0.04 → "+0.0"). */
export function fmtSigned1(x: number | null | undefined): string {
  const text = fmt1(x);
  return isFiniteNumber(x) && x > 0 ? `+${text}` : text;
}

/** The number in its shortest form (2, 2.5), unrounded, or "—". */
export function fmtPlain(x: number | null | undefined): string {
  return isFiniteNumber(x) ? String(x) : TILE_MISSING;
}
