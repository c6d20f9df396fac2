import { parseReportDay } from './reportDay';

const two = (n: number) => String(n).padStart(2, '0');

/** "05.01.2026" for "2026-01-05"; "-" for no date; any other text as it stands. */
export function formatDate(text: string | undefined): string {
  if (text === undefined || text === '') return '-';
  const day = parseReportDay(text);
  return day === null ? text : `${two(day.day)}.${two(day.month)}.${day.year}`;
}
