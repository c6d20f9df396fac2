import { formatRounded } from '#/shared/formatNumber';

import type { Failure } from './failure';

// What a failed request is called in Polish; each feature puts these into its own words.

export const NO_RESPONSE_MESSAGE = 'Brak połączenia z serwerem';
export const INVALID_BODY_MESSAGE = 'Nieprawidłowa odpowiedź serwera';

export function timeoutMessage(timeoutMs: number): string {
  return `Serwer nie odpowiedział w ciągu ${formatRounded(timeoutMs / 1000)} s`;
}

export function statusMessage(status: number): string {
  return `Serwer odpowiedział błędem ${status}`;
}

/** The failure as users read it; `fallback` for one of the app's own. */
export function failureText(failure: Failure, fallback: string): string {
  switch (failure.kind) {
    case 'offline':
      return NO_RESPONSE_MESSAGE;
    case 'timeout':
      return failure.timeoutMs !== undefined ? timeoutMessage(failure.timeoutMs) : fallback;
    case 'status':
      return failure.status !== undefined ? statusMessage(failure.status) : fallback;
    case 'badBody':
      return INVALID_BODY_MESSAGE;
    default:
      return fallback;
  }
}
