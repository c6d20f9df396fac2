import type { Level } from '#/forecast/store/types';

const TAB_POSITION: Record<Level, number> = { TOP: 1, BOTTOM: 2, MID: 3, UNKNOWN: 4 };

/** The levels in tab order: "Góra", "Dolina", "Środek". */
export function orderLevelTabs(levels: readonly Level[]): Level[] {
  return [...levels].sort((a, b) => TAB_POSITION[a] - TAB_POSITION[b]);
}
