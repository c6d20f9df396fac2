const NOT_CALCULATED = 'NOT_CALCULATED_AVG';

/** "MOKRY_ŚNIEG" → "mokry śnieg"; none or not computed → "brak danych". */
export function snowTypeLabel(code: string | null | undefined): string {
  if (!code || code === NOT_CALCULATED) return 'brak danych';
  return code.replaceAll('_', ' ').toLowerCase();
}
