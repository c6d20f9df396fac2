import { useCallback, useMemo } from 'react';

import { type Failure, failureOf } from './failure';

/** What every data source's hook answers, so that "held" and "failed" mean one thing. */
export interface SourceState<T> {
  /** The latest answer, kept through reloads and failures; null until one came. */
  data: T | null;
  /** A load on its way with nothing held: the screen shows its spinner. */
  loading: boolean;
  /** A load on its way over data held: the screen shows its small progress line. */
  refreshing: boolean;
  /** The latest load's failure, until the next load starts; null without one. */
  error: Failure | null;
  /** Asks again now; a load on its way over data held is superseded. */
  retry(): void;
}

/** The parts of a query's result a source state is made of. */
export interface QueryView<T> {
  data: T | undefined;
  isFetching: boolean;
  error: unknown;
  refetch(options?: { cancelRefetch?: boolean }): Promise<unknown>;
}

/** The state a query's result stands for; `retry` asks again unless a source has its own. */
export function useSourceState<T>(query: QueryView<T>, ownRetry?: () => void): SourceState<T> {
  const { data, isFetching, error, refetch } = query;
  const refetchAgain = useCallback(() => {
    refetch({ cancelRefetch: true }).catch(() => undefined);
  }, [refetch]);
  const retry = ownRetry ?? refetchAgain;
  return useMemo(() => {
    const held = data ?? null;
    return {
      data: held,
      loading: isFetching && held === null,
      refreshing: isFetching && held !== null,
      error: isFetching || error === null || error === undefined ? null : failureOf(error),
      retry,
    };
  }, [data, isFetching, error, retry]);
}
