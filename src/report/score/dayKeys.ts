/** Whole days from day key `from` to `to` (negative when `to` is earlier); NaN for a bad key. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86400000);
}

/** The day key `days` days after `key`, or null for a key that is not YYYY-MM-DD. */
export function shiftDayKey(key: string, days: number): string | null {
  const time = Date.parse(`${key}T00:00:00Z`);
  if (!/^\d{4}-\d\d-\d\d$/.test(key) || Number.isNaN(time)) return null;
  return new Date(time + days * 86400000).toISOString().slice(0, 10);
}
