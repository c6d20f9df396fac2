import { readShared, writeShared } from '#/alerts/platform/idbStore.web';
import type { AlertSources } from '#/alerts/runAlertCheck';
import { decodeCacheItem, encodeCacheItem } from '#/forecast/store/cacheItem';

import { heldOrLoadedForecasts, heldOrLoadedWarunDays } from './heldData';

const forecastsKey = (name: string) => `forecasts:${name}`;

/**
 * The service worker's data. It cannot read the page's storage, so it keeps each resort's
 * forecasts of its own in IndexedDB, in the cache item's format; IndexedDB has room to
 * spare, so no bound applies.
 */
export const workerSources: AlertSources = {
  forecasts: (names) =>
    heldOrLoadedForecasts(names, {
      async read(name) {
        const stored = await readShared(forecastsKey(name));
        if (typeof stored?.value !== 'string') return null;
        const cache = decodeCacheItem(stored.value);
        return cache === null ? null : { cache, chars: 0 };
      },
      async write(name, cache) {
        await writeShared(forecastsKey(name), encodeCacheItem(cache));
      },
    }),
  warunDays: heldOrLoadedWarunDays,
};
