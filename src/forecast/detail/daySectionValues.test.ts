/*
 * Checks the values shown for an open day: which hours become rows, how records are grouped by
 * day, and the precipitation, cloud, snow-depth and pressure figures. Most cases are tables of a
 * small record and its expected result, so a row states one rule of precedence, unit or rounding.
 */
import { getHourTwoDigits } from '#/shared/isoHour';

import { cloudLayersRaw, dayCloudLayers, getCloudPctFromHour } from './cloudCover';
import { buildPressureDayLabel, buildSnowDepthDayLabel, getSnowDepthCmFromHour } from './dayBars';
import { groupHoursByDay, twoHourlyRows } from './groupHoursByDay';
import type { HourRecord } from './hourRecord';
import { getDailyPrecip, getHourlyPrecip } from './precipitation';

const at = (day: string, hour: number, rest = ':00'): HourRecord => ({
  dateTime: `${day}T${String(hour).padStart(2, '0')}${rest}`,
});
const hoursOf = (rows: readonly HourRecord[]) => rows.map((r) => getHourTwoDigits(r.dateTime));

describe('two-hourly rows of an open day', () => {
  const day = '2026-01-05';
  it.each([
    [
      'hourly 00–23',
      Array.from({ length: 24 }, (_, h) => h),
      ['00', '02', '04', '06', '08', '10', '12', '14', '16', '18', '20', '22'],
    ],
    ['three-hourly from 01', [1, 4, 7, 10, 13, 16, 19, 22], ['04', '10', '16', '22']],
    ['only odd hours: all of them', [1, 3, 5], ['01', '03', '05']],
  ])('%s', (_, hours, rows) => {
    // Even hours are kept, which turns a three-hourly series from 01 into six-hourly rows from 04.
    // A day with odd hours alone keeps them, or it would have no rows.
    const byDay = groupHoursByDay(hours.map((h) => at(day, h)));
    expect(hoursOf(twoHourlyRows(byDay.get(day) ?? []))).toEqual(rows);
  });

  it('leaves out records whose hour cannot be read', () => {
    const rows = twoHourlyRows([{ dateTime: `${day}Tab:00` }, at(day, 2), { dateTime: day }]);
    expect(hoursOf(rows)).toEqual(['02']);
  });
});

describe('groupHoursByDay', () => {
  it('groups by the written day and hour, whatever zone the text is in, in time order', () => {
    // As instants, 23:00-05:00 is the latest of these, 04:00 UTC on the 6th, yet it belongs to the
    // 5th because the text says so.
    const byDay = groupHoursByDay([
      { dateTime: '2026-01-06T01:00:00+09:00' },
      { dateTime: '2026-01-05T23:00:00-05:00' },
      { dateTime: '2026-01-06T00:00:00+09:00' },
      { dateTime: '' },
    ]);
    // Days come in the order they are first met, not by date; only the hours within a day are
    // sorted.
    expect([...byDay.keys()]).toEqual(['2026-01-06', '2026-01-05']);
    expect(hoursOf(byDay.get('2026-01-06') ?? [])).toEqual(['00', '01']);
    expect(hoursOf(byDay.get('2026-01-05') ?? [])).toEqual(['23']);
  });
});

describe('precipitation labels', () => {
  // An amount of 0.05 counts as none, 0.051 as some. Snow that counts wins over rain, even 0.06 cm
  // against 3 l. The value stays unrounded and only the label is cut to one decimal.
  it.each([
    [{ newSnow: 0.05, newRain: 0.05 }, 0, '0 cm'],
    [{ newSnow: 0.06, newRain: 3 }, 0.06, '0.1 cm'],
    [{ newSnow: 1.24, newRain: 0 }, 1.24, '1.2 cm'],
    [{ newSnow: 0, newRain: 3 }, 3, '3.0 l'],
    [{ newSnow: 0, newRain: 0.051 }, 0.051, '0.1 l'],
  ])('day %p', (day, value, label) => expect(getDailyPrecip(day)).toEqual({ value, label }));

  // The total is used where rain is absent or 0, but not beside a snowfall figure: 0.04 cm is too
  // little to show and still keeps the 1.2 out.
  it.each([
    [{ snowfall: 0.05, rainValue: 0.05 }, 0, '0 cm'],
    [{ snowfall: 0.3, rainValue: 2 }, 0.3, '0.3 cm'],
    // the total stands in as rain, as in the day's sum
    [{ rainValue: 0, precipitationAmount: 1.2 }, 1.2, '1.2 l'],
    [{ precipitationAmount: 0.8 }, 0.8, '0.8 l'],
    [{ snowfall: 0.04, precipitationAmount: 1.2 }, 0, '0 cm'],
    [{ rainValue: 0.5, precipitationAmount: 1.2 }, 0.5, '0.5 l'],
  ])('hour %p', (fields, value, shortLabel) =>
    expect(getHourlyPrecip({ dateTime: 'x', ...fields })).toEqual({ value, shortLabel }),
  );
});

describe('cloud cover of a tile', () => {
  it.each([
    [{ cloudCover: 20, cloudCoverHigh: 90 }, 20],
    [{ cloudCoverHigh: 30 }, 30],
    // full low overcast under thin high cloud is overcast, not sun
    [{ cloudCoverLow: 100, cloudCoverHigh: 10 }, 100],
    [{ cloudCoverMid: 55, cloudCoverLow: Number.NaN }, 55],
    [{}, 100],
  ])('hour %p → %p %', (fields, pct) =>
    expect(getCloudPctFromHour({ dateTime: 'x', ...fields })).toBe(pct),
  );

  it('keeps each layer only where it is a number', () => {
    expect(cloudLayersRaw({ dateTime: 'x', cloudCoverLow: 40 })).toEqual({ low: 40 });
  });

  it("takes the day's layers from its earliest hour that has any", () => {
    // The first record has a total but no layer, so the second one supplies the answer and the
    // third is not merged in. Order in the array decides; the times are not read.
    const day = [
      { dateTime: 'a', cloudCover: 50 },
      { dateTime: 'b', cloudCoverMid: 10 },
      { dateTime: 'c', cloudCoverLow: 90, cloudCoverMid: 90, cloudCoverHigh: 90 },
    ];
    expect(dayCloudLayers(day)).toEqual({ mid: 10 });
    expect(dayCloudLayers([{ dateTime: 'a' }])).toBeNull();
  });
});

describe('snow-depth and pressure bars', () => {
  // A bare depth up to 10 is taken as metres, so 1.2 gives 120 and 42 stays 42. The first field
  // present settles the result: the text 'deep' ends the search before `snowDepthCm` is reached.
  it.each([
    [{ snowDepth: 0.35 }, 35],
    [{ snowDepth: 42 }, 42],
    [{ snow_depth: 1.2 }, 120],
    // a unit in the name is read in that unit, small or not
    [{ snowDepthCm: 8 }, 8],
    [{ snow_depth_cm: 4 }, 4],
    [{ snowDepthMeters: 0.5 }, 50],
    [{ snow_depth_m: 12 }, 1200],
    [{ snowDepth: 'deep', snowDepthCm: 30 }, undefined],
    [{}, undefined],
  ])('%p → %p cm', (fields, cm) => {
    const depth = getSnowDepthCmFromHour(fields);
    if (cm === undefined) expect(depth).toBeUndefined();
    else expect(depth).toBeCloseTo(cm, 9);
  });

  // Ends are compared after rounding, so 34.6 and 35.2 both become 35 and give one value, not a
  // range.
  it.each([
    [[34.6, 35.2], 'Pokrywa śnieżna: 35 cm'],
    [[12, 40], 'Pokrywa śnieżna: 12–40 cm'],
    [[0.35], 'Pokrywa śnieżna: 35 cm'],
  ])('depths %p', (depths, label) => {
    expect(buildSnowDepthDayLabel(depths.map((snowDepth) => ({ snowDepth })))).toBe(label);
  });

  it('labels pressure as one value or a range, and shows no bar without values', () => {
    expect(buildPressureDayLabel([{ pressure: 1012.2 }, { pressure: 1011.6 }])).toBe(
      'Ciśnienie: 1012 hPa',
    );
    // An hour without `pressure` is read from `surfacePressure`, and both kinds share one range.
    expect(buildPressureDayLabel([{ pressure: 1012.6 }, { surfacePressure: 1003 }])).toBe(
      'Ciśnienie: 1003–1013 hPa',
    );
    expect(buildPressureDayLabel([{ pressure: null }])).toBeUndefined();
    expect(buildSnowDepthDayLabel([])).toBeUndefined();
  });
});
