// Letters that phone keyboards reach only by a long press, folded to the plain letter a
// skier types instead. Lower case only: texts are lower-cased before folding.
const FROM = 'ąáäâćčçďęéěëíîĺľłńňóôöőŕřśšßťúůüűýźżž';
const TO = 'aaaacccdeeeeiilllnnoooorrssstuuuuyzzz';
const FOLDS = new Map([...FROM].map((c, i) => [c, TO[i]]));
const FOLDABLE = new RegExp(`[${FROM}]`, 'g');

/** Lower-cased text with every foldable letter replaced by its plain letter. */
export function foldDiacritics(text: string): string {
  return text.toLowerCase().replace(FOLDABLE, (c) => FOLDS.get(c) ?? c);
}

export interface SearchNeedle {
  /** The query as it is compared. */
  needle: string;
  /** A name as it is compared with the needle. */
  prepare(text: string): string;
}

const lower = (text: string) => text.toLowerCase();

/**
 * How a query meets names: lower-cased on both sides, and when the query has no letter
 * with diacritics, names are folded too, so "bialka" finds "Białka" while "Ł" still finds
 * only names with "ł".
 */
export function searchNeedle(query: string): SearchNeedle {
  const needle = query.toLowerCase();
  return foldDiacritics(needle) === needle
    ? { needle, prepare: foldDiacritics }
    : { needle, prepare: lower };
}
