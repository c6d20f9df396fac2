/*
 * Turns a failed stations load into one line: a fixed prefix, then what failureText makes of the
 * failure.
 */
import { failureText } from '#/api/copy';
import type { Failure } from '#/api/failure';

// The stations' own words.

const STATIONS_FALLBACK = 'Błąd ładowania danych ze stacji pogodowych.';

export const stationsFailureText = (failure: Failure) =>
  `Błąd pobierania stacji: ${failureText(failure, STATIONS_FALLBACK)}`;
