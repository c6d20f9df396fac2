import type { Mountain } from '#/favorites/types';
import type { Level } from '#/forecast/store/types';
import { isFiniteNumber } from '#/shared/guards';
import { safeWebAddress } from '#/shared/openCameraLink';

import type { DetailMode } from './detailLevels';
import { levelLabelMobile } from './levelLabelMobile';

/** The favourite of exactly this name, or undefined. */
export function findFavorite(favorites: readonly Mountain[], base: string): Mountain | undefined {
  return favorites.find((m) => m.name === base);
}

/**
 * Heights beside the title, in forecast mode after the level shown ("w połowie ·
 * 800–1100 m"): the level's own height where it is known, else the resort's range.
 */
export function elevationLabel(
  favorite: Pick<Mountain, 'elevationBottom' | 'elevationTop'> | undefined,
  mode: DetailMode,
  level: Level,
): string | undefined {
  const heights = levelHeights(favorite, mode, level);
  if (mode !== 'FORECAST' || level === 'UNKNOWN') return heights;
  const name = levelLabelMobile(level);
  return heights !== undefined ? `${name} · ${heights}` : name;
}

function levelHeights(
  favorite: Pick<Mountain, 'elevationBottom' | 'elevationTop'> | undefined,
  mode: DetailMode,
  level: Level,
): string | undefined {
  if (favorite === undefined) return undefined;
  const top = isFiniteNumber(favorite.elevationTop) ? String(favorite.elevationTop) : undefined;
  const bottom = isFiniteNumber(favorite.elevationBottom)
    ? String(favorite.elevationBottom)
    : undefined;
  if (mode === 'FORECAST') {
    if (level === 'BOTTOM' && bottom !== undefined) return `${bottom} m`;
    if (level === 'TOP' && top !== undefined) return `${top} m`;
  }
  if (bottom !== undefined && top !== undefined) return `${bottom}–${top} m`;
  if (top !== undefined) return `${top} m`;
  if (bottom !== undefined) return `${bottom} m`;
  return undefined;
}

/** The favourite's camera address where it is a web address; only those are opened. */
export function cameraLinkOf(favorite: Pick<Mountain, 'cameraLink'> | undefined): string | null {
  return favorite === undefined ? null : safeWebAddress(favorite.cameraLink);
}
