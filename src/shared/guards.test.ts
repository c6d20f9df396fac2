import { finiteOrNull, isPlainObject, nonEmptyString, numberFromWire } from './guards';

describe('wire guards', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['x', false],
    [1, false],
  ])('isPlainObject(%j) is %s', (value, expected) => {
    expect(isPlainObject(value)).toBe(expected);
  });

  it.each([
    [1.5, 1.5],
    [0, 0],
    [NaN, null],
    [Infinity, null],
    ['2', null],
    [null, null],
  ])('finiteOrNull(%p) is %p', (value, expected) => {
    expect(finiteOrNull(value)).toBe(expected);
  });

  it.each([
    ['3.5', 3.5],
    [' -2 ', -2],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['1e400', null],
    [7, 7],
    [true, null],
  ])('numberFromWire(%p) is %p', (value, expected) => {
    expect(numberFromWire(value)).toBe(expected);
  });

  it.each([
    ['a', 'a'],
    [' ', null],
    ['', null],
    [3, null],
  ])('nonEmptyString(%p) is %p', (value, expected) => {
    expect(nonEmptyString(value)).toBe(expected);
  });
});
