// Guards for data from outside (backend, storage): each feature checks its wire data once,
// with these, where it enters. A value of the wrong type counts as absent.

export type PlainObject = Record<string, unknown>;

export function isPlainObject(value: unknown): value is PlainObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The number, or null when the value is not a finite number. */
export function finiteOrNull(value: unknown): number | null {
  return isFiniteNumber(value) ? value : null;
}

// A number sent as text: optional sign, digits, optional fraction, spaces around. Hex,
// exponents, commas and empty texts are not numbers a feed means (Number() takes some).
const DECIMAL_TEXT = /^\s*[+-]?\d+(?:\.\d+)?\s*$/;

/** A finite number, also from a decimal text such as "3.5" or " -2 "; otherwise null. */
export function numberFromWire(value: unknown): number | null {
  if (isFiniteNumber(value)) return value;
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value)) return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The text, or null when the value is not a string. */
export function stringOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The text when it is a string with something besides spaces; otherwise null. */
export function nonEmptyString(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The value when it is the boolean true or false; otherwise null. */
export function booleanOrNull(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** Own string-keyed entries of an object, in order; none for anything else. */
export function objectEntries(value: unknown): [string, unknown][] {
  return isPlainObject(value) ? Object.entries(value) : [];
}
