import type { DaylightHours } from '#/shared/daylight';
import { hourOfIso } from '#/shared/isoHour';
import type { WeatherWindow } from '#/ski/types';

/**
 * Whether the sun is up for at least half of the window (its start to end hour, on the
 * resort's clock); null when the window's hours cannot be read. A clear sky before sunrise
 * or after sunset is no sunshine.
 */
export function windowInDaylight(it: WeatherWindow, daylight: DaylightHours): boolean | null {
  const from = hourOfIso(it.interval?.start);
  const to = hourOfIso(it.interval?.end);
  if (from === undefined || to === undefined || to < from) return null;
  const lit = Math.min(to, daylight.to) - Math.max(from, daylight.from);
  // A window of one instant is lit when the sun is up then.
  if (to === from) return from >= daylight.from && from <= daylight.to;
  return lit >= (to - from) / 2;
}
