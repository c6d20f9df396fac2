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
 * Run time in the device's local time (or the given zone) as DD.MM HH:MM; null when
 * absent or unparsable.
 */
export function formatRunTime(iso: string | null | undefined, timeZone?: string): string | null {
  if (typeof iso !== 'string' || iso.trim().length === 0) return null;
  const time = Date.parse(iso);
  if (Number.isNaN(time)) return null;
  // Fixed separators, whatever the platform's own Polish pattern looks like.
  const { day, month, hour, minute } = runTimeParts(time, timeZone);
  return `${day}.${month} ${hour}:${minute}`;
}
