import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { useStoredValue } from '#/shared/useStoredValue';

import { readAppliedFilters, writeAppliedFilters } from './appliedFiltersStorage';
import { DEFAULT_FILTERS, type FilterSettings } from './filterSettings';

export interface AppliedFiltersValue {
  /** The Warun filters as the user last applied them; the defaults until then. */
  filters: FilterSettings;
  /** The stored filters have been read (or found missing). */
  loaded: boolean;
  setFilters(update: (current: FilterSettings) => FilterSettings): void;
}

const AppliedFiltersContext = createContext<AppliedFiltersValue | null>(null);

/**
 * The Warun screen's filters, held outside the screen so that the personal report (and the
 * notification check) weighs the windows the user asked for, and kept on the device.
 */
export function AppliedFiltersProvider({ children }: { children: ReactNode }) {
  const {
    value: filters,
    loaded,
    change: setFilters,
  } = useStoredValue(DEFAULT_FILTERS, readAppliedFilters, writeAppliedFilters);
  const value = useMemo(() => ({ filters, loaded, setFilters }), [filters, loaded, setFilters]);
  return <AppliedFiltersContext.Provider value={value}>{children}</AppliedFiltersContext.Provider>;
}

export function useAppliedFilters(): AppliedFiltersValue {
  const value = useContext(AppliedFiltersContext);
  if (!value) throw new Error('useAppliedFilters must be used within AppliedFiltersProvider');
  return value;
}
