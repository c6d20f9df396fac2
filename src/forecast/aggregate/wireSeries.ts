import type { ForecastHour, ModelCode } from '../store/types';

/** A point as it may arrive: any field of any type. */
export type LoosePoint = { readonly [K in keyof ForecastHour]?: unknown };

/**
 * The series of the selected codes, in selection order and each code once (a code ticked
 * twice is still one model); entries that are not lists are left out, and a models value
 * that is not an object gives none.
 */
export function selectedSeries(models: unknown, codes: readonly ModelCode[]): unknown[][] {
  if (typeof models !== 'object' || models === null || Array.isArray(models)) return [];
  const map = models as Record<string, unknown>;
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
