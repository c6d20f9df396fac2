import { apiPost } from '#/api/client';
import { ENDPOINTS } from '#/api/endpoints';

import type { Activity, ResortKey } from './types';

export const forecastApi = {
  /**
   * The parsed body as it came; the store guards its shape. Twenty favourites' answer is
   * some 12 MB of JSON, so it is parsed in slices.
   */
  getForecastsForResorts(
    activity: Activity,
    keys: readonly ResortKey[],
    signal?: AbortSignal,
  ): Promise<unknown> {
    return apiPost(ENDPOINTS.forecasts.path(activity), keys, { signal, inSlices: true });
  },
};
