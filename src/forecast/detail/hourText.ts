import { pad2 } from '#/shared/formatNumber';
import { hourOfIso } from '#/shared/isoHour';

/** The two hour digits of a date-time, or "" where there are none. */
export function getHourTwoDigits(dateTime: unknown): string {
  const hour = hourOfIso(dateTime);
  return hour === undefined ? '' : pad2(hour);
}
