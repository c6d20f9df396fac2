import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../api/log';
import { fetchCatalogue } from './fetchCatalogue';
import type { Mountain } from './types';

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

/** Fetches the catalogue once per mount, and again on retry. A failure is logged. */
export function useCatalogue(): CatalogueState {
  const [state, setState] = useState<{ status: CatalogueStatus; resorts: Mountain[] }>({
    status: 'loading',
    resorts: [],
  });
  const attempt = useRef(0);

  const request = useCallback(() => {
    const mine = ++attempt.current;
    fetchCatalogue().then(
      (resorts) => {
        if (attempt.current === mine) setState({ status: 'ready', resorts });
      },
      (error: unknown) => {
        log.error('Error fetching mountains:', error);
        if (attempt.current === mine) setState({ status: 'failed', resorts: [] });
      },
    );
  }, []);

  const retry = useCallback(() => {
    setState({ status: 'loading', resorts: [] });
    request();
  }, [request]);

  useEffect(() => {
    request();
    // Unmounting counts as a newer attempt, so late answers are dropped.
    const attempts = attempt;
    return () => {
      attempts.current++;
    };
  }, [request]);

  return { ...state, retry };
}
