/**
 * The message a failure carries, or the fallback when it carries none. An empty message
 * gets the fallback too: a screen reads an empty error as no error, and would hide the failure.
 */
export function errorMessage(failure: unknown, fallback: string): string {
  if (failure instanceof Error && failure.message) return failure.message;
  if (typeof failure === 'string' && failure) return failure;
  return fallback;
}
