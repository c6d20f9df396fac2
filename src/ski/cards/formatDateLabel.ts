import { pad2 } from '#/shared/formatNumber';
import { WARUN_WEEKDAYS_SHORT } from '#/shared/weekdays';
import { localDateFromYmd } from '#/ski/filters/dayOfWeekFromYmd';

/** "Pn, 05.01"; a text that is no date is shown as it is. */
export function formatDateLabel(date: string): string {
  const day = localDateFromYmd(date);
  if (!day) return date;
  return `${WARUN_WEEKDAYS_SHORT[day.getDay()]}, ${pad2(day.getDate())}.${pad2(day.getMonth() + 1)}`;
}
