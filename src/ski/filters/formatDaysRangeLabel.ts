import type { SkiDay } from '#/ski/types';

import { dayOfWeekFromYmd } from './dayOfWeekFromYmd';

// Sunday first. "W" takes the accusative ("We" before "Wtorek"), "Od … do …" the genitive.
const ON_DAY = [
  'W Niedzielę',
  'W Poniedziałek',
  'We Wtorek',
  'W Środę',
  'W Czwartek',
  'W Piątek',
  'W Sobotę',
];
const OF_DAY = ['Niedzieli', 'Poniedziałku', 'Wtorku', 'Środy', 'Czwartku', 'Piątku', 'Soboty'];

/** "Od Poniedziałku do Soboty", "W Środę", or "Zakres dni: 12–17" when the days tell no weekday. */
export function formatDaysRangeLabel(
  days: readonly SkiDay[],
  startDay: number,
  endDay: number,
): string {
  const first = dayOfWeekFromYmd(days[0]?.date);
  const last = dayOfWeekFromYmd(days[days.length - 1]?.date);
  if (first === null || last === null) return `Zakres dni: ${startDay}–${endDay}`;
  if (first === last) return ON_DAY[first];
  return `Od ${OF_DAY[first]} do ${OF_DAY[last]}`;
}
