import type { ReactNode } from 'react';

import { FavoritesProvider } from '#/favorites/store/FavoritesProvider';
import { ForecastsProvider } from '#/forecast/store/ForecastsProvider';
import { AppliedFiltersProvider } from '#/ski/filters/AppliedFiltersProvider';
import { SkiWarunProvider } from '#/ski/store/SkiWarunProvider';
import { SnowReportsProvider } from '#/snow/store/SnowReportsProvider';
import { WeatherStationsProvider } from '#/stations/store/WeatherStationsProvider';

/**
 * The app-wide stores inside the theme, outermost first. A store may read the
 * stores outside it, never one inside it.
 */
export function StoreTree({ children }: { children: ReactNode }) {
  return (
    <FavoritesProvider>
      <ForecastsProvider>
        <WeatherStationsProvider>
          <SnowReportsProvider>
            <SkiWarunProvider>
              <AppliedFiltersProvider>{children}</AppliedFiltersProvider>
            </SkiWarunProvider>
          </SnowReportsProvider>
        </WeatherStationsProvider>
      </ForecastsProvider>
    </FavoritesProvider>
  );
}
