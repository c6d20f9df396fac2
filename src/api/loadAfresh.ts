import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * A load that supersedes the one on its way, also a first one (the library would join
 * it): that one's answer or failure is dropped, whenever it comes. Resolves once the new
 * load has ended; never rejects (its failure is the query's error).
 */
export async function loadAfresh<T, K extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<T, Error, T, K>,
): Promise<void> {
  const { queryKey } = options;
  if (client.getQueryState(queryKey)?.fetchStatus === 'fetching') {
    await client.cancelQueries({ queryKey, exact: true });
  }
  await client.fetchQuery({ ...options, staleTime: 0 }).catch(() => undefined);
}
