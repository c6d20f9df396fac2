import type { Level } from '#/forecast/store/types';

const LABELS: Record<Level, string> = {
  TOP: 'Góra',
  BOTTOM: 'Dolina',
  MID: 'Środek',
  UNKNOWN: '',
};

/** Tab label of a level; a key without a level is never offered as a tab. */
export function levelLabel(level: Level): string {
  return LABELS[level];
}
