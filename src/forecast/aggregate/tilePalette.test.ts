import {
  precipTileBg,
  setWeatherTilePalette,
  snowColor,
  sunColor,
  sunTileBg,
  windColor,
  windTileBg,
} from './tilePalette';

describe('tile colour scales', () => {
  it.each([
    [0, '#f9fafbd8'],
    [1, '#f9fabbde'],
    [2, '#f9fabbde'],
    [3, '#fbfd7ce5'],
    [4, '#fbfd7ce5'],
    [6, '#faf73dec'],
    [7, '#ffe600ee'],
    [NaN, '#f9fafbd8'],
  ])('sun hours %p → %s', (hours, colour) => {
    expect(sunTileBg(hours)).toBe(colour);
  });

  it.each([
    [0, '#f9fafbdc'],
    [0.1, '#b5e0fddc'],
    [3, '#b5e0fddc'],
    [3.1, '#67caf8d2'],
    [10, '#67caf8d2'],
    [20, '#3da7fde8'],
    [20.1, '#7c86fde3'],
  ])('precipitation %p → %s', (amount, colour) => {
    expect(precipTileBg(amount)).toBe(colour);
  });

  it.each([
    [undefined, '#fee2e2c9'],
    [null, '#fee2e2c9'],
    [0, '#fee2e2c9'],
    [2, '#fee2e2c9'],
    [2.1, '#fcc0c0d0'],
    [5, '#fcc0c0d0'],
    [8, '#fa8f9fd8'],
    [8.1, '#e86060ee'],
  ])('wind %p m/s → %s', (speed, colour) => {
    expect(windTileBg(speed)).toBe(colour);
  });

  it('routes every tile through the palette in force', () => {
    setWeatherTilePalette({ sun: () => 'sun', precip: () => 'precip', wind: () => 'wind' });
    try {
      expect([sunTileBg(3), precipTileBg(3), windTileBg(3)]).toEqual(['sun', 'precip', 'wind']);
    } finally {
      setWeatherTilePalette({ sun: sunColor, precip: snowColor, wind: windColor });
    }
    expect(sunTileBg(3)).toBe('#fbfd7ce5');
  });
});
