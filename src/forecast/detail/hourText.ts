import { hourOfIso } from '#/forecast/common/hourOfIso';
import { pad2 } from '#/shared/formatNumber';

export { hourOfIso };

/** The two hour digits of a date-time, or "" where there are none. */
export function getHourTwoDigits(dateTime: unknown): string {
  const hour = hourOfIso(dateTime);
  return hour === undefined ? '' : pad2(hour);
}
