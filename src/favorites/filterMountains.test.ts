/*
 * Checks name search against a small fixed catalogue, covering case, spaces, Polish letters and
 * order. Results are compared as name lists, so a wrong order fails as well as a wrong match.
 */
import { filterMountains } from './filterMountains';
import { mountain } from './testing';

/**
 * "Szczyrk Mountain Resort" has inner spaces but none at its end, which is why "szczyrk " matches
 * and "resort " does not.
 */
const CATALOGUE = [
  'Białka Tatrzańska',
  'Szczyrk Mountain Resort',
  'Łysa Góra',
  'Jaworzyna Krynicka',
  'Kasprowy',
].map((n) => mountain(n));

describe('filterMountains', () => {
  it.each([
    ['empty query keeps all, in order', '', CATALOGUE.map((m) => m.name)],
    ['capitals match small letters anywhere', 'MOUNT', ['Szczyrk Mountain Resort']],
    ['capitals inside a word', 'krYN', ['Jaworzyna Krynicka']],
    ['a trailing space needs a following space', 'szczyrk ', ['Szczyrk Mountain Resort']],
    ['a trailing space after the last word finds nothing', 'resort ', []],
    ['a leading space counts', ' góra', ['Łysa Góra']],
    ['Polish capital Ł lowers to ł', 'ŁYSA', ['Łysa Góra']],
    ['plain l is not ł', 'lysa', []],
    ['no match', 'Zakopane', []],
    ['the catalogue order is kept', 'ka', ['Białka Tatrzańska', 'Jaworzyna Krynicka', 'Kasprowy']],
  ])('%s', (_case, query, expected) => {
    expect(filterMountains(CATALOGUE, query).map((m) => m.name)).toEqual(expected);
  });
});
