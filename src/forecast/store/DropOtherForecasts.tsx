import { hashKey, useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { queryKeys } from '#/api/queryKeys';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import { resortKeysFor } from '#/forecast/common/resortKey';

/**
 * Drops every forecast answer held for other resorts than the favourites, once they are
 * read and after each change (a cache restored for an earlier list included); the cache
 * item goes with it. A request for them still on its way is given up.
 */
export function DropOtherForecasts(): null {
  const { favorites, loaded } = useFavorites();
  const client = useQueryClient();
  const restoring = useIsRestoring();
  const current = useMemo(
    () => hashKey(queryKeys.forecasts('SKIING', resortKeysFor(favorites))),
    [favorites],
  );
  useEffect(() => {
    if (!loaded || restoring) return;
    client.removeQueries({
      queryKey: queryKeys.allForecasts,
      predicate: (query) => query.queryHash !== current,
    });
  }, [client, loaded, restoring, current]);
  return null;
}
