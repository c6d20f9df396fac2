/*
 * Runs the ranking and the station matching on small hand-built data and checks the order, the
 * facts behind a score and the reason text. `forecast`, `windows` and `warun` build the source
 * data, `inputs` wraps it into complete RankingInputs, and rankFavorites scores it; the rain cases
 * go on through reasonsFor and reasonLine to the Polish line. Sources start as null, so a case
 * turns on just what it tests and the other parts are absent or equal. Forecasts are keyed by
 * resort name and level, as in `Pilsko_MID`, and the name part must equal the favourite's name.
 */
import type { Mountain } from '#/favorites/types';
import { dayOfHours, modelsOf } from '#/forecast/common/forecastFixtures';
import type { ForecastHour, Forecasts } from '#/forecast/store/types';
import { DEFAULT_FILTERS } from '#/ski/filters/filterSettings';
import type { SkiDay, WeatherWindow } from '#/ski/types';
import type { SnowReport } from '#/snow/store/records';

import { reasonLine, reasonsFor } from '../reasonTexts';
import { matchSnowReport } from './matchSnowReport';
import { type RankingInputs, rankFavorites } from './rankFavorites';
import { WEIGHTS } from './weights';

/**
 * The ranking takes today as an input, so these fixed days keep the results independent of the
 * clock. Keys in this form also sort and compare as plain strings in date order.
 */
const TODAY = '2026-01-12';
const TOMORROW = '2026-01-13';

/**
 * No elevations here, so rainBelowM stays null for these resorts; the rain cases build their own
 * mountain.
 */
const m = (name: string): Mountain => ({ name });
const A = m('Pilsko');
const B = m('Łysa Góra');
const C = m('Ząb');

// A calm, overcast day at -5 °C: the comfort part is the same for every resort.
const CALM: Partial<ForecastHour> = { temperature: -5, windSpeed: 3, cloudCover: 100 };

/**
 * One resort level's entry, from a single model, so the mean and the strongest wind come from the
 * same hours. A day's own fields are spread after CALM and win over it.
 */
function forecast(days: Record<string, Partial<ForecastHour>>): Forecasts {
  const series = Object.entries(days).flatMap(([day, fields]) =>
    dayOfHours(day, { ...CALM, ...fields }),
  );
  return modelsOf(['ECMWF'], series) as unknown as Forecasts;
}

/**
 * A slot such as '08-10' becomes 08:00 to 10:00 on the given day. The default -5 °C passes the
 * filters used here, while 5 °C is the value that makes a window fail.
 */
function windows(day: string, slots: string[], temp = -5): WeatherWindow[] {
  return slots.map((slot) => {
    const [from, to] = slot.split('-');
    return {
      exposure: 'N',
      interval: { start: `${day}T${from}:00`, end: `${day}T${to}:00`, averageTemperature: temp },
    };
  });
}

/**
 * A resort left out of `byResort` is missing from the report, while one given an empty list is in
 * it with no windows. The ranking treats the two differently: no count at all against a count of
 * zero.
 */
function warun(day: string, byResort: Record<string, WeatherWindow[]>): SkiDay {
  return {
    date: day,
    mountains: Object.entries(byResort).map(([name, intervals]) => ({
      name,
      levels: [{ level: 'TOP', intervals }],
    })),
  };
}

// Filters of the user's own (the windows of these fixtures have no precipitation).
const OWN_FILTERS = { ...DEFAULT_FILTERS, noPrecip: true };

/**
 * Null means a source has no data, which is not the same as an empty list. The patch is spread
 * last so that a case can replace any default, the filters included.
 */
const inputs = (patch: Partial<RankingInputs>): RankingInputs => ({
  favorites: [A, B, C],
  forecasts: null,
  warunDays: null,
  filters: OWN_FILTERS,
  snowReports: null,
  today: TODAY,
  ...patch,
});

/**
 * Reduces one day to names in ranked order, so the table can compare order and missing resorts
 * without fixing any points.
 */
const order = (patch: Partial<RankingInputs>, day = 0) => {
  const ranking = rankFavorites(inputs(patch)).days[day];
  return {
    ranked: ranking.ranked.map((s) => s.mountain.name),
    noData: ranking.noData.map((x) => x.name),
  };
};

// Three hours a day: 0, 9 and 3 cm.
const flatSnowy = {
  Pilsko_MID: forecast({ [TODAY]: { snowfall: 0 } }),
  'Łysa Góra_MID': forecast({ [TODAY]: { snowfall: 3 } }),
  Ząb_MID: forecast({ [TODAY]: { snowfall: 1 } }),
} as unknown as Forecasts;

// The table's margins follow from the weights. In `flatSnowy` 9 cm gives 4.5 points and 3 cm gives
// 1.5, while three passing slots give 3 × 3 = 9, so Pilsko leads without any snow. In the wind
// case 8 m/s costs (8 - 5) × 1 = 3 points and stays under the 10 m/s lift threshold.
describe('rankFavorites, the score table', () => {
  it.each<[string, Partial<RankingInputs>, string[], string[]]>([
    [
      'windows only: more passing hour slots first, a resort missing from the report apart',
      {
        warunDays: [
          warun(TODAY, {
            Pilsko: windows(TODAY, ['08-10', '11-13']),
            Ząb: windows(TODAY, ['08-10', '11-13', '14-16']),
          }),
        ],
      },
      ['Ząb', 'Pilsko'],
      ['Łysa Góra'],
    ],
    [
      'snow only: the forecast fresh snow orders them',
      { forecasts: flatSnowy },
      ['Łysa Góra', 'Ząb', 'Pilsko'],
      [],
    ],
    [
      'both: one passing window outweighs a few cm of snow',
      {
        forecasts: flatSnowy,
        warunDays: [warun(TODAY, { Pilsko: windows(TODAY, ['08-10', '11-13', '14-16']) })],
      },
      ['Pilsko', 'Łysa Góra', 'Ząb'],
      [],
    ],
    [
      'the Warun report failed: the forecast order stands',
      { forecasts: flatSnowy, warunDays: null },
      ['Łysa Góra', 'Ząb', 'Pilsko'],
      [],
    ],
    [
      'windows that fail the filters count as none, not as missing',
      {
        warunDays: [
          warun(TODAY, { Pilsko: windows(TODAY, ['08-10'], 5), Ząb: windows(TODAY, ['08-10']) }),
        ],
      },
      ['Ząb', 'Pilsko'],
      ['Łysa Góra'],
    ],
    [
      'wind alone: the windier below the calm one, everything else equal',
      {
        favorites: [A, C],
        forecasts: {
          Pilsko_MID: forecast({ [TODAY]: { windSpeed: 8 } }),
          Ząb_MID: forecast({ [TODAY]: {} }),
        } as unknown as Forecasts,
      },
      ['Ząb', 'Pilsko'],
      [],
    ],
    [
      'the default filters: windows count for nothing, the forecast order stands',
      {
        filters: DEFAULT_FILTERS,
        forecasts: flatSnowy,
        warunDays: [warun(TODAY, { Pilsko: windows(TODAY, ['08-10', '11-13', '14-16']) })],
      },
      ['Łysa Góra', 'Ząb', 'Pilsko'],
      [],
    ],
    [
      'the filters off: the same',
      {
        filters: { ...OWN_FILTERS, filtersEnabled: false },
        forecasts: flatSnowy,
        warunDays: [warun(TODAY, { Pilsko: windows(TODAY, ['08-10', '11-13', '14-16']) })],
      },
      ['Łysa Góra', 'Ząb', 'Pilsko'],
      [],
    ],
    [
      'ties: equal scores in Polish name order (Ł after L, Ż after Z)',
      {
        favorites: [C, B, A],
        warunDays: [
          warun(TODAY, {
            Pilsko: windows(TODAY, ['08-10']),
            'Łysa Góra': windows(TODAY, ['08-10']),
            Ząb: windows(TODAY, ['08-10']),
          }),
        ],
      },
      ['Łysa Góra', 'Pilsko', 'Ząb'],
      [],
    ],
  ])('%s', (_case, patch, ranked, noData) => {
    // Both lists are compared whole, so a resort moving from ranked to noData fails the case even
    // when the order of the rest holds.
    expect(order(patch)).toEqual({ ranked, noData });
  });

  // The empty lists count as loaded sources that know nothing. Pilsko's snowless forecast still
  // yields a fresh snow part of 0 points, and having a part, not having points, is what gets a
  // resort ranked.
  it('a resort the data says nothing about is listed apart on every day, never scored', () => {
    const ranking = rankFavorites(
      inputs({
        forecasts: {
          Pilsko_TOP: forecast({ [TODAY]: {}, [TOMORROW]: {} }),
        } as unknown as Forecasts,
        warunDays: [],
        snowReports: [],
      }),
    );
    expect(ranking.days.map((d) => d.dateKey)).toEqual([TODAY, TOMORROW]);
    for (const day of ranking.days) {
      expect(day.ranked.map((s) => s.mountain.name)).toEqual(['Pilsko']);
      expect(day.noData.map((x) => x.name)).toEqual(['Łysa Góra', 'Ząb']);
    }
  });

  it('counts the day before in the fresh snow (48 h), and ranks no day before today', () => {
    const ranking = rankFavorites(
      inputs({
        favorites: [A],
        forecasts: {
          Pilsko_MID: forecast({
            '2026-01-10': { snowfall: 1 },
            '2026-01-11': { snowfall: 2 },
            [TODAY]: { snowfall: 0 },
          }),
        } as unknown as Forecasts,
      }),
    );
    // The two earlier days are dropped from the ranking but remain in the forecast facts, which is
    // why the day before can still be added to today.
    expect(ranking.days.map((d) => d.dateKey)).toEqual([TODAY]);
    // Three hours a day: 6 cm the day before, none on it; the day before that is past 48 h.
    expect(ranking.days[0].ranked[0].freshSnow).toMatchObject({ dayCm: 0, twoDayCm: 6 });
    // The level comes from the series the forecast was read from; TOP would be the fallback
    // without one.
    expect(ranking.days[0].ranked[0].level).toBe('MID');
  });

  // Pilsko and Ząb share weather and an 80 cm cover, so only the surface code separates them. Łysa
  // Góra has no report and loses 13 points for mean wind, 4 for peak wind and 5 for reaching the
  // closure speed, 22 in all.
  it('weighs the day: strong wind, heat outside the range, and an icy surface pull a resort down', () => {
    const reports: SnowReport[] = [
      { id: 'Pilsko', name: 'Pilsko', date: TODAY, snowDepth: 80, snowType: 7 },
      { id: 'Ząb', name: 'Ząb', date: TODAY, snowDepth: 80, snowType: 1 },
    ];
    const ranking = rankFavorites(
      inputs({
        favorites: [A, B, C],
        forecasts: {
          Pilsko_MID: forecast({ [TODAY]: {} }),
          'Łysa Góra_MID': forecast({ [TODAY]: { windSpeed: 18, temperature: 4 } }),
          Ząb_MID: forecast({ [TODAY]: {} }),
        } as unknown as Forecasts,
        snowReports: reports,
      }),
    );
    const [first, second, third] = ranking.days[0].ranked;
    expect([first, second, third].map((s) => s.mountain.name)).toEqual([
      'Ząb',
      'Pilsko',
      'Łysa Góra',
    ]);
    expect(first.snowReport).toMatchObject({ coverCm: 80, snowType: 1 });
    // Swapping surface code 1 for code 7 moves the score from +4 to -4, a gap of 8 points. Writing
    // it through WEIGHTS keeps the check valid when those two values are tuned, as long as the
    // order holds.
    expect(second.score).toBeCloseTo(first.score - WEIGHTS.snowType[1] + WEIGHTS.snowType[7]);
    // The range's upper end is 0 °C here, so a mean of 4 °C lies 4 degrees outside it.
    expect(third.comfort).toMatchObject({ peakWindMs: 18, outsideRange: 4 });
  });

  // The Warun days hold no windows and are there to supply the day keys, which needs filters of
  // the user's own. From the report's date the ages run -1, 0, 1, 2, 3, and 0 to `reportValidDays`
  // (2) is accepted.
  it('a snow report counts on its own day and the two after it, not the day before nor the third after', () => {
    const days = ['2026-01-12', '2026-01-13', '2026-01-14', '2026-01-15', '2026-01-16'];
    const ranking = rankFavorites(
      inputs({
        favorites: [A],
        warunDays: days.map((day) => warun(day, { Pilsko: [] })),
        snowReports: [{ id: 'Pilsko', name: 'Pilsko', date: TOMORROW, snowDepth: 50 }],
      }),
    );
    expect(ranking.days.map((d) => [d.dateKey, d.ranked[0]?.snowReport?.coverCm])).toEqual([
      ['2026-01-12', undefined],
      ['2026-01-13', 50],
      ['2026-01-14', 50],
      ['2026-01-15', 50],
      ['2026-01-16', undefined],
    ]);
  });
});

describe('rankFavorites, rain below the height of 0 °C', () => {
  // BOTTOM 800 m at +2 °C, TOP 1500 m at -5 °C: 0 °C at 1000 m.
  const resort: Mountain = { name: 'Pilsko', elevationBottom: 800, elevationTop: 1500 };
  // Each level has its own temperature so that a 0 °C height can be estimated between them.
  // Precipitation goes on BOTTOM alone, so the rain cases also rely on BOTTOM being the level
  // whose daily summary is used.
  const levels = (bottom: Partial<ForecastHour>, top: Partial<ForecastHour> = {}) =>
    ({
      Pilsko_BOTTOM: forecast({ [TODAY]: { temperature: 2, ...bottom } }),
      Pilsko_TOP: forecast({ [TODAY]: { temperature: -5, ...top } }),
    }) as unknown as Forecasts;

  // The expected value is the whole rain reason, or null for none. A height counts when it is
  // above the bottom and not above the top, so 1000 m passes between 800 and 1500 m, while about
  // 646 m and 1808 m do not.
  it.each<[string, Mountain, Forecasts, string | null]>([
    ['rain on the lower slopes', resort, levels({ rainValue: 1 }), 'deszcz poniżej 1000 m'],
    [
      'snow falling counts as precipitation too',
      resort,
      levels({ snowfall: 1 }),
      'deszcz poniżej 1000 m',
    ],
    ['a dry day says nothing', resort, levels({}), null],
    // 800 m - 1 / 0.0065
    [
      'below the bottom (650 m) says nothing',
      resort,
      levels({ temperature: -1, rainValue: 1 }, { temperature: -5 }),
      null,
    ],
    // 1500 m + 2 / 0.0065
    [
      'above the top (1800 m) says nothing',
      resort,
      levels({ temperature: 6, rainValue: 1 }, { temperature: 2 }),
      null,
    ],
    [
      'one level only says nothing',
      resort,
      {
        Pilsko_BOTTOM: forecast({ [TODAY]: { temperature: 2, rainValue: 1 } }),
      } as unknown as Forecasts,
      null,
    ],
  ])('%s', (_, mountain, forecasts, expected) => {
    const ranking = rankFavorites(inputs({ favorites: [mountain], forecasts }));
    const [score] = ranking.days[0].ranked;
    const line = reasonLine(reasonsFor(score, ranking.sources));
    // The reasons come joined in one line, so it is split again to find the rain text wherever its
    // weight places it; the fallback turns a missing one into null for the comparison.
    expect(line.split(' · ').find((text) => text.startsWith('deszcz')) ?? null).toBe(expected);
  });
});

describe('matchSnowReport', () => {
  const station = (name: string): SnowReport => ({ id: name, name });
  const stations = ['Szczyrk', 'Karpacz', 'Hala Szrenicka', 'Zieleniec', 'Krynica-Zdrój'].map(
    station,
  );
  // Hyphens become spaces and diacritics are folded, so "Krynica Zdroj" equals "Krynica-Zdrój".
  // The padding spaces demand whole words: " karpaczowka " does not contain " karpacz ", and "
  // szrenica " is not in " hala szrenicka ".
  it.each([
    ['Szczyrk Mountain Resort', 'Szczyrk'],
    ['Kopa Karpacz', 'Karpacz'],
    ['zieleniec', 'Zieleniec'],
    ['Krynica Zdroj', 'Krynica-Zdrój'],
    ['Szrenica', null],
    ['Karpaczówka', null],
  ])('%s → %s', (resort, expected) => {
    expect(matchSnowReport(resort, stations)?.name ?? null).toBe(expected);
  });
});
