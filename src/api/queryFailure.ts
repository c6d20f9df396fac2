import { log } from './log';

/**
 * Runs a request and writes its failure to the log with `logText`, as the stores did; a
 * request given up by its query (superseded, or its screen left) is no failure.
 */
export async function loggingFailure<T>(
  logText: string,
  signal: AbortSignal | undefined,
  run: () => Promise<T>,
): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    if (!signal?.aborted) log.error(logText, failure);
    throw failure;
  }
}
