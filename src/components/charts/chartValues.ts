// What every chart does with the numbers it is handed: only finite values inside a
// plausible range are drawn or scaled by, so one broken point cannot squash the rest.
import { pad2 } from '#/shared/formatNumber';

export type Range = readonly [low: number, high: number];

/** Plausible bounds of the quantities the charts draw; values outside are left out. */
export const PLAUSIBLE = {
  temperature: [-60, 50],
  /** m/s */
  windSpeed: [0, 60],
  /** cm in an hour */
  snowfall: [0, 30],
  /** mm in an hour */
  rain: [0, 150],
} as const satisfies Record<string, Range>;

export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

/** The value where it is a finite number inside the range, else null. */
export function inRange(value: unknown, [low, high]: Range): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= low && value <= high
    ? value
    : null;
}

/**
 * The span a value axis covers: the values' lowest and highest, widened to at least
 * `minSpan` around their middle; null when there are none.
 */
export function valueExtent(values: readonly number[], minSpan: number): [number, number] | null {
  if (values.length === 0) return null;
  let low = Infinity;
  let high = -Infinity;
  for (const v of values) {
    if (v < low) low = v;
    if (v > high) high = v;
  }
  if (high - low < minSpan) {
    const mid = (low + high) / 2;
    low = mid - minSpan / 2;
    high = mid + minSpan / 2;
  }
  return [low, high];
}

function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i++) {
    const d = text.charCodeAt(i) - 48;
    if (!(d >= 0 && d <= 9)) return NaN;
    value = value * 10 + d;
  }
  return value;
}

/**
 * A written date-time "YYYY-MM-DDTHH:MM…" as milliseconds, read as if it were UTC: the
 * forecast's hours and days are the ones written, so the axis follows the text and no
 * time zone or clock change moves it. Null for a text of another form.
 */
export function wallTimeOf(text: string): number | null {
  if (text.length < 13 || text[4] !== '-' || text[7] !== '-' || text[10] !== 'T') return null;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = text.length >= 16 && text[13] === ':' ? digitsAt(text, 14, 2) : 0;
  if (
    !(month >= 1 && month <= 12 && day >= 1 && day <= 31 && hour <= 23 && minute <= 59) ||
    Number.isNaN(year)
  ) {
    return null;
  }
  return Date.UTC(year, month - 1, day, hour, minute);
}

/** The device's wall clock at an instant, on the same axis as `wallTimeOf`. */
export function wallTimeOfInstant(ms: number): number {
  const d = new Date(ms);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes());
}

/** "HH:MM" of a wall time. */
export function wallClockText(wallMs: number): string {
  const d = new Date(wallMs);
  return `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}`;
}

/** "DD.MM" of a wall time. */
export function wallDateText(wallMs: number): string {
  const d = new Date(wallMs);
  return `${pad2(d.getUTCDate())}.${pad2(d.getUTCMonth() + 1)}`;
}

/** The most common step between consecutive times; `fallback` where there is none. */
export function usualStep(times: readonly number[], fallback: number): number {
  const counts = new Map<number, number>();
  let best = fallback;
  let bestCount = 0;
  for (let i = 1; i < times.length; i++) {
    const step = times[i] - times[i - 1];
    if (step <= 0) continue;
    const count = (counts.get(step) ?? 0) + 1;
    counts.set(step, count);
    if (count > bestCount || (count === bestCount && step < best)) {
      best = step;
      bestCount = count;
    }
  }
  return best;
}
