/*
 * Runs visibleReports over four fixed reports, once per sort key with an empty query and then with
 * several queries under one sort. The reports leave some values out on purpose, so that missing
 * and zero values can be told apart.
 */
import type { SnowReport } from '#/snow/store/records';

import { type SnowSortKey, visibleReports } from './visibleReports';

/**
 * The id equals the name, as in the reports mapDto makes.
 */
const report = (name: string, extra: Partial<SnowReport> = {}): SnowReport => ({
  id: name,
  name,
  ...extra,
});

// In the store's order; ties below must keep it.
const REPORTS = [
  report('Mogielica', { snowDepth: 30, newSnowDepth: 0, height: 1170 }),
  report('Lubomierz', { snowDepth: 0, newSnowDepth: 5 }),
  report('Łysa Góra', { newSnowDepth: 5, height: 0 }),
  report('Śnieżka', { snowDepth: 0, height: 1603 }),
];

describe('visibleReports', () => {
  // By depth, Lubomierz and Śnieżka tie at 0 and keep their order, while Łysa Góra has no depth
  // and comes last.
  it.each<[SnowSortKey, string[]]>([
    ['depth', ['Mogielica', 'Lubomierz', 'Śnieżka', 'Łysa Góra']],
    ['newSnow', ['Lubomierz', 'Łysa Góra', 'Mogielica', 'Śnieżka']],
    // A missing height counts as 0: Lubomierz, listed first, stays ahead of Łysa Góra at 0 m.
    ['height', ['Śnieżka', 'Mogielica', 'Lubomierz', 'Łysa Góra']],
    ['name', ['Lubomierz', 'Łysa Góra', 'Mogielica', 'Śnieżka']],
  ])('sorts by %s', (sort, names) => {
    expect(visibleReports(REPORTS, '', sort).map((r) => r.name)).toEqual(names);
  });

  // A blank query is trimmed to nothing and keeps all four. A plain "l" also matches "ł" and so
  // finds Mogielica, Lubomierz and Łysa Góra, but "ł" finds Łysa Góra alone.
  it.each([
    [' ', 4],
    ['  góra ', 1],
    ['gora', 1],
    ['ł', 1],
    ['l', 3],
    ['ieżk', 1],
    ['x', 0],
  ])('the query %p keeps %p reports', (query, count) => {
    expect(visibleReports(REPORTS, query, 'name')).toHaveLength(count);
  });
});
