import { isFiniteNumber } from '#/shared/guards';

import type { HourRecord } from './hourRecord';

export interface CloudLayers {
  low?: number;
  mid?: number;
  high?: number;
}

/** The three cloud layers of an hour, each only where it is a finite number. */
export function cloudLayersRaw(hour: HourRecord): CloudLayers {
  const layers: CloudLayers = {};
  if (isFiniteNumber(hour.cloudCoverLow)) layers.low = hour.cloudCoverLow;
  if (isFiniteNumber(hour.cloudCoverMid)) layers.mid = hour.cloudCoverMid;
  if (isFiniteNumber(hour.cloudCoverHigh)) layers.high = hour.cloudCoverHigh;
  return layers;
}

export function layersAny(layers: CloudLayers | null | undefined): boolean {
  return (
    layers != null &&
    (layers.low !== undefined || layers.mid !== undefined || layers.high !== undefined)
  );
}

/**
 * Total cover of an hour; without it, the largest layer (the sky is at least as
 * covered as its most covered layer), and a fully covered sky without either.
 */
export function getCloudPctFromHour(hour: HourRecord): number {
  if (isFiniteNumber(hour.cloudCover)) return hour.cloudCover;
  const { low, mid, high } = cloudLayersRaw(hour);
  const largest = Math.max(low ?? -Infinity, mid ?? -Infinity, high ?? -Infinity);
  return largest === -Infinity ? 100 : largest;
}

/** The layers of a day: those of its earliest hour that has any; none without one. */
export function dayCloudLayers(hours: readonly HourRecord[]): CloudLayers | null {
  for (const hour of hours) {
    const layers = cloudLayersRaw(hour);
    if (layersAny(layers)) return layers;
  }
  return null;
}
