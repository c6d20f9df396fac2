/*
 * Maps a ski level code to its short Polish label and to its pill colours, with one text colour
 * shared by all levels.
 */
import type { SkiLevelCode } from '#/ski/types';
import { LEVEL_PILL_COLORS, type PillColors, TILE_TEXT } from '#/theme/fixedColors';

const SHORT: Record<SkiLevelCode, string> = {
  BOTTOM: 'Dół',
  MID: 'Śr.',
  TOP: 'Góra',
};

/** "Dół", "Śr.", "Góra". */
export function levelShortLabel(level: SkiLevelCode): string {
  return SHORT[level];
}

export function getLevelPillStyle(level: SkiLevelCode): PillColors & { text: string } {
  return { ...LEVEL_PILL_COLORS[level], text: TILE_TEXT };
}
