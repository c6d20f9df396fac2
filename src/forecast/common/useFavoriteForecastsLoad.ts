import { useCallback, useEffect, useMemo } from 'react';

import { useFavorites } from '#/favorites/store/FavoritesProvider';
import { useForecasts } from '#/forecast/store/ForecastsProvider';
import { useFocusOrForeground } from '#/shared/useFocusOrForeground';

import { resortKeysFor } from './resortKey';

/**
 * Asks the forecasts store for the favourites' keys on every focus, on coming back to the
 * foreground while on show (a phone picked up after a night), and on every change of the
 * favourites (also while another destination is on show). The store decides whether that
 * needs a request, so asking twice costs nothing.
 */
export function useFavoriteForecastsLoad(): void {
  const { favorites, loaded } = useFavorites();
  const { loadForResorts } = useForecasts();
  const keys = useMemo(() => resortKeysFor(favorites), [favorites]);
  const load = useCallback(() => {
    // The empty list seen before the stored favourites are read says nothing about them.
    if (loaded) loadForResorts('SKIING', keys);
  }, [loaded, loadForResorts, keys]);
  useFocusOrForeground(load);
  useEffect(load, [load]);
}
