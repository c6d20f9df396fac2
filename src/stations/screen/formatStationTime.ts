import { pad2 } from '#/shared/formatNumber';
import { formatClock, parseIso } from '#/shared/localTime';

/** "05.01.2026, 07:03" in the device's local time; null when the text is not a date. */
export function formatDateTime(text: string | null | undefined): string | null {
  const d = parseIso(text);
  if (d === undefined) return null;
  return `${pad2(d.getDate())}.${pad2(d.getMonth() + 1)}.${d.getFullYear()}, ${formatClock(d)}`;
}

/** "07:03" in the device's local time; "-" when the text is not a date. */
export function formatHour(text: string | null | undefined): string {
  const d = parseIso(text);
  return d === undefined ? '-' : formatClock(d);
}
