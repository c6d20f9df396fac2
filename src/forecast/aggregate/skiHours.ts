import { hourOfIso } from '#/shared/isoHour';

/** The hours on the slopes, both ends included: what a skier's day is judged by. */
export const SKI_HOURS = { from: 8, until: 16 } as const;

/** Whether a written date-time falls in the ski hours (its hour as written). */
export function isSkiHour(dateTime: unknown): boolean {
  const hour = hourOfIso(dateTime);
  return hour !== undefined && hour >= SKI_HOURS.from && hour <= SKI_HOURS.until;
}
