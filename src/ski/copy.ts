import { failureText } from '#/api/copy';
import type { Failure } from '#/api/failure';

// Warun's own words.

const WARUN_FALLBACK = 'Nie udało się pobrać warunku narciarskiego';
/** The name of a failed Warun load, alone over nothing held or before its reason. */
export const WARUN_FAILED = 'Błąd ładowania warunków narciarskich';

export const warunReason = (failure: Failure) => failureText(failure, WARUN_FALLBACK);

export const warunFailureText = (failure: Failure) => `${WARUN_FAILED}: ${warunReason(failure)}`;
