import { compareCodeUnits } from '#/shared/compareText';
import { hourOfIso } from '#/shared/isoHour';

import type { HourRecord } from './hourRecord';

export type HoursByDay = ReadonlyMap<string, readonly HourRecord[]>;

function byTime(a: HourRecord, b: HourRecord): number {
  return compareCodeUnits(a.dateTime, b.dateTime);
}

/** Hours under their written day (first ten characters), each day in time order. */
export function groupHoursByDay(hours: readonly HourRecord[]): HoursByDay {
  const days = new Map<string, HourRecord[]>();
  const unsorted = new Set<HourRecord[]>();
  for (const hour of hours) {
    const dateTime: unknown = hour?.dateTime;
    if (typeof dateTime !== 'string' || dateTime === '') continue;
    const key = dateTime.slice(0, 10);
    let list = days.get(key);
    if (list === undefined) {
      list = [];
      days.set(key, list);
    } else if (list[list.length - 1].dateTime > dateTime) {
      unsorted.add(list);
    }
    list.push(hour);
  }
  // The averaged hours come in time order already; sort only a day that does not.
  for (const list of unsorted) list.sort(byTime);
  return days;
}

/**
 * The rows an open day unfolds into: its even hours; a day that has only odd hours
 * shows all of them rather than nothing. Records without a readable hour are left out.
 */
export function twoHourlyRows(dayHours: readonly HourRecord[]): HourRecord[] {
  const even: HourRecord[] = [];
  const readable: HourRecord[] = [];
  for (const hour of dayHours) {
    const h = hourOfIso(hour.dateTime);
    if (h === undefined) continue;
    readable.push(hour);
    if (h % 2 === 0) even.push(hour);
  }
  return even.length > 0 ? even : readable;
}
