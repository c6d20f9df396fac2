import { MISSING_VALUE, pad2 } from '#/shared/formatNumber';
import { formatClock, parseIso } from '#/shared/localTime';

export { formatClock, pad2, parseIso };

function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** "dzisiaj", "wczoraj" or DD.MM of the instant's local day. */
export function formatDayLabel(instant: Date, now: Date = new Date()): string {
  if (sameLocalDay(instant, now)) return 'dzisiaj';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameLocalDay(instant, yesterday)) return 'wczoraj';
  return `${pad2(instant.getDate())}.${pad2(instant.getMonth() + 1)}`;
}

/** "Ostatni pomiar: {day} {HH:MM}" of a sample time, or undefined when it does not parse. */
export function formatLastMeasurementLabel(
  hour: string | null | undefined,
  now: Date = new Date(),
): string | undefined {
  const instant = parseIso(hour);
  if (instant === undefined) return undefined;
  return `Ostatni pomiar: ${formatDayLabel(instant, now)} ${formatClock(instant)}`;
}

/** A table row's time: the local hour as HH:00, or the text as received. */
export function sampleTimeLabel(hour: string | null): string {
  const instant = parseIso(hour);
  if (instant !== undefined) return `${pad2(instant.getHours())}:00`;
  return hour ?? MISSING_VALUE;
}
