// Numbers of the window sheet; a missing value is "—".
import { MISSING_VALUE as MISSING } from '#/shared/formatNumber';
import { isFiniteNumber } from '#/shared/guards';

export { MISSING };

/** One decimal, halves away from zero; a small negative keeps its sign (-0.04 → "-0.0"). */
export function fmt1(x: number | null | undefined): string {
  if (!isFiniteNumber(x)) return MISSING;
  // toFixed drops the sign of a value that rounds to zero, so it is put back.
  const text = x.toFixed(1);
  return x < 0 && !text.startsWith('-') ? `-${text}` : text;
}

/** Nearest integer, halves upward (2.5 → 3, -2.5 → -2); never "-0". */
export function fmt0(x: number | null | undefined): string {
  if (!isFiniteNumber(x)) return MISSING;
  const n = Math.round(x);
  return String(n === 0 ? 0 : n);
}

/** As `fmt1`, with "+" in front of a value above 0 (0.04 → "+0.0"). */
export function fmtSigned1(x: number | null | undefined): string {
  const text = fmt1(x);
  return isFiniteNumber(x) && x > 0 ? `+${text}` : text;
}

/** The number in its shortest form (2, 2.5), or "—". */
export function fmtPlain(x: number | null | undefined): string {
  return isFiniteNumber(x) ? String(x) : MISSING;
}
