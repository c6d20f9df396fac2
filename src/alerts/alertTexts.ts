/*
 * Builds the Polish titles and bodies of the notifications from a resort name, a day key and the
 * figures to show.
 */
import { weekdayShortOf } from '#/forecast/aggregate/dailySummary';

/** "Sb 03.01": the weekday as the forecast screens write it, and the day. */
function dayText(dayKey: string): string {
  // Cuts by position, so the key must be YYYY-MM-DD: 2027-01-03 gives 03 from 8 to 10 and 01 from
  // 5 to 7.
  return `${weekdayShortOf(dayKey)} ${dayKey.slice(8, 10)}.${dayKey.slice(5, 7)}`;
}

export const freshSnowTitle = (resort: string, cm: number) => `${resort}: ${cm} cm świeżego śniegu`;

export const freshSnowBody = (dayKey: string) => `${dayText(dayKey)} · w górach · w ciągu 48 h`;

export const windowTitle = (resort: string) => `${resort}: okno na narty`;

export const windowBody = (dayKey: string, from: string, to: string) =>
  `${dayText(dayKey)}, ${from}–${to} · spełnia Twoje filtry`;

export const TEST_ALERT_TITLE = 'Firnak: powiadomienie próbne';
export const TEST_ALERT_BODY =
  'Tak wyglądają powiadomienia o świeżym śniegu i oknach Warun. Działają!';
