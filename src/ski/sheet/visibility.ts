import { pad2 } from '#/shared/formatNumber';
import { hourOfIso } from '#/shared/isoHour';
import { visibilityByPosition } from '#/ski/filters/parseVisibility';

import { fmt1 } from './sheetRounding';

/** One cell of the sheet's hourly visibility. */
export interface HourlyVisibility {
  /** "HH:00" */
  hourLabel: string;
  km: number;
}

/** The usable visibilities in metres, in order. */
export function parseVisibilityMetersList(text: string | null | undefined): number[] {
  return visibilityByPosition(text).filter((m): m is number => m !== null);
}

/** "0.9–12.0 km", or null without a usable value. */
export function visibilityRangeKm(text: string | null | undefined): string | null {
  const list = parseVisibilityMetersList(text);
  if (list.length === 0) return null;
  return `${fmt1(Math.min(...list) / 1000)}–${fmt1(Math.max(...list) / 1000)} km`;
}

/** Each usable value on its own hour; a skipped piece leaves its hour out. */
export function buildHourlyVisibilityKm(
  start: string | null | undefined,
  text: string | null | undefined,
): HourlyVisibility[] {
  const startHour = hourOfIso(start);
  if (startHour === undefined) return [];
  const cells: HourlyVisibility[] = [];
  visibilityByPosition(text).forEach((metres, i) => {
    if (metres !== null) {
      cells.push({ hourLabel: `${pad2((startHour + i) % 24)}:00`, km: metres / 1000 });
    }
  });
  return cells;
}

export function medianOfThree(a: number, b: number, c: number): number {
  if ((a <= b && b <= c) || (c <= b && b <= a)) return b;
  if ((b <= a && a <= c) || (c <= a && a <= b)) return a;
  return c;
}

/** The usable value nearest to `index`, looking back first. */
function nearestUsable(list: readonly (number | null)[], index: number): number | null {
  for (let i = index; i >= 0; i--) if (list[i] !== null) return list[i];
  for (let i = index + 1; i < list.length; i++) if (list[i] !== null) return list[i];
  return null;
}

/**
 * The visibility (km) the window's picture is chosen by: the value of the hour before the
 * end, smoothed by the median of it and the two hours before it. Positions count hours,
 * skipped pieces included, so a gap never shifts the hour that is read.
 */
export function visibilityKmForIconFromInterval(
  interval: { start?: string | null; visibilityChanges?: string | null },
  endH: string,
): number | null {
  const list = visibilityByPosition(interval.visibilityChanges);
  const usable = list.filter((m): m is number => m !== null);
  if (usable.length === 0) return null;
  const startHour = hourOfIso(interval.start);
  if (startHour === undefined) return null;
  const endHour = endH ? Number(endH.slice(0, 2)) : Number.NaN;
  const last = list.length - 1;
  const index = Math.min(
    Number.isFinite(endHour) ? Math.max(0, endHour - startHour - 1) : last,
    last,
  );
  if (usable.length === 1) return usable[0] / 1000;
  if (index >= 2) {
    const [a, b, c] = list.slice(index - 2, index + 1);
    if (a !== null && b !== null && c !== null) return medianOfThree(a, b, c) / 1000;
  }
  const near = nearestUsable(list, index);
  return near === null ? null : near / 1000;
}
