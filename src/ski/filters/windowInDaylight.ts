import type { DaylightHours } from '#/shared/daylight';
import { hourOfIso } from '#/shared/isoHour';
import type { WeatherWindow } from '#/ski/types';

/** A window's start and end hours on the resort's clock; null when they cannot be read. */
export function windowHours(it: WeatherWindow): readonly [number, number] | null {
  const from = hourOfIso(it.interval?.start);
  const to = hourOfIso(it.interval?.end);
  return from === undefined || to === undefined || to < from ? null : [from, to];
}

/** Whether the sun is up for at least half of the hours from `from` to `to`. */
export function hoursInDaylight(from: number, to: number, daylight: DaylightHours): boolean {
  // A window of one instant is lit when the sun is up then.
  if (to === from) return from >= daylight.from && from <= daylight.to;
  const lit = Math.min(to, daylight.to) - Math.max(from, daylight.from);
  return lit >= (to - from) / 2;
}

/**
 * Whether the sun is up for at least half of the window (its start to end hour, on the
 * resort's clock); null when the window's hours cannot be read. A clear sky before sunrise
 * or after sunset is no sunshine.
 */
export function windowInDaylight(it: WeatherWindow, daylight: DaylightHours): boolean | null {
  const hours = windowHours(it);
  return hours === null ? null : hoursInDaylight(hours[0], hours[1], daylight);
}
