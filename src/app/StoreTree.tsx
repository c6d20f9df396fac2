import type { QueryClient } from '@tanstack/react-query';
import {
  type PersistQueryClientOptions,
  PersistQueryClientProvider,
} from '@tanstack/react-query-persist-client';
import { type ReactNode, useState } from 'react';

import { AlertsRunner } from '#/alerts/app/AlertsRunner';
import { AlertSettingsProvider } from '#/alerts/store/AlertSettingsProvider';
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
 * The server data (one query client, the forecasts restored from the device first), the
 * favourites, the applied Warun filters and the alert switches, inside the theme. Nothing
 * is fetched here: each screen asks for what it shows when it gains focus, and the alert
 * check only while a switch is on.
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
        <AppliedFiltersProvider>
          <AlertSettingsProvider>
            <AlertsRunner />
            {children}
          </AlertSettingsProvider>
        </AppliedFiltersProvider>
      </FavoritesProvider>
    </PersistQueryClientProvider>
  );
}
