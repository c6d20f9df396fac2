import { isPlainObject, nonEmptyString, numberFromWire } from '#/shared/guards';

import type { SnowReport } from './records';

/**
 * One wire record as a report; null for a record that is not an object or has no
 * station name. Numbers sent as text are read; a value of the wrong type is absent.
 */
export function mapDto(raw: unknown): SnowReport | null {
  if (!isPlainObject(raw)) return null;
  const name = nonEmptyString(raw.stationName);
  if (name === null) return null;
  const report: SnowReport = { id: name, name };
  const date = nonEmptyString(raw.date);
  if (date !== null) report.date = date;
  const height = numberFromWire(raw.height);
  if (height !== null) report.height = height;
  const snowDepth = numberFromWire(raw.snowDepth);
  if (snowDepth !== null) report.snowDepth = snowDepth;
  const newSnowDepth = numberFromWire(raw.newSnowDepth);
  if (newSnowDepth !== null) report.newSnowDepth = newSnowDepth;
  const snowType = numberFromWire(raw.snowType);
  if (snowType !== null) report.snowType = snowType;
  return report;
}
