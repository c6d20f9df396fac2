import { pad2 } from './formatNumber';

/** The digit at `index`, else -1 (past the end the code is NaN, which fails both tests). */
export function digitAt(text: string, index: number): number {
  const d = text.charCodeAt(index) - 48;
  return d >= 0 && d <= 9 ? d : -1;
}

/**
 * The hour written after the first "T" of a date-time (a forecast hour, a window's start
 * or end), as it stands (no time-zone conversion); undefined unless two digits of an hour
 * of the day follow it.
 */
export function hourOfIso(dateTime: unknown): number | undefined {
  if (typeof dateTime !== 'string') return undefined;
  const t = dateTime.indexOf('T');
  if (t < 0) return undefined;
  const tens = digitAt(dateTime, t + 1);
  const ones = digitAt(dateTime, t + 2);
  if (tens < 0 || ones < 0) return undefined;
  const hour = tens * 10 + ones;
  return hour < 24 ? hour : undefined;
}

/** The two hour digits written after the first "T" ("08"), or "" where `hourOfIso` finds none. */
export function getHourTwoDigits(dateTime: unknown): string {
  const hour = hourOfIso(dateTime);
  return hour === undefined ? '' : pad2(hour);
}

/** "HH:MM" as written after the first "T" of a date-time; undefined unless an hour and minutes follow it. */
export function clockOfIso(dateTime: unknown): string | undefined {
  const hour = hourOfIso(dateTime);
  if (hour === undefined || typeof dateTime !== 'string') return undefined;
  const t = dateTime.indexOf('T');
  const minutes = dateTime.slice(t + 4, t + 6);
  return dateTime[t + 3] === ':' && /^[0-5]\d$/.test(minutes)
    ? `${dateTime.slice(t + 1, t + 3)}:${minutes}`
    : undefined;
}
