export const STALE_AFTER_MS = 30 * 60 * 1000;

/**
 * Whether the report must be fetched again: never loaded, unreadable, 30 minutes old or
 * more, or stamped in the future (a clock set back would otherwise freeze it).
 */
export function isStale(lastUpdated: string | null | undefined, now: number = Date.now()): boolean {
  if (!lastUpdated) return true;
  const at = Date.parse(lastUpdated);
  if (!Number.isFinite(at)) return true;
  const age = now - at;
  return age < 0 || age >= STALE_AFTER_MS;
}
