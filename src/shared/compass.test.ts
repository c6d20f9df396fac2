/*
 * Checks how degrees map to eight compass labels, at sector edges and beyond one turn, and which
 * values get no label.
 */
import { COMPASS_LABELS, compassIndex, windDirLabel } from './compass';

describe('compassIndex', () => {
  it.each([
    [0, 'N'],
    [22.4, 'N'],
    [22.5, 'NE'],
    [90, 'E'],
    [180, 'S'],
    [337.4, 'NW'],
    [337.5, 'N'],
    [359, 'N'],
    [360, 'N'],
    [405, 'NE'],
    [-45, 'NW'],
    [-22.5, 'N'],
    [-90, 'W'],
    [-10, 'N'],
    [-30, 'NW'],
    [350, 'N'],
  ])('%p° → %s', (degrees, label) => {
    expect(COMPASS_LABELS[compassIndex(degrees)]).toBe(label);
  });
});

describe('windDirLabel', () => {
  // The text '90' gives null because the guard tests the type and converts nothing.
  it.each([
    [90, 'E'],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['90', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (degrees, label) => {
    expect(windDirLabel(degrees)).toBe(label);
  });
});
