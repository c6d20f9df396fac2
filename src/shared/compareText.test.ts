/*
 * Checks that comparePolish treats Ł and Ś as letters of their own: Łysa follows Lubomierz, and
 * Śnieżnik comes after Szczyrk.
 */
import { comparePolish } from './compareText';

describe('text orders', () => {
  it('sorts names by Polish collation, whatever the default locale', () => {
    const names = ['Mosorny Groń', 'Łysa Góra', 'Lubomierz', 'Zieleniec', 'Śnieżnik', 'Szczyrk'];
    expect([...names].sort(comparePolish)).toEqual([
      'Lubomierz',
      'Łysa Góra',
      'Mosorny Groń',
      'Szczyrk',
      'Śnieżnik',
      'Zieleniec',
    ]);
  });
});
