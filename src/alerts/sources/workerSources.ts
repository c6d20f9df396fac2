import { readShared, writeShared } from '#/alerts/platform/idbStore.web';
import type { AlertSources } from '#/alerts/runAlertCheck';
import { decodeCacheItem, encodeCacheItem } from '#/forecast/store/cacheItem';

import { heldOrLoadedForecasts, heldOrLoadedWarunDays } from './heldData';

const FORECASTS_KEY = 'forecasts';

/**
 * The service worker's data. It cannot read the page's storage, so it keeps a forecasts
 * answer of its own in IndexedDB, in the cache item's format.
 */
export const workerSources: AlertSources = {
  forecasts: (keys) =>
    heldOrLoadedForecasts(keys, {
      async read() {
        const stored = await readShared(FORECASTS_KEY);
        return typeof stored?.value === 'string' ? decodeCacheItem(stored.value) : null;
      },
      async write(cache) {
        await writeShared(FORECASTS_KEY, encodeCacheItem(cache));
      },
    }),
  warunDays: heldOrLoadedWarunDays,
};
