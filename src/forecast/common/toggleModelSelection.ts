import type { ModelCode } from '#/forecast/store/types';

/**
 * The ticked models: the held selection read through the models the series has (a code
 * a newer answer lacks counts for nothing), or all models while none of it is there.
 */
export function effectiveSelection(
  held: readonly ModelCode[] | undefined,
  all: readonly ModelCode[],
): readonly ModelCode[] {
  if (held === undefined || held.length === 0) return all;
  const present = held.filter((code) => all.includes(code));
  if (present.length === held.length) return held;
  return present.length > 0 ? present : all;
}

/** Whether two selections tick the same models in the same order. */
export function sameModels(a: readonly ModelCode[], b: readonly ModelCode[]): boolean {
  return a.length === b.length && a.every((code, i) => code === b[i]);
}

/**
 * The selection after pressing the chip of `code`: unticked if ticked, else appended at
 * the end. The last ticked model stays ticked (the same list comes back).
 */
export function toggleModelSelection(
  held: readonly ModelCode[] | undefined,
  all: readonly ModelCode[],
  code: ModelCode,
): readonly ModelCode[] {
  const start = effectiveSelection(held, all);
  if (!start.includes(code)) return [...start, code];
  if (start.length === 1) return start;
  return start.filter((c) => c !== code);
}
