import type { ModelCode } from '#/forecast/store/types';
import { isPlainObject } from '#/shared/guards';

/**
 * The series of the selected codes, in selection order and each code once (a code ticked
 * twice is still one model); entries that are not lists are left out, and a models value
 * that is not an object gives none.
 */
export function selectedSeries(models: unknown, codes: readonly ModelCode[]): unknown[][] {
  if (!isPlainObject(models)) return [];
  const map = models;
  const kept: unknown[][] = [];
  const seen = new Set<string>();
  for (const code of codes) {
    if (seen.has(code)) continue;
    seen.add(code);
    const series = map[code];
    if (Array.isArray(series)) kept.push(series);
  }
  return kept;
}
