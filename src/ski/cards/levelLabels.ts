import { LEVEL_PILL_COLORS, type PillColors, WARUN_COLORS } from '#/theme/fixedColors';

const SHORT = new Map([
  ['BOTTOM', 'Dół'],
  ['MID', 'Śr.'],
  ['TOP', 'Góra'],
]);

/** "Dół", "Śr.", "Góra"; any other code as it is. */
export function levelShortLabel(level: string): string {
  return SHORT.get(level) ?? level;
}

export function getLevelPillStyle(level: string): PillColors & { text: string } {
  const colors =
    level === 'BOTTOM' || level === 'MID' ? LEVEL_PILL_COLORS[level] : LEVEL_PILL_COLORS.TOP;
  return { ...colors, text: WARUN_COLORS.tileText };
}
