import { pad2 } from '#/shared/formatNumber';
import { WEEKDAYS } from '#/shared/weekdays';

import { daysBetween } from './score/dayKeys';

export interface DayTitle {
  /** "Dziś", "Jutro" or the weekday. */
  name: string;
  /** DD.MM, with the weekday after "Dziś" and "Jutro". */
  date: string;
}

/** How a day card names its day, from its key and today's. */
export function dayTitle(dateKey: string, today: string): DayTitle {
  const [year, month, day] = dateKey.split('-').map(Number);
  const weekday = WEEKDAYS[new Date(year, month - 1, day).getDay()] ?? '';
  const date = `${pad2(day)}.${pad2(month)}`;
  const ahead = daysBetween(today, dateKey);
  if (ahead === 0) return { name: 'Dziś', date: `${weekday.toLowerCase()} ${date}` };
  if (ahead === 1) return { name: 'Jutro', date: `${weekday.toLowerCase()} ${date}` };
  return { name: weekday, date };
}
