/*
 * Builds the snow reports' failure line: a fixed Polish lead, a colon, then the text for the
 * failure.
 */
import { failureText } from '#/api/copy';
import type { Failure } from '#/api/failure';

// The snow reports' own words.

const SNOW_FALLBACK = 'Nie udało się pobrać raportów śniegu.';
export const SNOW_FAILED = 'Błąd pobierania raportów śniegowych';

export const snowFailureText = (failure: Failure) =>
  `${SNOW_FAILED}: ${failureText(failure, SNOW_FALLBACK)}`;
