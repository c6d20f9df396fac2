const polish = new Intl.Collator('pl');

/** Compares two names in Polish alphabetical order (Ł after L, Ś after S). */
export function comparePolish(a: string, b: string): number {
  return polish.compare(a, b);
}
