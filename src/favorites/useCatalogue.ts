import { useEffect, useState } from 'react';

import { log } from '../api/log';
import { fetchCatalogue } from './fetchCatalogue';
import type { Mountain } from './types';

export interface CatalogueState {
  loading: boolean;
  resorts: Mountain[];
}

/** Fetches the catalogue once per mount; a failure is logged and leaves the list empty. */
export function useCatalogue(): CatalogueState {
  const [state, setState] = useState<CatalogueState>({ loading: true, resorts: [] });

  useEffect(() => {
    let alive = true;
    fetchCatalogue().then(
      (resorts) => {
        if (alive) setState({ loading: false, resorts });
      },
      (error: unknown) => {
        log.error('Error fetching mountains:', error);
        if (alive) setState({ loading: false, resorts: [] });
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  return state;
}
