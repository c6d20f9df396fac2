import { isAxiosError, isCancel } from 'axios';

import { formatRounded } from '#/shared/formatNumber';

export const NO_RESPONSE_MESSAGE = 'Brak połączenia z serwerem';
export const INVALID_BODY_MESSAGE = 'Nieprawidłowa odpowiedź serwera';

export function timeoutMessage(timeoutMs: number): string {
  return `Serwer nie odpowiedział w ciągu ${formatRounded(timeoutMs / 1000)} s`;
}

export function statusMessage(status: number): string {
  return `Serwer odpowiedział błędem ${status}`;
}

/**
 * The Polish text a user sees for a failed request; the transport's own wording stays
 * in the log. Null for a cancelled request, which is the caller's own doing and keeps
 * the error as it is.
 */
export function failureMessage(error: unknown, timeoutMs: number): string | null {
  if (isCancel(error)) return null;
  if (!isAxiosError(error)) return NO_RESPONSE_MESSAGE;
  // The client asks for time-outs as "ETIMEDOUT"; "ECONNABORTED" is then a request the
  // browser or phone gave up, which is no response.
  if (error.code === 'ETIMEDOUT') return timeoutMessage(timeoutMs);
  const status = error.response?.status;
  if (typeof status === 'number') {
    return status >= 200 && status <= 299 ? INVALID_BODY_MESSAGE : statusMessage(status);
  }
  return NO_RESPONSE_MESSAGE;
}
