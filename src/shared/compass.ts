import { isFiniteNumber } from './guards';

export const COMPASS_LABELS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;

export type CompassLabel = (typeof COMPASS_LABELS)[number];

/** Sector 0–7 of a direction in degrees: degrees / 45 rounded with halves up, modulo 8. */
export function compassIndex(degrees: number): number {
  // Integer truncation is floor for the usual 0–360; it is far cheaper in the hourly loop.
  if (degrees >= 0 && degrees < 1e9) return ((degrees / 45 + 0.5) | 0) & 7;
  const sector = Math.floor(degrees / 45 + 0.5);
  return sector - 8 * Math.floor(sector / 8);
}

/** The compass label of a direction in degrees; negative and large angles wrap round. */
export function compassLabel(degrees: number): CompassLabel {
  return COMPASS_LABELS[compassIndex(degrees)];
}

/** The compass label of a direction, or null where there is no finite number of degrees. */
export function windDirLabel(degrees: unknown): CompassLabel | null {
  return isFiniteNumber(degrees) ? compassLabel(degrees) : null;
}
