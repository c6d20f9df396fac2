/*
 * Checks how a day's windows become the pills and rows of the resort cards. Windows pass the
 * shown-hours test first, then are grouped by start and end hour. The level and resort tests build
 * on that grouping, since rows are dropped and resorts ordered by what is left to show.
 */
import type { SkiDayMountain, WeatherWindow } from '#/ski/types';

import { levelShortLabel } from './levelLabels';
import { countMountainWindows, normalizeLevels, orderMountainsForDay } from './mountainLevels';
import { groupIntervalsByTimeDetailed, isAllowedTimeWindow, pickOneInterval } from './windowGroups';

/**
 * Takes two-digit hours: `w('05', '07')` runs from 05:00 to 07:00. The tag lands in `snowType`, so
 * that two windows otherwise alike can be told apart.
 */
const w = (from: string, to: string, exposure: string | null = 'N', tag = ''): WeatherWindow => ({
  exposure,
  interval: { start: `2026-01-12T${from}:00:00`, end: `2026-01-12T${to}:00:00`, snowType: tag },
});

describe('shown hours and grouping', () => {
  // 04–06 fails by its start alone, 19–23 by its end alone, and 21–23 by both.
  it.each<[string, string, boolean]>([
    ['04', '06', false],
    ['05', '07', true],
    ['06', '08', true],
    ['20', '22', true],
    ['21', '23', false],
    ['19', '23', false],
  ])('a window %s–%s is shown: %p', (from, to, shown) => {
    expect(isAllowedTimeWindow(w(from, to))).toBe(shown);
  });

  it('groups one level by hours into pills in hour order, exposures in the order met', () => {
    const groups = groupIntervalsByTimeDetailed([
      w('08', '10', 'S'),
      w('05', '07', 'NW', 'first'),
      w('05', '07', 'N'),
      w('04', '06', 'N'),
      w('05', '07', 'NE'),
      w('05', '07', 'NW', 'second'),
      w('06', '08', null),
    ]);
    // 04–06 is left out before grouping. Sorting the keys as text gives hour order because the
    // hours are zero-padded.
    expect(groups.map((g) => g.key)).toEqual(['05-07', '06-08', '08-10']);
    expect(groups[0].exposures).toEqual(['NW', 'N', 'NE']);
    expect(groups[1].exposures).toEqual(['UNKNOWN']);
    // two windows of one exposure: the sheet shows the first
    expect(pickOneInterval(groups[0], 'NW')?.interval.snowType).toBe('first');
    // The group has no window for "E", which gives null and not some other exposure's window.
    expect(pickOneInterval(groups[0], 'E')).toBeNull();
  });
});

/**
 * `pills` from 0 to 4 sets how many distinct hours TOP has. The extra levels come in the order
 * BOTTOM, MID, and MID holds only 21–23, which no card shows.
 */
const mountain = (name: string, pills: number, extraLevels = false): SkiDayMountain => ({
  name,
  levels: [
    {
      level: 'TOP',
      intervals: ['05', '08', '11', '14']
        .slice(0, pills)
        .map((h) => w(h, String(Number(h) + 2).padStart(2, '0'))),
    },
    ...(extraLevels
      ? [
          { level: 'BOTTOM' as const, intervals: [w('08', '10')] },
          { level: 'MID' as const, intervals: [w('21', '23')] },
        ]
      : []),
  ],
});

describe('resort cards', () => {
  it('shows rows top first and leaves out a level with no shown window', () => {
    const levels = normalizeLevels(mountain('A', 1, true).levels);
    expect(levels.map((l) => levelShortLabel(l.level))).toEqual(['Góra', 'Dół']);
    expect(normalizeLevels(undefined)).toEqual([]);
  });

  // By code units "Ł" would sort after "Z"; the Polish comparison puts Łysa Góra between Lubomierz
  // and Zieleniec. A resort with 0 pills goes last but is not dropped.
  it('orders resorts by pill count, then by Polish name', () => {
    const ordered = orderMountainsForDay([
      mountain('Zieleniec', 2),
      mountain('Łysa Góra', 2),
      mountain('Lubomierz', 2),
      mountain('Szczyrk', 3),
      mountain('Night only', 0),
    ]);
    expect(ordered.map((m) => [m.name, countMountainWindows(m)])).toEqual([
      ['Szczyrk', 3],
      ['Lubomierz', 2],
      ['Łysa Góra', 2],
      ['Zieleniec', 2],
      ['Night only', 0],
    ]);
  });
});
