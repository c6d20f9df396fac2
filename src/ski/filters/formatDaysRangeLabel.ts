import { OF_WEEKDAY, ON_WEEKDAY } from '#/shared/weekdays';
import type { SkiDay } from '#/ski/types';

import { dayOfWeekFromYmd } from './dayOfWeekFromYmd';

/** "Od Poniedziałku do Soboty", "W Środę", or "Zakres dni: 12–17" when the days tell no weekday. */
export function formatDaysRangeLabel(
  days: readonly SkiDay[],
  startDay: number,
  endDay: number,
): string {
  const first = dayOfWeekFromYmd(days[0]?.date);
  const last = dayOfWeekFromYmd(days[days.length - 1]?.date);
  if (first === null || last === null) return `Zakres dni: ${startDay}–${endDay}`;
  if (first === last) return ON_WEEKDAY[first];
  return `Od ${OF_WEEKDAY[first]} do ${OF_WEEKDAY[last]}`;
}
