import type { Level } from '#/forecast/store/types';

const LABELS: Record<Level, string> = {
  BOTTOM: 'w dolinie',
  MID: 'w połowie',
  TOP: 'w górach',
  UNKNOWN: 'domyślny',
};

/** The level as the detail's "Widok: …" line names it. */
export function levelLabelMobile(level: Level): string {
  return LABELS[level];
}
