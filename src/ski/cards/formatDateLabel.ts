import { localDateFromYmd } from '#/ski/filters/dayOfWeekFromYmd';
import { pad2 } from '#/ski/filters/hourFromIso';

const SHORT_WEEKDAYS = ['Nd', 'Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'So'];

/** "Pn, 05.01"; a text that is no date is shown as it is. */
export function formatDateLabel(date: string): string {
  const day = localDateFromYmd(date);
  if (!day) return date;
  return `${SHORT_WEEKDAYS[day.getDay()]}, ${pad2(day.getDate())}.${pad2(day.getMonth() + 1)}`;
}
