import { errorMessage } from '#/shared/errorMessage';

/**
 * A query's loading flag and error text as the screens show them over the data held: the
 * error of the last load, with `fallback` for one without a message, until a load starts.
 */
export function heldStatus(
  query: { isFetching: boolean; error: unknown },
  fallback: string,
): { loading: boolean; error: string | null } {
  const { isFetching, error } = query;
  return {
    loading: isFetching,
    error: isFetching || error === null ? null : errorMessage(error, fallback),
  };
}
