import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';

import { AlertsRunner } from '#/alerts/app/AlertsRunner';
import { AlertSettingsProvider } from '#/alerts/store/AlertSettingsProvider';
import { createQueryClient } from '#/api/queryClient';
import { FavoritesProvider } from '#/favorites/store/FavoritesProvider';
import { ForecastsKeeper } from '#/forecast/store/ForecastsKeeper';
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
  return (
    <QueryClientProvider client={client}>
      <FavoritesProvider>
        <ForecastsKeeper>
          <AppliedFiltersProvider>
            <AlertSettingsProvider>
              <AlertsRunner />
              {children}
            </AlertSettingsProvider>
          </AppliedFiltersProvider>
        </ForecastsKeeper>
      </FavoritesProvider>
    </QueryClientProvider>
  );
}
