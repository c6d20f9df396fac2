import { useCallback } from 'react';

import type { Mountain } from '#/favorites/types';
import { useHeldLoad } from '#/shared/useHeldLoad';

import { fetchCatalogue } from './fetchCatalogue';

export type CatalogueStatus = 'loading' | 'failed' | 'ready';

export interface CatalogueState {
  status: CatalogueStatus;
  /** Empty unless ready; an answered empty catalogue is ready and empty. */
  resorts: Mountain[];
  /** Asks again; the answer of an earlier, slower request is then dropped. */
  retry(): void;
}

export const CATALOGUE_LOADING_TEXT = 'Wczytywanie ośrodków...';
export const CATALOGUE_FAILED_TEXT = 'Nie udało się pobrać listy ośrodków.';
export const CATALOGUE_EMPTY_TEXT = 'Brak dostępnych ośrodków';

const NONE: Mountain[] = [];
const FAILURE = { logText: 'Error fetching mountains:', fallback: CATALOGUE_FAILED_TEXT };

/** Fetches the catalogue once per mount, and again on retry. A failure is logged. */
export function useCatalogue(): CatalogueState {
  const { data, loading, error, start } = useHeldLoad(fetchCatalogue, NONE, FAILURE);
  const status: CatalogueStatus = loading ? 'loading' : error !== null ? 'failed' : 'ready';
  const retry = useCallback(() => {
    start();
  }, [start]);
  return { status, resorts: status === 'ready' ? data : NONE, retry };
}
