/*
 * Checks filterMountains with one small catalogue, each case giving a query and the names it must
 * return. The cases fix a one-way folding: a plain letter also finds its forms with diacritics,
 * while a typed ł, ó or ż finds only itself. They also fix that spaces count and case does not.
 */
import { mountain } from '#/favorites/store/testing';

import { filterMountains } from './filterMountains';

/**
 * The order is part of the test, since results are compared as ordered lists. Lubomierz has a
 * plain l and Gora Żar a plain o, which is how the l/ł and o/ó cases can differ.
 */
const CATALOGUE = [
  'Białka Tatrzańska',
  'Szczyrk Mountain Resort',
  'Łysa Góra',
  'Jaworzyna Krynicka',
  'Kasprowy',
  'Lubomierz',
  'Černá hora',
  'Gora Żar',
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
    ['plain letters find the letters with diacritics', 'bialka', ['Białka Tatrzańska']],
    ['a Czech háček folds too', 'cerna', ['Černá hora']],
    ['plain l finds both l and ł', 'l', ['Białka Tatrzańska', 'Łysa Góra', 'Lubomierz']],
    ['ł finds only ł', 'Ł', ['Białka Tatrzańska', 'Łysa Góra']],
    ['ó finds only ó, not o', 'góra', ['Łysa Góra']],
    ['plain o finds o and ó', 'gora', ['Łysa Góra', 'Gora Żar']],
    ['ż finds only ż', 'żar', ['Gora Żar']],
    ['no match', 'Zakopane', []],
    ['the catalogue order is kept', 'ka', ['Białka Tatrzańska', 'Jaworzyna Krynicka', 'Kasprowy']],
  ])('%s', (_case, query, expected) => {
    expect(filterMountains(CATALOGUE, query).map((m) => m.name)).toEqual(expected);
  });
});
