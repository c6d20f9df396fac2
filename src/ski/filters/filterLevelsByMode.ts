import type { SkiDayLevel } from '#/ski/types';

import type { LevelMode } from './filterSettings';

/** The levels a mode keeps: all, only "TOP" or only "BOTTOM" ("MID" only under "ALL"). */
export function filterLevelsByMode(
  levels: readonly SkiDayLevel[] | null | undefined,
  levelMode: LevelMode,
): SkiDayLevel[] {
  const list = levels ?? [];
  if (levelMode === 'ALL') return [...list];
  const wanted = levelMode === 'TOP_ONLY' ? 'TOP' : 'BOTTOM';
  return list.filter((l) => l.level === wanted);
}
