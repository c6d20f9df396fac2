import { formatClock } from '#/shared/dateTexts';
import { pad2 } from '#/shared/formatNumber';

/** Local "YYYY-MM-DD HH:MM"; a text that is no time is shown as it is. */
export function formatLastUpdatedMinutes(text: string): string {
  const at = new Date(text);
  if (Number.isNaN(at.getTime())) return text;
  const date = `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
  return `${date} ${formatClock(at)}`;
}
