// Dates and times as the screens write them, a function per form. Instants are shown in
// the device's local time; a bare day text is read as that day, with no conversion.
import { pad2 } from './formatNumber';
import { localDateFromYmd, parseCalendarDay, parseIso } from './localTime';
import { LABEL_MISSING, TILE_MISSING } from './missingMarks';
import { WARUN_WEEKDAYS_SHORT } from './weekdays';

const dayMonth = (d: Date) => `${pad2(d.getDate())}.${pad2(d.getMonth() + 1)}`;

/** The device's local calendar day of an instant, YYYY-MM-DD. */
export function localDayKey(instant: Date): string {
  return `${instant.getFullYear()}-${pad2(instant.getMonth() + 1)}-${pad2(instant.getDate())}`;
}

/** "07:03": hours and minutes of an instant. */
export function formatClock(instant: Date): string {
  return `${pad2(instant.getHours())}:${pad2(instant.getMinutes())}`;
}

/** A snow report's day: "05.01.2026" for "2026-01-05"; "-" for none; any other text as it stands. */
export function formatDate(text: string | undefined): string {
  if (text === undefined || text === '') return LABEL_MISSING;
  const day = parseCalendarDay(text);
  return day === null ? text : `${pad2(day.day)}.${pad2(day.month)}.${day.year}`;
}

/** A ski-conditions day card's title: "Pn, 05.01"; a text that is no date as it stands. */
export function formatDateLabel(date: string): string {
  const day = localDateFromYmd(date);
  return day ? `${WARUN_WEEKDAYS_SHORT[day.getDay()]}, ${dayMonth(day)}` : date;
}

/** A station reading's time: "05.01.2026, 07:03"; null when the text is not a date. */
export function formatDateTime(text: string | null | undefined): string | null {
  const d = parseIso(text);
  return d === undefined ? null : `${dayMonth(d)}.${d.getFullYear()}, ${formatClock(d)}`;
}

/** A station reading's hour: "07:03"; "-" when the text is not a date. */
export function formatHour(text: string | null | undefined): string {
  const d = parseIso(text);
  return d === undefined ? LABEL_MISSING : formatClock(d);
}

function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** "dzisiaj", "wczoraj" or "03.01": the instant's local day as seen from `now`. */
export function formatDayLabel(instant: Date, now: Date = new Date()): string {
  if (sameLocalDay(instant, now)) return 'dzisiaj';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameLocalDay(instant, yesterday)) return 'wczoraj';
  return dayMonth(instant);
}

/** A nearby station's table row: the local hour as "14:00", or the text as received, or "—". */
export function sampleTimeLabel(hour: string | null): string {
  const instant = parseIso(hour);
  if (instant !== undefined) return `${pad2(instant.getHours())}:00`;
  return hour ?? TILE_MISSING;
}

/** The ski conditions' last update: local "YYYY-MM-DD HH:MM"; a text that is no time as it stands. */
export function formatLastUpdatedMinutes(text: string): string {
  const at = new Date(text);
  return Number.isNaN(at.getTime()) ? text : `${localDayKey(at)} ${formatClock(at)}`;
}

// Built per call: a formatter caches the time zone it was made in.
function runTimeParts(
  time: number,
  timeZone: string | undefined,
): Partial<Record<Intl.DateTimeFormatPartTypes, string>> {
  const format = new Intl.DateTimeFormat('pl-PL', {
    timeZone,
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const p of format.formatToParts(time)) parts[p.type] = p.value;
  return parts;
}

/**
 * A forecast run's time in the device's local time (or the given zone) as DD.MM HH:MM;
 * null when absent or unparsable.
 */
export function formatRunTime(iso: string | null | undefined, timeZone?: string): string | null {
  if (typeof iso !== 'string' || iso.trim().length === 0) return null;
  const time = Date.parse(iso);
  if (Number.isNaN(time)) return null;
  // Fixed separators, whatever the platform's own Polish pattern looks like.
  const { day, month, hour, minute } = runTimeParts(time, timeZone);
  return `${day}.${month} ${hour}:${minute}`;
}
