/*
 * Checks the rounding and the sign of numbers shown as text, with decimals and as whole numbers.
 */
import { formatFixed, formatRounded } from './formatNumber';

describe('formatFixed', () => {
  // Exact halves go away from zero, so -2.25 gives "-2.3", while -0.04 rounds to "-0.0" and loses
  // its sign.
  it.each([
    [2.25, 1, '2.3'],
    [-2.25, 1, '-2.3'],
    [0.05, 1, '0.1'],
    // 1.005 is stored as 1.00499…: the stored value decides, not the written one.
    [1.005, 2, '1.00'],
    [0, 1, '0.0'],
    [-0, 1, '0.0'],
    [-0.04, 1, '0.0'],
    [-0.05, 1, '-0.1'],
    [12, 1, '12.0'],
    [1234.56, 1, '1234.6'],
  ])('%p with %p digits → %s', (value, digits, text) => {
    expect(formatFixed(value, digits)).toBe(text);
  });
});

describe('formatRounded', () => {
  it.each([
    [2.5, '3'],
    [-2.5, '-3'],
    [3.49, '3'],
    [-0.4, '0'],
    [-0.5, '-1'],
    [0, '0'],
  ])('%p → %s', (value, text) => {
    expect(formatRounded(value)).toBe(text);
  });
});
