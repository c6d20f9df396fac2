import type { Activity } from '#/forecast/store/types';

/** Every query key of the app; the first element names the kind of data. */
export const queryKeys = {
  /** One resort's forecasts, all its levels. */
  forecast: (activity: Activity, name: string) => ['forecasts', activity, name] as const,
  allForecasts: ['forecasts'] as const,
  warun: ['warun'] as const,
  stations: ['stations'] as const,
  snow: ['snow'] as const,
  catalogue: ['catalogue'] as const,
  nearby: (lat: number, lon: number, radiusKm: number) => ['nearby', lat, lon, radiusKm] as const,
  /** A panel without a point, which asks nothing. */
  noNearby: ['nearby', 'none'] as const,
};
