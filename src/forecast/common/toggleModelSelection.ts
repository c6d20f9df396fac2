import type { ModelCode } from '../store/types';

/** A held selection, or all models while nothing is held. */
export function effectiveSelection(
  held: readonly ModelCode[] | undefined,
  all: readonly ModelCode[],
): readonly ModelCode[] {
  return held !== undefined && held.length > 0 ? held : all;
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
