import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { DEFAULT_FILTERS, type FilterSettings } from './filterSettings';

export interface AppliedFiltersValue {
  /** The Warun filters as the user last applied them; the defaults until then. */
  filters: FilterSettings;
  setFilters(update: (current: FilterSettings) => FilterSettings): void;
}

const AppliedFiltersContext = createContext<AppliedFiltersValue | null>(null);

/**
 * The Warun screen's filters, held for the run so that the personal report weighs the
 * windows the user asked for. Not persisted: every start begins with the defaults.
 */
export function AppliedFiltersProvider({ children }: { children: ReactNode }) {
  const [filters, setFilters] = useState<FilterSettings>(DEFAULT_FILTERS);
  const value = useMemo(() => ({ filters, setFilters }), [filters]);
  return <AppliedFiltersContext.Provider value={value}>{children}</AppliedFiltersContext.Provider>;
}

export function useAppliedFilters(): AppliedFiltersValue {
  const value = useContext(AppliedFiltersContext);
  if (!value) throw new Error('useAppliedFilters must be used within AppliedFiltersProvider');
  return value;
}
