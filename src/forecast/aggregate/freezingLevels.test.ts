/*
 * These tests turn temperatures at up to three resort levels into a height of 0 °C per hour, then
 * hours into a range per day. oneHour builds the level lists for a single hour, and the expected
 * heights follow from RESORT's 800, 1150 and 1500 m. The daily ranges are tested on hand-made
 * hours, so they do not depend on the estimate.
 */
import type { RequestLevel } from '#/forecast/common/resortKey';

import { estimateFreezingLevels, type FreezingLevel, type LevelHours } from './freezingLevels';
import { freezingRangesByDay } from './freezingRanges';

/**
 * Already in the YYYY-MM-DDTHH:MM form of the result's hour, so it can be compared unchanged.
 */
const T = '2026-01-05T10:00';
// BOTTOM 800 m, MID 1150 m, TOP 1500 m.
const RESORT = { elevationBottom: 800, elevationTop: 1500 };

/** One hour with the given mean temperature at each level; null: the level lacks one. */
function oneHour(temps: Partial<Record<RequestLevel, number | null>>): LevelHours {
  const levels: LevelHours = {};
  for (const [level, t] of Object.entries(temps) as [RequestLevel, number | null][]) {
    // A null level still gets an hour, only without a temperature, while a level not named gets no
    // list at all. The two take different paths to "no value".
    levels[level] = [t === null ? { dateTime: T } : { dateTime: T, temperature: t }];
  }
  return levels;
}

const at = (metres: number): FreezingLevel => ({ metres, above: false });

describe('estimateFreezingLevels', () => {
  // "One level only" stops before any hour is read, as fewer than two lists have entries; "one
  // level with a temperature" gets as far as the height calculation and fails there. With MID left
  // out the line runs from BOTTOM to TOP: 800 + 700 × 2 / 7 = 1000. Exactly 0 °C at the top is a
  // crossing, not air to carry on upwards: 1150 + 350 × 2 / 2 = 1500.
  it.each<[string, Partial<Record<RequestLevel, number | null>>, FreezingLevel | null]>([
    // 800 + 350 × 2 / 3.5
    ['crossing between BOTTOM and MID', { BOTTOM: 2, MID: -1.5, TOP: -5 }, at(1000)],
    // 1150 + 350 × 2 / 3.5
    ['crossing between MID and TOP', { BOTTOM: 6, MID: 2, TOP: -1.5 }, at(1350)],
    ['BOTTOM and TOP only, MID left out', { BOTTOM: 2, TOP: -5 }, at(1000)],
    ['0 °C exactly at the top', { BOTTOM: 4, MID: 2, TOP: 0 }, at(1500)],
    // 1500 + 3 / 0.0065 = 1961.5
    ['all above 0 °C: carried on above the top', { BOTTOM: 9, MID: 6, TOP: 3 }, at(1950)],
    // 1500 + 8 / 0.0065 = 2730: past 1000 m above the top
    ['all above, too far up', { BOTTOM: 14, MID: 11, TOP: 8 }, { metres: 2500, above: true }],
    // 800 − 2 / 0.0065 = 492.3
    ['all below 0 °C: carried on below the bottom', { BOTTOM: -2, MID: -4, TOP: -6 }, at(500)],
    ['all below, lower than 0 m', { BOTTOM: -6, MID: -8, TOP: -10 }, null],
    // Cold valley, warm layer, cold top: the highest crossing, 1150 + 350 × 1 / 4.
    ['an inversion: the highest crossing counts', { BOTTOM: -2, MID: 1, TOP: -3 }, at(1250)],
    ['one level only', { TOP: -3 }, null],
    ['one level with a temperature', { BOTTOM: 2, MID: null, TOP: null }, null],
    ['an implausible temperature is left out', { BOTTOM: 2, MID: 99, TOP: -5 }, at(1000)],
    ['a temperature that is no number is left out', { BOTTOM: 2, TOP: Number.NaN }, null],
    // 800 + 700 × 1.606 / 6.606 = 970.2 → 950; 800 + 700 × 1.9 / 6.9 = 992.8 → 1000
    ['rounding down to 50 m', { BOTTOM: 1.606, TOP: -5 }, at(950)],
    ['rounding up to 50 m', { BOTTOM: 1.9, TOP: -5 }, at(1000)],
  ])('%s', (_, temps, expected) => {
    const hours = estimateFreezingLevels(oneHour(temps), RESORT);
    // An hour without a value is left out of the list, not listed with null.
    expect(hours).toEqual(expected === null ? [] : [{ hour: T, level: expected }]);
  });

  it.each([
    ['equal heights', { elevationBottom: 1000, elevationTop: 1000 }],
    ['heights in the wrong order', { elevationBottom: 1500, elevationTop: 800 }],
    ['a height missing', { elevationTop: 1500 }],
    ['a height that is text', { elevationBottom: '800', elevationTop: 1500 }],
  ])('has no value with %s', (_, resort) => {
    // With RESORT's heights these temperatures give 1000 m, so the empty result comes from the
    // heights alone.
    expect(estimateFreezingLevels(oneHour({ BOTTOM: 2, MID: -1.5, TOP: -5 }), resort)).toEqual([]);
  });

  it('matches the levels hour by hour, also where one level lacks an hour', () => {
    // At 09:00 BOTTOM and MID give 800 + 350 × 2 / 3.5 = 1000; at 10:00 BOTTOM and TOP give 800 +
    // 700 × 2 / 7 = 1000. At 12:00 only TOP is left, so that hour has no value. A list must move
    // on only when its own hour is the one being handled, or the levels would slip against each
    // other after the gap.
    const levels: LevelHours = {
      BOTTOM: [
        { dateTime: '2026-01-05T09:00', temperature: 2 },
        { dateTime: '2026-01-05T10:00', temperature: 2 },
        { dateTime: '2026-01-05T11:00', temperature: 2 },
      ],
      // No 10:00; its 11:00 written with seconds is the same hour.
      MID: [
        { dateTime: '2026-01-05T09:00', temperature: -1.5 },
        { dateTime: '2026-01-05T11:00:00', temperature: 0.25 },
      ],
      TOP: [
        { dateTime: '2026-01-05T10:00', temperature: -5 },
        { dateTime: '2026-01-05T11:00', temperature: -5 },
        { dateTime: '2026-01-05T12:00', temperature: -5 },
      ],
    };
    expect(estimateFreezingLevels(levels, RESORT)).toEqual([
      { hour: '2026-01-05T09:00', level: at(1000) },
      { hour: '2026-01-05T10:00', level: at(1000) },
      // 1150 + 350 × 0.25 / 5.25
      { hour: '2026-01-05T11:00', level: at(1150) },
    ]);
  });
});

describe('freezingRangesByDay', () => {
  const hour = (hour: string, metres: number, above = false) => ({
    hour,
    level: { metres, above },
  });

  it('spans the ski hours 08–16 of each day, "above" over any height', () => {
    // The 600 m at 07:00 and 1900 m at 17:00 lie just outside the ski hours and must not widen the
    // range. On 6 January the plain 2500 m comes after "above 2500 m" and must not replace it as
    // the high end. 7 January has only a night hour, so it gets no entry.
    const ranges = freezingRangesByDay([
      hour('2026-01-05T07:00', 600),
      hour('2026-01-05T08:00', 1200),
      hour('2026-01-05T12:00', 1450),
      hour('2026-01-05T16:00', 1300),
      hour('2026-01-05T17:00', 1900),
      hour('2026-01-06T09:00', 2450),
      hour('2026-01-06T13:00', 2500, true),
      hour('2026-01-06T14:00', 2500),
      hour('2026-01-07T03:00', 800),
    ]);
    // Spreading the map gives its entries in insertion order, so the order of the days is checked
    // as well.
    expect([...ranges]).toEqual([
      ['2026-01-05', { low: at(1200), high: at(1450) }],
      ['2026-01-06', { low: at(2450), high: { metres: 2500, above: true } }],
    ]);
  });
});
