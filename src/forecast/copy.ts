import { failureText } from '#/api/copy';
import type { Failure } from '#/api/failure';

import { averageOfModelsText } from './common/averageOfModelsText';

// The forecasts' and the nearby stations' own words.

const FORECASTS_FALLBACK = 'Błąd pobierania prognoz';
const NEARBY_FALLBACK = 'Nie udało się pobrać stacji.';

/** The update line under a forecast: when the newest run was made, over how many models. */
export function runLineText(runText: string, modelCount: number): string {
  return `Aktualizacja: ${runText} (${averageOfModelsText(modelCount)})`;
}

/** Why a forecast load failed, as the error line and a card say it. */
export const forecastReason = (failure: Failure) => failureText(failure, FORECASTS_FALLBACK);

/** The error line of a failed forecast load. */
export const forecastFailureText = (failure: Failure) =>
  `Błąd pobierania prognozy: ${forecastReason(failure)}`;

export const nearbyFailureText = (failure: Failure) =>
  `Błąd: ${failureText(failure, NEARBY_FALLBACK)}`;
