import { useIsFocused } from '@react-navigation/native';
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loggingFailure } from '#/api/queryFailure';
import { queryKeys } from '#/api/queryKeys';
import { STALE_TIMES } from '#/api/staleTimes';
import type { Mountain } from '#/favorites/types';

import { fetchCatalogue } from './fetchCatalogue';

export type CatalogueStatus = 'loading' | 'failed' | 'ready';

export interface CatalogueState {
  /** Of the latest load: on its way, failed, or done. */
  status: CatalogueStatus;
  /** The catalogue held, kept through a reload and after its failure; empty with none. */
  resorts: Mountain[];
  /** Asks again; the answer of an earlier, slower request is then dropped. */
  retry(): void;
}

export const CATALOGUE_LOADING_TEXT = 'Wczytywanie ośrodków...';
export const CATALOGUE_FAILED_TEXT = 'Nie udało się pobrać listy ośrodków.';
export const CATALOGUE_EMPTY_TEXT = 'Brak dostępnych ośrodków';

const NONE: Mountain[] = [];

export const catalogueQuery = queryOptions({
  queryKey: queryKeys.catalogue,
  queryFn: ({ signal }) =>
    loggingFailure('Error fetching mountains:', signal, () => fetchCatalogue(signal)),
  staleTime: STALE_TIMES.catalogue,
});

/**
 * The resort catalogue, one copy for the picker and the directory: the first of them to
 * open asks, the other finds it held. A failed one is asked again on the next opening.
 */
export function useCatalogue(): CatalogueState {
  const { data, isFetching, isError, refetch } = useQuery({
    ...catalogueQuery,
    subscribed: useIsFocused(),
  });
  const status: CatalogueStatus = isFetching ? 'loading' : isError ? 'failed' : 'ready';
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { status, resorts: data ?? NONE, retry };
}
