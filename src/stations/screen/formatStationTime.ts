import { pad2 } from '../../shared/formatNumber';

function localTime(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time);
}

/** "05.01.2026, 07:03" in the device's local time; null when the text is not a date. */
export function formatDateTime(text: string | null | undefined): string | null {
  const d = localTime(text);
  if (d === null) return null;
  return `${pad2(d.getDate())}.${pad2(d.getMonth() + 1)}.${d.getFullYear()}, ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** "07:03" in the device's local time; "-" when the text is not a date. */
export function formatHour(text: string | null | undefined): string {
  const d = localTime(text);
  return d === null ? '-' : `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}
