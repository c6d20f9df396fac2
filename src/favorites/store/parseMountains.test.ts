/*
 * Checks how parseMountains sorts data of unknown shape: null for anything tested that is not an
 * array, otherwise the kept records and a count of the dropped ones.
 */
import { parseMountains } from './parseMountains';

describe('parseMountains', () => {
  it.each([
    ['an object', { name: 'A' }],
    ['a text', '[]'],
    ['null', null],
  ])('is no list for %s', (_case, body) => {
    expect(parseMountains(body)).toBeNull();
  });

  it('keeps the named objects in order, records untouched, and counts the rest', () => {
    const a = { name: 'A', elevationTop: '1200', extra: { x: 1 } };
    // Seven entries go in and only a and D have a usable name, so dropped is 5.
    const parsed = parseMountains([a, { name: '' }, { title: 'B' }, 7, null, ['C'], { name: 'D' }]);
    expect(parsed).toEqual({ mountains: [a, { name: 'D' }], dropped: 5 });
    // toEqual would accept a copy; toBe requires the same object.
    expect(parsed?.mountains[0]).toBe(a);
  });

  it('keeps the first record of a name given twice; names differing in case are two', () => {
    const first = { name: 'Pilsko', elevationTop: 1557 };
    const parsed = parseMountains([first, { name: 'pilsko' }, { name: 'Pilsko', elevationTop: 1 }]);
    expect(parsed).toEqual({ mountains: [first, { name: 'pilsko' }], dropped: 1 });
  });
});
