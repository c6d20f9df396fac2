import { type HourSeries, seriesOf } from '#/forecast/store/heldSeries';
import type { ModelCode } from '#/forecast/store/types';
import { isPlainObject } from '#/shared/guards';

/**
 * The series of the selected codes, in selection order and each code once (a code ticked
 * twice is still one model); entries that are neither held series nor lists are left out,
 * and a models value that is not an object gives none.
 */
export function selectedSeries(models: unknown, codes: readonly ModelCode[]): HourSeries[] {
  if (!isPlainObject(models)) return [];
  const map = models;
  const kept: HourSeries[] = [];
  const seen = new Set<string>();
  for (const code of codes) {
    if (seen.has(code)) continue;
    seen.add(code);
    const series = seriesOf(map[code]);
    if (series !== null) kept.push(series);
  }
  return kept;
}
