/** The nearby-stations search radius: whole kilometres in steps of 5. */
export const RADIUS_KM = { min: 5, max: 100, step: 5, initial: 30 } as const;

/** A slider value snapped to the step and kept within the range. */
export function clampSnapKm(value: number): number {
  if (!Number.isFinite(value)) return RADIUS_KM.initial;
  const snapped = Math.round(value / RADIUS_KM.step) * RADIUS_KM.step;
  return Math.min(RADIUS_KM.max, Math.max(RADIUS_KM.min, snapped));
}
