import type { Measurement } from '#/stations/store/records';

import { formatNumberOrNull, formatWindOrNull } from './formatReading';

/** The texts of one reading; null where the sample lacks the value. */
export interface ReadingTexts {
  temperature: string | null;
  wind: string | null;
  gust: string | null;
  humidity: string | null;
  precipitation: string | null;
}

export function readingTexts(m: Measurement): ReadingTexts {
  return {
    temperature: formatNumberOrNull(m.temperature, '°'),
    wind: formatWindOrNull(m.windSpeed, m.windDirectionDeg, m.windDirectionStr),
    gust: formatNumberOrNull(m.gust, ' m/s'),
    humidity: formatNumberOrNull(m.humidity, '%'),
    precipitation: formatNumberOrNull(m.precipitation, ' mm'),
  };
}

export function hasAnyText(texts: ReadingTexts): boolean {
  return Object.values(texts).some((t) => t !== null);
}

const joined = (parts: (string | false)[]) => parts.filter(Boolean).join(' | ') || null;

/** The two lines of a history row (humidity is left out there); null for a row with neither. */
export function historyLines(m: Measurement): { main: string | null; extra: string | null } | null {
  const t = readingTexts(m);
  const main = joined([
    t.temperature !== null && `temp: ${t.temperature}`,
    t.wind !== null && `wiatr: ${t.wind}`,
  ]);
  const extra = joined([
    t.gust !== null && `poryw: ${t.gust}`,
    t.precipitation !== null && `opad: ${t.precipitation}`,
  ]);
  return main === null && extra === null ? null : { main, extra };
}
