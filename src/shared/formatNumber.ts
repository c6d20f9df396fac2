import { TILE_MISSING } from './missingMarks';

// toFixed rounds the stored binary value with exact halves away from zero and always
// writes a point, which is what every screen shows; only the sign of a zero needs care.
const NEGATIVE_ZERO = /^-0(\.0*)?$/;

/** Fixed-point text with `digits` decimals; a value that rounds to zero has no sign. */
export function formatFixed(value: number, digits: number): string {
  const text = value.toFixed(digits);
  return NEGATIVE_ZERO.test(text) ? text.slice(1) : text;
}

/** Whole-number text, rounded like `formatFixed`. */
export function formatRounded(value: number): string {
  return formatFixed(value, 0);
}

/** The number's decimal text with a leading "0" up to two characters: 7 → "07". */
export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** A per-cent value as a whole number without the "%" (drawn beside it), or the dash. */
export function percentDigits(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatRounded(value) : TILE_MISSING;
}

/** A per-cent value as a whole number followed by "%", or the dash. */
export function percentText(value: unknown): string {
  const digits = percentDigits(value);
  return digits === TILE_MISSING ? digits : `${digits}%`;
}
