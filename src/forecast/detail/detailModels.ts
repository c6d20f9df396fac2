import type { ModelCode } from '#/forecast/store/types';

/**
 * The models averaged: the held selection within the series' codes, in their order;
 * all of them when the selection names none (as after the store changed underneath).
 */
export function effectiveDetailModels(
  selected: readonly ModelCode[],
  modelNames: readonly ModelCode[],
): readonly ModelCode[] {
  const kept = modelNames.filter((code) => selected.includes(code));
  return kept.length > 0 ? kept : modelNames;
}

/**
 * The selection after a chip press: the last ticked model stays; a ticked one is
 * removed; another is added at its place in the series' order.
 */
export function toggleDetailModel(
  selected: readonly ModelCode[],
  modelNames: readonly ModelCode[],
  code: ModelCode,
): readonly ModelCode[] {
  const current = effectiveDetailModels(selected, modelNames);
  if (current.includes(code)) {
    return current.length === 1 ? current : current.filter((c) => c !== code);
  }
  return modelNames.filter((c) => c === code || current.includes(c));
}
