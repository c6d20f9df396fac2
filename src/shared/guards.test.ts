/*
 * Checks the guards that sort out data from outside: a value of the right form comes back, and the
 * rest gives false or null.
 */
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

  // Number() would accept "0x1A", "1e3", ".5" and an empty text; the decimal pattern turns them
  // away first. The 400 ones do match the pattern but overflow to Infinity, so the finite check
  // after parsing rejects them.
  it.each([
    ['3.5', 3.5],
    [' -2 ', -2],
    ['+4', 4],
    ['\t12.25\n', 12.25],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['0x1A', null],
    ['1e3', null],
    ['12,5', null],
    ['.5', null],
    ['5.', null],
    ['1 2', null],
    ['Infinity', null],
    ['1'.repeat(400), null],
    [7, 7],
    [-0.5, -0.5],
    [Infinity, null],
    [-Infinity, null],
    [NaN, null],
    [true, null],
    [null, null],
  ])('numberFromWire(%p) is %p', (value, expected) => {
    expect(numberFromWire(value)).toBe(expected);
  });

  // Trimming only decides whether the text counts as empty.
  it.each([
    ['a', 'a'],
    [' ', null],
    ['', null],
    [3, null],
  ])('nonEmptyString(%p) is %p', (value, expected) => {
    expect(nonEmptyString(value)).toBe(expected);
  });
});
