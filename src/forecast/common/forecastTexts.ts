import { averageOfModelsText } from './averageOfModelsText';

/** The update line under a forecast: when the newest run was made, over how many models. */
export function runLineText(runText: string, modelCount: number): string {
  return `Aktualizacja: ${runText} (${averageOfModelsText(modelCount)})`;
}

/** The error line of a failed forecast load; none without an error. */
export function forecastFailureText(error: string | null): string | null {
  return error ? `Błąd pobierania prognozy: ${error}` : null;
}
