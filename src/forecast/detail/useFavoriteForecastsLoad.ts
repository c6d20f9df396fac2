import { useEffect, useMemo, useRef } from 'react';

import { useFavorites } from '../../favorites/FavoritesProvider';
import { useFocusOrForeground } from '../../shared/useFocusOrForeground';
import { resortKeysFor } from '../common/resortKey';
import { useForecasts } from '../store/ForecastsProvider';

/**
 * Asks the forecasts store for the favourites' keys, as the overview does, so a detail
 * opened first (from the favourites or by its address) does not wait for the overview.
 * The store's own rule decides whether a request goes out.
 */
export function useFavoriteForecastsLoad(): void {
  const { favorites, loaded } = useFavorites();
  const { loadForResorts } = useForecasts();
  const keys = useMemo(() => resortKeysFor(favorites), [favorites]);
  const joined = keys.join('\n');
  const askedFor = useRef<string | null>(null);

  const ask = () => {
    // Before the stored favourites are read, an empty list would clear the store.
    if (!loaded) return;
    askedFor.current = joined;
    loadForResorts('SKIING', keys);
  };

  useFocusOrForeground(ask);
  // Once the favourites are read, and whenever they change.
  useEffect(() => {
    if (!loaded || askedFor.current === joined) return;
    askedFor.current = joined;
    loadForResorts('SKIING', keys);
  }, [loaded, joined, keys, loadForResorts]);
}
