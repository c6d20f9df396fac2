import { pad2 } from './formatNumber';

/** The instant of an ISO text (one without an offset is local time), or undefined. */
export function parseIso(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** HH:MM in the device's time. */
export function formatClock(instant: Date): string {
  return `${pad2(instant.getHours())}:${pad2(instant.getMinutes())}`;
}
