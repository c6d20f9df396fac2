/*
 * Checks which step of each colour scale an amount lands in, and that the tile functions follow a
 * replaced palette. Expected colours are read from the scales themselves, so a changed colour
 * keeps these tests passing while a moved bound can break them.
 */
import { PRECIP_TILE_STEPS, SUN_TILE_STEPS, WIND_TILE_STEPS } from '#/theme/fixedColors';

import {
  precipTileBg,
  setWeatherTilePalette,
  snowColor,
  sunColor,
  sunTileBg,
  windColor,
  windTileBg,
} from './tilePalette';

// Each amount against the step of the scale it falls in.
describe('tile colour scales', () => {
  // An upper bound belongs to the step it closes: 2 still has the colour of 1, and 3 takes the
  // next. NaN is drawn as 0.
  it.each([
    [0, SUN_TILE_STEPS[0][1]],
    [1, SUN_TILE_STEPS[1][1]],
    [2, SUN_TILE_STEPS[1][1]],
    [3, SUN_TILE_STEPS[2][1]],
    [4, SUN_TILE_STEPS[2][1]],
    [6, SUN_TILE_STEPS[3][1]],
    [7, SUN_TILE_STEPS[4][1]],
    [NaN, SUN_TILE_STEPS[0][1]],
  ])('sun hours %p → %s', (hours, colour) => {
    expect(sunTileBg(hours)).toBe(colour);
  });

  it.each([
    [0, PRECIP_TILE_STEPS[0][1]],
    [0.1, PRECIP_TILE_STEPS[1][1]],
    [3, PRECIP_TILE_STEPS[1][1]],
    [3.1, PRECIP_TILE_STEPS[2][1]],
    [10, PRECIP_TILE_STEPS[2][1]],
    [20, PRECIP_TILE_STEPS[3][1]],
    [20.1, PRECIP_TILE_STEPS[4][1]],
  ])('precipitation %p → %s', (amount, colour) => {
    expect(precipTileBg(amount)).toBe(colour);
  });

  // A missing speed is read as 0 and so gets the calmest step.
  it.each([
    [undefined, WIND_TILE_STEPS[0][1]],
    [null, WIND_TILE_STEPS[0][1]],
    [0, WIND_TILE_STEPS[0][1]],
    [2, WIND_TILE_STEPS[0][1]],
    [2.1, WIND_TILE_STEPS[1][1]],
    [5, WIND_TILE_STEPS[1][1]],
    [8, WIND_TILE_STEPS[2][1]],
    [8.1, WIND_TILE_STEPS[3][1]],
  ])('wind %p m/s → %s', (speed, colour) => {
    expect(windTileBg(speed)).toBe(colour);
  });

  it('routes every tile through the palette in force', () => {
    setWeatherTilePalette({ sun: () => 'sun', precip: () => 'precip', wind: () => 'wind' });
    try {
      expect([sunTileBg(3), precipTileBg(3), windTileBg(3)]).toEqual(['sun', 'precip', 'wind']);
    } finally {
      // The palette is module state, so without this a failed expectation would leave the stubs in
      // force for later tests.
      setWeatherTilePalette({ sun: sunColor, precip: snowColor, wind: windColor });
    }
    expect(sunTileBg(3)).toBe(SUN_TILE_STEPS[2][1]);
  });
});
