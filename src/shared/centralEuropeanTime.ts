const HOUR_MS = 3_600_000;

/** 01:00 UTC on the last Sunday of the month (0-based) of the year: when EU clocks change. */
function lastSundayOneUtc(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
}

/**
 * The offset of Central European clocks (Poland, Slovakia, Czechia) from UTC at an instant,
 * in ms: one hour, two from the last Sunday of March to the last Sunday of October. The
 * resorts' own clocks, whatever the device's time zone.
 */
export function centralEuropeanOffsetMs(instant: number): number {
  const year = new Date(instant).getUTCFullYear();
  const summer = instant >= lastSundayOneUtc(year, 2) && instant < lastSundayOneUtc(year, 9);
  return (summer ? 2 : 1) * HOUR_MS;
}
