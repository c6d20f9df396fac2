export const COMPASS_LABELS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;

export type CompassLabel = (typeof COMPASS_LABELS)[number];

/** Sector 0–7 of a direction in degrees: degrees / 45 rounded with halves up, modulo 8. */
export function compassIndex(degrees: number): number {
  const sector = Math.floor(degrees / 45 + 0.5);
  // Floor division instead of %, which on doubles is a slow library call in the hot loop.
  return sector - 8 * Math.floor(sector / 8);
}
