import type { QueryClient } from '@tanstack/react-query';
import {
  type PersistQueryClientOptions,
  PersistQueryClientProvider,
} from '@tanstack/react-query-persist-client';
import { type ReactNode, useState } from 'react';

import { createQueryClient } from '#/api/queryClient';
import { FavoritesProvider } from '#/favorites/store/FavoritesProvider';
import { DropOtherForecasts } from '#/forecast/store/DropOtherForecasts';
import { createForecastsPersister, shouldPersistQuery } from '#/forecast/store/forecastsPersister';
import { AppliedFiltersProvider } from '#/ski/filters/AppliedFiltersProvider';

export interface StoreTreeProps {
  children: ReactNode;
  /** Tests pass their own, to look into it. */
  client?: QueryClient;
}

/**
 * The server data (one query client, the forecasts restored from the device first) and
 * the favourites, inside the theme. Nothing is fetched here: each screen asks for what it
 * shows when it gains focus.
 */
export function StoreTree({ children, client: given }: StoreTreeProps) {
  const [client] = useState(() => given ?? createQueryClient());
  const [persistOptions] = useState((): Omit<PersistQueryClientOptions, 'queryClient'> => ({
    persister: createForecastsPersister(),
    // The held answer is shown after any time away; its age decides only on a reload.
    maxAge: Infinity,
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
  }));
  return (
    <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
      <FavoritesProvider>
        <DropOtherForecasts />
        <AppliedFiltersProvider>{children}</AppliedFiltersProvider>
      </FavoritesProvider>
    </PersistQueryClientProvider>
  );
}
