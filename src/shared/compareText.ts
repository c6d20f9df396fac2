// Orders of texts that do not depend on the phone's language.

const POLISH = new Intl.Collator('pl');

/** Names as a Polish reader sorts them ("Łysa" after "Lubomierz", before "Mosorny"). */
export function comparePolish(a: string, b: string): number {
  return POLISH.compare(a, b);
}

/** Plain code-unit order: for dates YYYY-MM-DD and hour texts it is time order. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
