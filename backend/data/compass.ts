const POINTS_16 = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
] as const;

/** Sixteen-point compass label, as Holfuy stations spell it. */
export function compass16(degrees: number): string {
  return POINTS_16[Math.round((((degrees % 360) + 360) % 360) / 22.5) % 16];
}
