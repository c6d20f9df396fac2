import { isAxiosError, isCancel } from 'axios';

import { isPlainObject } from '#/shared/guards';

/** What went wrong with a request, as the screens tell it. */
export type FailureKind =
  /** No answer at all: no connection, or the platform gave the request up. */
  | 'offline'
  /** No answer within the client's time-out. */
  | 'timeout'
  /** The server answered with a status outside 200–299. */
  | 'status'
  /** The answer came but does not read: not JSON, or not the shape asked for. */
  | 'badBody'
  /** Anything else (a fault of the app's own code). */
  | 'unknown';

export interface Failure {
  kind: FailureKind;
  /** The server's status, for 'status'. */
  status?: number;
  /** The client's time-out, for 'timeout', ms. */
  timeoutMs?: number;
  /** Whether asking again may help: not for a refused request or a body that does not read. */
  retryable: boolean;
}

export const UNKNOWN_FAILURE: Failure = { kind: 'unknown', retryable: true };

/** A server that is down or busy may answer next time; one that refuses the request will not. */
const statusRetryable = (status: number) => status >= 500 || status === 408 || status === 429;

/**
 * The failure a transport error stands for; null for a cancelled request, which is the
 * caller's own doing.
 */
export function classifyFailure(error: unknown, timeoutMs: number): Failure | null {
  if (isCancel(error)) return null;
  if (!isAxiosError(error)) return { kind: 'offline', retryable: true };
  // The client asks for time-outs as "ETIMEDOUT"; "ECONNABORTED" is then a request the
  // browser or phone gave up, which is no answer.
  if (error.code === 'ETIMEDOUT') return { kind: 'timeout', timeoutMs, retryable: true };
  const status = error.response?.status;
  if (typeof status !== 'number') return { kind: 'offline', retryable: true };
  if (status >= 200 && status <= 299) return { kind: 'badBody', retryable: false };
  return { kind: 'status', status, retryable: statusRetryable(status) };
}

/** An error that carries its failure, as the client rejects. */
export interface FailedRequest extends Error {
  failure: Failure;
}

export function withFailure(error: Error, failure: Failure): FailedRequest {
  return Object.assign(error, { failure });
}

function isFailure(value: unknown): value is Failure {
  return (
    isPlainObject(value) && typeof value.kind === 'string' && typeof value.retryable === 'boolean'
  );
}

/** The failure an error carries; a failure of the app's own code is 'unknown'. */
export function failureOf(error: unknown): Failure {
  if (error instanceof Error && 'failure' in error && isFailure(error.failure)) {
    return error.failure;
  }
  return UNKNOWN_FAILURE;
}
