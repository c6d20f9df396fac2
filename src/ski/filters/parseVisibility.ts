import { numberFromWire } from '#/shared/guards';

/**
 * Visibility in metres per hour of the window: position i is the start hour + i. A piece
 * that is not a number above 0 (empty, 0, garbage) is null and keeps its hour's place.
 */
export function visibilityByPosition(text: string | null | undefined): (number | null)[] {
  if (!text) return [];
  return text.split(',').map((piece) => {
    const metres = numberFromWire(piece);
    return metres !== null && metres > 0 ? metres : null;
  });
}

/** The lowest usable visibility of the window in km, or null when none is usable. */
export function parseVisibilityKmMin(text: string | null | undefined): number | null {
  let lowest: number | null = null;
  for (const metres of visibilityByPosition(text)) {
    if (metres !== null && (lowest === null || metres < lowest)) lowest = metres;
  }
  return lowest === null ? null : lowest / 1000;
}
