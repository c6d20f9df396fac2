import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { useHeldLoad } from '#/shared/useHeldLoad';

import { fetchSnowReports } from './fetchSnowReports';
import type { SnowReport } from './records';
import { shapeSnowReports } from './shapeSnowReports';

export interface SnowReportsValue {
  loading: boolean;
  error: string | null;
  /** The reports of the last successful load, deepest cover first. */
  reports: readonly SnowReport[];
  /**
   * Starts a load. The function it returns gives up that load's answer (a screen that
   * lost its focus); later loads are not affected.
   */
  refresh(): () => void;
}

const SnowReportsContext = createContext<SnowReportsValue | null>(null);

const NO_REPORTS: readonly SnowReport[] = [];
const FAILURE = {
  logText: 'Błąd ładowania raportów śniegowych',
  fallback: 'Nie udało się pobrać raportów śniegu.',
};

const loadReports = (): Promise<readonly SnowReport[]> => fetchSnowReports().then(shapeSnowReports);

export function SnowReportsProvider({ children }: { children: ReactNode }) {
  const { data: reports, loading, error, start } = useHeldLoad(loadReports, NO_REPORTS, FAILURE);
  const value = useMemo<SnowReportsValue>(
    () => ({ loading, error, reports, refresh: start }),
    [loading, error, reports, start],
  );
  return <SnowReportsContext.Provider value={value}>{children}</SnowReportsContext.Provider>;
}

export function useSnowReports(): SnowReportsValue {
  const value = useContext(SnowReportsContext);
  if (value === null) {
    throw new Error('useSnowReports musi być użyty wewnątrz <SnowReportsProvider>.');
  }
  return value;
}
