/*
 * Tests the way from the report to the windows the screen shows: favourites cut the days down,
 * then each window is weighed by temperature, sky, visibility, precipitation, slope and time slot.
 * The single-window test comes first, with daylight held at round the clock, then daylight itself,
 * and then `filterDays`, which joins the two over whole days. The helpers that read visibility,
 * word the range of days and move the temperature sliders are tested on their own. Most cases sit
 * on or just beside a limit, so moving a limit or changing a comparison breaks a named row.
 */
import type { SkiDay, WeatherWindow, WindowInterval } from '#/ski/types';

import { favoriteNameSet, selectFavoriteDays } from './favoriteDays';
import { filterDays } from './filterDays';
import { filterLevelsByMode } from './filterLevelsByMode';
import { DEFAULT_FILTERS, type FilterSettings, type WindowFilters } from './filterSettings';
import { formatDaysRangeLabel } from './formatDaysRangeLabel';
import type { WindowAtPlace } from './intervalPassesFilters';
import { intervalPassesFilters } from './intervalPassesFilters';
import { nextTempRange } from './nextTempRange';
import { parseVisibilityKmMin } from './parseVisibility';
import { resortDaylight, resortPoints } from './resortDaylight';
import { timeWindowKeyFromInterval } from './timeWindowKeyFromInterval';
import { hoursInDaylight } from './windowInDaylight';

/** A window that passes the defaults; each case changes what it tests. */
function win(interval: Partial<WindowInterval> = {}, exposure: string | null = 'S'): WeatherWindow {
  // Slot 08–10, -5 °C, 10 % cloud and 20 km of visibility meet the defaults. The spread comes
  // last, so a case can override any of them, even with null.
  return {
    exposure,
    interval: {
      start: '2026-01-12T08:00:00',
      end: '2026-01-12T10:00:00',
      averageTemperature: -5,
      averageCloudCover: 10,
      visibilityChanges: '20000,20000,20000',
      ...interval,
    },
  };
}

// The sun up round the clock: the criteria other than daylight, alone.
const ALL_DAY = { from: 0, to: 24 };

describe('intervalPassesFilters', () => {
  // `over` is spread last, so a row changes just the filters it names.
  const f = (
    over: Partial<WindowFilters> = {},
  ): WindowFilters & Pick<WindowAtPlace, 'daylight'> => ({
    ...DEFAULT_FILTERS,
    daylight: ALL_DAY,
    ...over,
  });

  // Both temperature ends count as inside. "LAMPA" needs cloud strictly below 20, while "SUN_ADV"
  // still takes exactly 50. A missing temperature fails even under the defaults, but missing cloud
  // matters only once a sky mode asks for it. Visibility comes in metres and is judged by its
  // worst usable value: 12000,9900 is 9.9 km, short of 10. Missing snow and rain sums count as
  // none.
  it.each<[string, Partial<WindowInterval>, Partial<WindowFilters>, boolean]>([
    ['0 °C, the top of the default range', { averageTemperature: 0 }, {}, true],
    ['-20 °C, the bottom of the default range', { averageTemperature: -20 }, {}, true],
    ['0.5 °C', { averageTemperature: 0.5 }, {}, false],
    ['-21 °C', { averageTemperature: -21 }, {}, false],
    ['no temperature, although nothing else is asked', { averageTemperature: null }, {}, false],
    ['19 % cloud under "lampa"', { averageCloudCover: 19 }, { cloudMode: 'LAMPA' }, true],
    ['20 % cloud under "lampa"', { averageCloudCover: 20 }, { cloudMode: 'LAMPA' }, false],
    [
      '50 % cloud under "przewaga słońca"',
      { averageCloudCover: 50 },
      { cloudMode: 'SUN_ADV' },
      true,
    ],
    [
      '51 % cloud under "przewaga słońca"',
      { averageCloudCover: 51 },
      { cloudMode: 'SUN_ADV' },
      false,
    ],
    ['no cloud under "lampa"', { averageCloudCover: null }, { cloudMode: 'LAMPA' }, false],
    ['no cloud when cloud does not matter', { averageCloudCover: null }, {}, true],
    [
      '10 km at worst under high visibility',
      { visibilityChanges: '12000,10000' },
      { visMode: 'HIGH_VIS' },
      true,
    ],
    [
      '9.9 km at worst under high visibility',
      { visibilityChanges: '12000,9900' },
      { visMode: 'HIGH_VIS' },
      false,
    ],
    [
      '1.5 km at worst under no fog',
      { visibilityChanges: '1500, 3000' },
      { visMode: 'NO_FOG' },
      true,
    ],
    [
      '1.4 km at worst under no fog',
      { visibilityChanges: '3000,1400' },
      { visMode: 'NO_FOG' },
      false,
    ],
    [
      'zeros, gaps and garbage under no fog',
      { visibilityChanges: '0,,-5,mgła' },
      { visMode: 'NO_FOG' },
      false,
    ],
    ['0.05 mm of snow without precipitation', { snowSum: 0.05 }, { noPrecip: true }, true],
    ['0.06 mm of snow without precipitation', { snowSum: 0.06 }, { noPrecip: true }, false],
    ['0.06 mm of rain without precipitation', { rainSum: 0.06 }, { noPrecip: true }, false],
    [
      'no snow sum without precipitation',
      { snowSum: null, rainSum: null },
      { noPrecip: true },
      true,
    ],
  ])('%s → %p', (_, interval, filters, passes) => {
    expect(intervalPassesFilters({ ...f(filters), it: win(interval) })).toBe(passes);
  });

  // Case and surrounding spaces do not matter, but the code must match a whole entry of the list:
  // "NNW" fails although it points north. An unknown exposure fails too.
  it.each<[string | null, boolean]>([
    [' nw ', true],
    ['N', true],
    ['NE', true],
    ['E', false],
    ['NNW', false],
    [null, false],
  ])('with only north slopes, exposure %p → %p', (exposure, passes) => {
    expect(intervalPassesFilters({ ...f({ onlyNorth: true }), it: win({}, exposure) })).toBe(
      passes,
    );
  });

  // The slot needs both hours to match a known key. 06–08 has none, although the cards themselves
  // can show such hours. An hour of one digit or a text with no time gives null.
  it.each<[string, string, string | null]>([
    ['2026-01-12T05:00:00', '2026-01-12T07:00:00', '05-07'],
    ['2026-01-12T20:00:00', '2026-01-12T22:00:00', '20-22'],
    ['2026-01-12T06:00:00', '2026-01-12T08:00:00', null],
    ['2026-01-12T5:00:00', '2026-01-12T07:00:00', null],
    ['2026-01-12', '2026-01-12T07:00:00', null],
  ])('a window %s → %s has the slot %p', (start, end, key) => {
    const window = win({ start, end });
    expect(timeWindowKeyFromInterval(window)).toBe(key);
    // Every slot is on in the defaults, yet a window without a slot still fails: there is no flag
    // that could let it through.
    expect(intervalPassesFilters({ ...f(), it: window })).toBe(key !== null);
  });

  it('a slot switched off fails, the others pass', () => {
    const enabledTimeWindows = { ...DEFAULT_FILTERS.enabledTimeWindows, '08-10': false };
    expect(intervalPassesFilters({ ...f({ enabledTimeWindows }), it: win() })).toBe(false);
    // Written without seconds, which must not change the slot read from it.
    const early = win({ start: '2026-01-12T05:00', end: '2026-01-12T07:00' });
    expect(intervalPassesFilters({ ...f({ enabledTimeWindows }), it: early })).toBe(true);
  });
});

describe('sunshine only by daylight', () => {
  // Zakopane on 12 January: sunrise 07:32, sunset 16:05.
  const ZAKOPANE = { name: 'Zakopane', coordinatesTop: { latitude: 49.2992, longitude: 19.9496 } };
  // Takes the same path as the app code: points by resort name first, then the daylight of one
  // name on one day.
  const daylight = resortDaylight(resortPoints([ZAKOPANE]), 'Zakopane', '2026-01-12');
  // Cuts a slot such as "08-10" into its start "08" and end "10". Cloud is 0, so only the daylight
  // can make a sky mode fail.
  const clear = (slot: string) =>
    win({
      start: `2026-01-12T${slot.slice(0, 2)}:00:00`,
      end: `2026-01-12T${slot.slice(3)}:00:00`,
      averageCloudCover: 0,
      sunny: true,
    });
  // Returns the slots that pass, in the order listed here, which is the order the table below
  // expects.
  const passing = (cloudMode: WindowFilters['cloudMode']) =>
    ['05-07', '08-10', '14-16', '17-19', '20-22'].filter((slot) =>
      intervalPassesFilters({ ...DEFAULT_FILTERS, cloudMode, daylight, it: clear(slot) }),
    );

  // 05–07 ends before the 07:32 sunrise and 17–19 starts after the 16:05 sunset, so both fail
  // under either sky mode.
  it.each<[WindowFilters['cloudMode'], string[]]>([
    // 07:00 is before sunrise; 14-16 has the sun for 2 of its 2 hours, 17-19 for none
    ['LAMPA', ['08-10', '14-16']],
    ['SUN_ADV', ['08-10', '14-16']],
    // night skiing under lights: the sky does not matter
    ['IRRELEVANT', ['05-07', '08-10', '14-16', '17-19', '20-22']],
  ])('a clear sky under %p passes only in the slots %p', (mode, slots) => {
    expect(passing(mode)).toEqual(slots);
  });

  // Sun up from 07:30 to 16:00: a window passes with the sun up for at least half of it.
  it.each<[number, number, boolean]>([
    [6, 9, true], // 1.5 of 3 hours: exactly half
    [5, 9, false], // 1.5 of 4
    [15, 18, false], // 1 of 3
    [14, 17, true], // 2 of 3
    [8, 8, true], // one instant, in daylight
    [17, 17, false], // one instant, after sunset
  ])('from %p to %p h is in daylight: %p', (from, to, lit) => {
    // A window of no length needs a check of its own: half of 0 hours is 0, so by the share alone
    // 17–17 would pass after sunset.
    expect(hoursInDaylight(from, to, { from: 7.5, to: 16 })).toBe(lit);
  });

  it('a resort without coordinates is reckoned at the region’s point, not all day or never', () => {
    const nowhere = resortDaylight(resortPoints([{ name: 'X' }]), 'X', '2026-01-12');
    // The bounds are loose, so that they hold for any nearby point, but round-the-clock daylight
    // starting at 0 and ending at 24 would fail both.
    expect(nowhere.from).toBeGreaterThan(7);
    expect(nowhere.to).toBeLessThan(17);
  });

  // Goes through `filterDays`, which reuses one argument object for its windows and so must set
  // the daylight again for every resort and day.
  it('filterDays weighs each resort in its own daylight', () => {
    const report: SkiDay[] = [
      {
        date: '2026-01-12',
        mountains: [
          {
            name: 'Zakopane',
            levels: [{ level: 'TOP', intervals: [clear('05-07'), clear('08-10')] }],
          },
        ],
      },
    ];
    const kept = filterDays(
      report,
      { ...DEFAULT_FILTERS, cloudMode: 'LAMPA' },
      resortPoints([ZAKOPANE]),
    );
    // 05–07 is dropped before sunrise, while the level stays because 08–10 is left in it.
    expect(kept[0].mountains[0].levels[0].intervals.map((w) => w.interval.start)).toEqual([
      '2026-01-12T08:00:00',
    ]);
  });
});

describe('reading visibility', () => {
  // Metres in, kilometres out: the least of 12000, 8000 and 900 gives 0.9. Blanks, zeros and words
  // are skipped, so " 3000 , ,0, 2500" gives 2.5 and not 0. With nothing usable left the answer is
  // null, which is not the same as thick fog.
  it.each<[string | null, number | null]>([
    ['12000,8000,900', 0.9],
    [' 3000 , ,0, 2500', 2.5],
    ['0,0', null],
    ['mgła', null],
    ['', null],
    [null, null],
  ])('parseVisibilityKmMin(%p) = %p', (text, km) => {
    expect(parseVisibilityKmMin(text)).toBe(km);
  });
});

/**
 * Each resort gets the same four windows: -2 at BOTTOM, 3 and -3 at MID, -8 at TOP. The
 * temperatures differ so that a range can empty one level and spare another. The levels run bottom
 * first.
 */
const day = (date: string, ...names: string[]): SkiDay => ({
  date,
  mountains: names.map((name) => ({
    name,
    levels: [
      { level: 'BOTTOM', intervals: [win({ averageTemperature: -2 })] },
      {
        level: 'MID',
        intervals: [win({ averageTemperature: 3 }), win({ averageTemperature: -3 })],
      },
      { level: 'TOP', intervals: [win({ averageTemperature: -8 })] },
    ],
  })),
});

describe('favourite and filtered days', () => {
  const report = [day('2026-01-12', 'A', 'B'), day('2026-01-13', 'C')];

  it('keeps only favourite resorts, in the report order, and drops days left empty', () => {
    // The favourites name B before A, but the result must follow the report. The empty name is
    // ignored, and "Z", which the report lacks, adds nothing.
    const names = favoriteNameSet([{ name: 'B' }, { name: '' }, { name: 'A' }, { name: 'Z' }]);
    const kept = selectFavoriteDays(report, names);
    expect(kept.map((d) => [d.date, d.mountains.map((m) => m.name)])).toEqual([
      ['2026-01-12', ['A', 'B']],
    ]);
    // No favourites means no days, not an unfiltered report.
    expect(selectFavoriteDays(report, favoriteNameSet([]))).toEqual([]);
    expect(selectFavoriteDays(report, favoriteNameSet(undefined))).toEqual([]);
  });

  // Reads the first resort of the first day only, so it needs at least one day to be left.
  const windowsPerLevel = (days: SkiDay[]) =>
    days[0].mountains[0].levels.map((l) => `${l.level}:${l.intervals.length}`);

  // With the defaults, the 3 °C window goes and its level stays with the -3 one. With the filters
  // off, `tempMax: -10` would rule out all four windows, so keeping them shows that the range is
  // not consulted. A maximum of -4 leaves just the -8 at TOP.
  it.each<[string, Partial<FilterSettings>, string[]]>([
    ['the defaults drop the warm MID window', {}, ['BOTTOM:1', 'MID:1', 'TOP:1']],
    [
      'filters off keep every window',
      { filtersEnabled: false, tempMax: -10 },
      ['BOTTOM:1', 'MID:2', 'TOP:1'],
    ],
    ['"TOP_ONLY" keeps the top', { levelMode: 'TOP_ONLY' }, ['TOP:1']],
    ['"BOTTOM_ONLY" keeps the bottom', { levelMode: 'BOTTOM_ONLY' }, ['BOTTOM:1']],
    ['a cold range drops the levels left empty', { tempMax: -4 }, ['TOP:1']],
  ])('%s', (_, over, expected) => {
    // An empty map of points will do, because no row sets a sky mode and `filterDays` then never
    // asks for daylight.
    expect(
      windowsPerLevel(
        filterDays([day('2026-01-12', 'A')], { ...DEFAULT_FILTERS, ...over }, new Map()),
      ),
    ).toEqual(expected);
  });

  it('drops resorts and days left without windows', () => {
    // Index 1 is the MID level of the helper's resort, the one level that neither "TOP_ONLY" nor
    // "BOTTOM_ONLY" keeps.
    const onlyMid = {
      date: '2026-01-12',
      mountains: [{ name: 'A', levels: [day('x', 'A').mountains[0].levels[1]] }],
    };
    // The -3 window would pass by temperature, so it is the level mode that empties the resort,
    // and the empty resort in turn removes the day.
    expect(
      filterDays([onlyMid], { ...DEFAULT_FILTERS, levelMode: 'BOTTOM_ONLY' }, new Map()),
    ).toEqual([]);
    expect(filterLevelsByMode(undefined, 'TOP_ONLY')).toEqual([]);
  });
});

describe('formatDaysRangeLabel', () => {
  const days = (...dates: string[]) => dates.map((date) => ({ date, mountains: [] }));
  // The label is worded from the first and last dates. One day, or two ends on the same weekday
  // such as the Sundays 11 and 18 January, gives a single name. No days, a text that is no date,
  // or a date the calendar lacks, such as 30 February, falls back to the numbers.
  it.each<[string[], string]>([
    [['2026-01-12', '2026-01-17'], 'Od Poniedziałku do Soboty'],
    [['2026-01-14'], 'W Środę'],
    [['2026-01-13'], 'We Wtorek'],
    [['2026-01-11', '2026-01-18'], 'W Niedzielę'],
    [['2026-01-16', '2026-01-18'], 'Od Piątku do Niedzieli'],
    [[], 'Zakres dni: 31–5'],
    [['2026-01-12', 'jutro'], 'Zakres dni: 31–5'],
    [['2026-02-27', '2026-02-30'], 'Zakres dni: 31–5'],
  ])('%p reads %p', (dates, label) => {
    // 31 and 5 are the numbers the fallback text prints, chosen so that they cannot come from the
    // dates.
    expect(formatDaysRangeLabel(days(...dates), 31, 5)).toBe(label);
  });
});

describe('nextTempRange', () => {
  // A slider moved past the other end takes it along: min to -5 on -20…-11 gives -5…-5, so the
  // ends never cross. Values off the scale stop at its limits, -40 at -24 and 3 at 0. Odd values
  // such as -5 stay as given and are not rounded to the step of 2.
  it.each<['min' | 'max', number, [number, number], [number, number]]>([
    ['min', -5, [-20, -11], [-5, -5]],
    ['max', -23, [-20, 0], [-23, -23]],
    ['min', -12, [-20, 0], [-12, 0]],
    ['min', -40, [-20, 0], [-24, 0]],
    ['max', 3, [-20, -4], [-20, 0]],
  ])('the %s slider at %p on %p gives %p', (which, value, [tempMin, tempMax], expected) => {
    const next = nextTempRange(which, value, { tempMin, tempMax });
    expect([next.tempMin, next.tempMax]).toEqual(expected);
  });
});
