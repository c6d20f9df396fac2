import { pad2 } from '#/shared/formatNumber';

import { parseReportDay } from './reportDay';

/** "05.01.2026" for "2026-01-05"; "-" for no date; any other text as it stands. */
export function formatDate(text: string | undefined): string {
  if (text === undefined || text === '') return '-';
  const day = parseReportDay(text);
  return day === null ? text : `${pad2(day.day)}.${pad2(day.month)}.${day.year}`;
}
