// Local-time helpers: the generated data is laid out on the server's local calendar.

export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Local midnight of the instant's calendar day. */
export function localMidnight(at: Date): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

/** The instant's local day, YYYY-MM-DD. */
export function localDayKey(at: Date): string {
  return `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
}

/** Local "YYYY-MM-DDTHH:00" (no offset). */
export function localHourText(at: Date): string {
  return `${localDayKey(at)}T${pad2(at.getHours())}:00`;
}

/** Local "YYYY-MM-DDTHH:MM:SS" (no offset). */
export function localDateTimeText(at: Date): string {
  return `${localDayKey(at)}T${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`;
}

/** The start of the instant's local hour. */
export function startOfHour(at: Date): Date {
  const d = new Date(at.getTime());
  d.setMinutes(0, 0, 0);
  return d;
}
