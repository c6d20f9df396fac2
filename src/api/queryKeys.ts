import type { Activity, ResortKey } from '#/forecast/store/types';

/** Every query key of the app; the first element names the kind of data. */
export const queryKeys = {
  forecasts: (activity: Activity, keys: readonly ResortKey[]) =>
    ['forecasts', activity, [...keys]] as const,
  allForecasts: ['forecasts'] as const,
  /**
   * One resort outside the favourites, for its detail (opened from the directory): a kind
   * of its own, so it is neither kept on the device nor dropped as another list's.
   */
  resortForecasts: (activity: Activity, keys: readonly ResortKey[]) =>
    ['resortForecasts', activity, [...keys]] as const,
  warun: ['warun'] as const,
  stations: ['stations'] as const,
  snow: ['snow'] as const,
  catalogue: ['catalogue'] as const,
  nearby: (lat: number, lon: number, radiusKm: number) => ['nearby', lat, lon, radiusKm] as const,
};
