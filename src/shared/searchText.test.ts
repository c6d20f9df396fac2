/*
 * Runs names and queries through searchNeedle the way a search does, and checks the folding table
 * on its own.
 */
import { foldDiacritics, searchNeedle } from './searchText';

const matches = (name: string, query: string) => {
  const { needle, prepare } = searchNeedle(query);
  // The name must go through the prepare that came with this needle: "Ł" keeps names unfolded, so
  // "Lubomierz" does not match, while "lysa" folds "Łysa Góra" to "lysa gora".
  return prepare(name).includes(needle);
};

describe('search without diacritics', () => {
  it.each([
    ['Białka Tatrzańska', 'bialka', true],
    ['Białka Tatrzańska', 'BIAŁKA', true],
    ['Černá hora', 'cerna', true],
    ['Jasná Nízke Tatry', 'nizke', true],
    ['Łysa Góra', 'Ł', true],
    ['Lubomierz', 'Ł', false],
    ['Łysa Góra', 'lysa', true],
    ['Żar', 'zar', true],
    ['Szczyrk', 'szczyrk', true],
    ['Zieleniec', 'ż', false],
    ['Kasprowy', 'ą', false],
    ['Kasprowy Wierch', ' wierch', true],
  ])('%s with "%s" → %s', (name, query, expected) => {
    expect(matches(name, query)).toBe(expected);
  });

  it('folds Polish, Czech and Slovak letters and lower-cases', () => {
    expect(foldDiacritics('ĄĆĘŁŃÓŚŹŻ čďěľňřšťůýž')).toBe('acelnoszz cdelnrstuyz');
  });
});
