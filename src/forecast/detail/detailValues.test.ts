/*
 * Pins the pure helpers behind the resort detail: radius snapping, tile sizes, the texts made from
 * an hour record, and the ticking of models. Expected values are written out as literals, so a
 * changed constant or rounding rule shows up as a failing row. No state is shared between the
 * cases, and they can run in any order.
 */
import { toggleDetailModel, effectiveDetailModels } from './detailModels';
import {
  fmtPct,
  getHumidityPct,
  getPressureHpaFromHour,
  getTempStr,
  getVisibilityKm,
} from './hourValues';
import { clampSnapKm } from './radius';
import { detailTileSizes } from './tileSizes';

// Snapping comes before clamping: 32.5 / 5 = 6.5 rounds up to 7 and gives 35, while 2 snaps to 0
// and is then lifted to the minimum of 5.
describe('clampSnapKm', () => {
  it.each([
    [32.4, 30],
    [32.5, 35],
    [97.6, 100],
    [2, 5],
    [0, 5],
    [140, 100],
    [-20, 5],
    [45, 45],
  ])('%p → %p', (value, km) => expect(clampSnapKm(value)).toBe(km));
});

// For 390, the column is 390 − 12 = 378 and the inner width 378 − 16 = 362; an eighth of that
// floors to 45, so the chart is 8 × 45 = 360 wide. From 1024 the chart takes the whole inner
// width, while tiles stay capped at 55.
describe('detailTileSizes', () => {
  it.each([
    // phone: eight cells fill the card, the chart as wide as a day row
    [
      390,
      { columnWidth: 378, chartWidth: 360, daysCardWidth: 378, dayTileSize: 45, hourTileSize: 45 },
    ],
    // the inner width never drops below 240, so cells stay 30 wide
    [
      200,
      { columnWidth: 188, chartWidth: 240, daysCardWidth: 188, dayTileSize: 30, hourTileSize: 30 },
    ],
    // below 1024 px the column stops at 460
    [
      1000,
      { columnWidth: 460, chartWidth: 440, daysCardWidth: 460, dayTileSize: 55, hourTileSize: 55 },
    ],
    // from 1024 px the column and the chart take the width, the rows keep their size
    [
      1280,
      {
        columnWidth: 1100,
        chartWidth: 1084,
        daysCardWidth: 456,
        dayTileSize: 55,
        hourTileSize: 55,
      },
    ],
    [
      1024,
      { columnWidth: 1012, chartWidth: 996, daysCardWidth: 456, dayTileSize: 55, hourTileSize: 55 },
    ],
  ])('window %p', (width, sizes) => expect(detailTileSizes(width)).toEqual(sizes));
});

describe('hour-record formatters', () => {
  // Halves round away from zero here, so -2.5 gives -3 where plain Math.round would give -2.
  // Numeric strings are not converted, hence the dash for '40'.
  it('writes no negative zero and a dash for what is missing', () => {
    expect(getTempStr({ temperature: -0.3 })).toBe('0°');
    expect(getTempStr({ temperature: -2.5 })).toBe('-3°');
    expect(getTempStr({ temp: 4.4 })).toBe('4°');
    expect(getTempStr({ temperature: Number.NaN })).toBe('—');
    expect(fmtPct(-0.2)).toBe('0');
    expect(fmtPct('40')).toBe('—');
  });

  // Only null and absent fields are passed over: 'wet' ends the search and gives a dash although
  // humidity2m is usable, whereas a null surfacePressure lets pressureMsl through.
  it('takes the first present field even when it is unusable', () => {
    expect(getHumidityPct({ relativeHumidity: 81.5, humidity: 10 })).toBe('82%');
    expect(getHumidityPct({ humidity: 'wet', humidity2m: 50 })).toBe('—');
    expect(getPressureHpaFromHour({ pressure: 1012.4 })).toBe(1012.4);
    expect(getPressureHpaFromHour({ surfacePressure: null, pressureMsl: 990 })).toBe(990);
  });

  it.each([
    [{ visibility: 800 }, '0.8 km'],
    [{ visibility: 500 }, '500.0 km'],
    [{ visibilityMeters: 12000 }, '12.0 km'],
    [{ visibility: 2.46 }, '2.5 km'],
    [{}, '—'],
  ])('visibility %p → %p', (hour, text) => expect(getVisibilityKm(hour)).toBe(text));
});

describe('detail model selection', () => {
  const names = ['A', 'B', 'C'];
  it('adds a model back at its place and never removes the last one', () => {
    expect(toggleDetailModel(['A', 'B', 'C'], names, 'B')).toEqual(['A', 'C']);
    expect(toggleDetailModel(['A', 'C'], names, 'B')).toEqual(['A', 'B', 'C']);
    expect(toggleDetailModel(['C'], names, 'C')).toEqual(['C']);
  });

  // A stale selection counts as all models ticked, so pressing A unticks it and leaves B and C
  // rather than ticking A alone.
  it('selects every model when the held selection names none of the series', () => {
    expect(effectiveDetailModels(['X'], names)).toEqual(names);
    expect(toggleDetailModel(['X'], names, 'A')).toEqual(['B', 'C']);
  });
});
