export const FORECASTS_MAX_AGE_MS = 30 * 60 * 1000;

/**
 * Whether a load at `now` must go to the backend. A last fetch "in the future" (the
 * device clock was set back) counts as stale, or the forecasts could freeze for days.
 */
export function isFetchDue(lastFetchMs: number | null, nowMs: number): boolean {
  if (lastFetchMs === null) return true;
  const age = nowMs - lastFetchMs;
  return !(age >= 0 && age < FORECASTS_MAX_AGE_MS);
}
