import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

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
  const [filters, setState] = useState<FilterSettings>(DEFAULT_FILTERS);
  const [loaded, setLoaded] = useState(false);
  // Changes apply to the latest settings, and their writes go out in the order made.
  const latest = useRef<FilterSettings>(DEFAULT_FILTERS);
  // Off until the read completes, and for the run when it failed: a write then would
  // replace settings this run never saw.
  const writable = useRef(false);

  useEffect(() => {
    let alive = true;
    void readAppliedFilters().then((stored) => {
      if (!alive) return;
      writable.current = stored.status !== 'unreadable';
      // A change made before the read came keeps its place over the stored settings.
      const changed = latest.current !== DEFAULT_FILTERS;
      if (changed && writable.current) writeAppliedFilters(latest.current);
      if (!changed && stored.status === 'found') {
        latest.current = stored.filters;
        setState(stored.filters);
      }
      setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const setFilters = useCallback((update: (current: FilterSettings) => FilterSettings) => {
    const next = update(latest.current);
    if (next === latest.current) return;
    latest.current = next;
    setState(next);
    if (writable.current) writeAppliedFilters(next);
  }, []);

  const value = useMemo(() => ({ filters, loaded, setFilters }), [filters, loaded, setFilters]);
  return <AppliedFiltersContext.Provider value={value}>{children}</AppliedFiltersContext.Provider>;
}

export function useAppliedFilters(): AppliedFiltersValue {
  const value = useContext(AppliedFiltersContext);
  if (!value) throw new Error('useAppliedFilters must be used within AppliedFiltersProvider');
  return value;
}
