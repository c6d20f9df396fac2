/*
 * Checks the wording and order of the reasons given for a resort's place. Scores are built with
 * the real part functions, not with made-up points, so the expected lines also depend on the
 * scoring weights: changing a weight can reorder them. Each case goes through `reasonsFor` and
 * `reasonLine` and compares the whole line, which catches extra reasons as well as missing ones.
 */
import type { Mountain } from '#/favorites/types';
import { DEFAULT_FILTERS } from '#/ski/filters/filterSettings';

import { reasonLine, reasonsFor } from './reasonTexts';
import type { ForecastDayFacts } from './score/forecastFacts';
import type { Ranking, ResortScore } from './score/rankFavorites';
import { comfortPart, freshSnowPart, snowReportPart, windowsPart } from './score/scoreParts';

// The default filters unless a case says otherwise: windows are not spoken of.
const SOURCES: Ranking['sources'] = {
  forecast: true,
  windows: true,
  snowReports: true,
  windowsCounted: false,
};
/**
 * Laid over `SOURCES` in a case, it stands for a user who applied filters of their own: from then
 * on windows that are missing have to be mentioned.
 */
const OWN = { windowsCounted: true };

// Calm, half cloud, -5 °C: every comfort fact but the temperature weighs nothing.
const QUIET: ForecastDayFacts = {
  dayCm: 0,
  twoDayCm: 0,
  meanWindMs: 3,
  peakWindMs: 6,
  cloudPct: 50,
  minTemp: -7,
  maxTemp: -3,
  rainBelowM: null,
};

/**
 * Null facts mean a day without a forecast, which leaves the snow and comfort parts out
 * altogether; an empty object means the quiet day unchanged. The total stays 0 because the reasons
 * are drawn from the parts and never read it.
 */
function score(
  facts: Partial<ForecastDayFacts> | null,
  extra: Partial<Pick<ResortScore, 'windows' | 'snowReport'>> = {},
): ResortScore {
  const day = facts === null ? null : { ...QUIET, ...facts };
  return {
    mountain: { name: 'Jasná' } as Mountain,
    level: 'MID',
    score: 0,
    ...(day !== null
      ? { freshSnow: freshSnowPart(day), comfort: comfortPart(day, DEFAULT_FILTERS) }
      : {}),
    ...extra,
  };
}

const line = (s: ResortScore, sources: Partial<Ranking['sources']> = {}) =>
  reasonLine(reasonsFor(s, { ...SOURCES, ...sources }));

describe('reasonsFor', () => {
  // Each row holds the case name, the score, the changes to `SOURCES` and the expected line. The
  // temperature shown is the middle of the day's range: −7 and −3 give −5°, −30 and −26 give −28°.
  // Without facts the text depends on the source: "bez prognozy na ten dzień" when a forecast
  // exists but lacks the day, "bez prognozy" when there is none at all.
  it.each<[string, ResortScore, Partial<Ranking['sources']>, string]>([
    [
      'the day as its row shows it, the 48 h sum as its own words where it differs',
      score({ dayCm: 16.7, twoDayCm: 32.4 }),
      {},
      '16.7 cm śniegu · 32.4 cm w 48 h · temperatura −5°',
    ],
    [
      'a 48 h sum equal to the day is not said twice',
      score({ dayCm: 8, twoDayCm: 8 }),
      {},
      '8.0 cm śniegu · temperatura −5°',
    ],
    [
      'snow only the day before',
      score({ dayCm: 0, twoDayCm: 12 }),
      {},
      '12.0 cm w 48 h · temperatura −5°',
    ],
    [
      'penalties stand among the rest by their weight',
      score({
        dayCm: 22,
        twoDayCm: 22,
        peakWindMs: 16,
        meanWindMs: 9,
        cloudPct: 95,
        minTemp: -30,
        maxTemp: -26,
      }),
      {},
      // snow 11, wind −12, frost −6 (capped), cloud −1.8
      'wiatr do 16 m/s · 22.0 cm śniegu · mróz −28° · pochmurno',
    ],
    [
      'no windows under the user’s own filters closes the list; a gap in data comes last',
      score(null, { windows: windowsPart(0) }),
      { ...OWN, forecast: false },
      'brak okien spełniających filtry · bez prognozy',
    ],
    [
      'the windows weigh in with the rest',
      score({ dayCm: 30, twoDayCm: 30 }, { windows: windowsPart(2) }),
      OWN,
      '30.0 cm śniegu · 2 okna spełniające filtry · temperatura −5°',
    ],
    [
      'with the default filters nothing is said of windows, not even that they are missing',
      score({ cloudPct: 10 }),
      {},
      'temperatura −5° · słonecznie',
    ],
    [
      'with the user’s filters a missing report is said',
      score({ cloudPct: 10 }),
      OWN,
      'temperatura −5° · słonecznie · bez danych o oknach',
    ],
    [
      'a snow report names the station’s height, or the station without one',
      score(null, {
        snowReport:
          snowReportPart({ id: 'S', name: 'Szczyrk', height: 520, snowDepth: 8, snowType: 7 }) ??
          undefined,
      }),
      {},
      'uwaga: lodoszreń · pokrywa 8 cm (520 m) · bez prognozy na ten dzień',
    ],
    [
      'a station without a height',
      score(null, {
        snowReport: snowReportPart({ id: 'S', name: 'Szczyrk', snowDepth: 60 }) ?? undefined,
      }),
      {},
      'pokrywa 60 cm (Szczyrk) · bez prognozy na ten dzień',
    ],
  ])('%s', (_case, s, sources, expected) => {
    expect(line(s, sources)).toBe(expected);
  });

  it('never leaves out a fact that weighs more than one it names', () => {
    const s = score(
      {
        dayCm: 3,
        twoDayCm: 9,
        peakWindMs: 12,
        meanWindMs: 6,
        cloudPct: 60,
        minTemp: 1,
        maxTemp: 3,
      },
      { windows: windowsPart(1) },
    );
    const shown = line(s, OWN);
    // Guards the premise of the case: if a changed weight brought one of these to zero, that fact
    // would rightly drop out of the line and the comparison below would no longer test
    // completeness.
    const c = s.comfort!;
    // Every fact with any weight is named: snow 4.5, windows 3, wind −2, warmth −2, cloud −0.4.
    expect([c.windPoints, c.cloudPoints, c.temperaturePoints].every((p) => p !== 0)).toBe(true);
    // Both snow phrases come first because they belong to one fact worth 4.5. Wind and warmth tie
    // at 2 in size, so they keep the order in which they were gathered, wind before temperature.
    expect(shown).toBe(
      '3.0 cm śniegu · 9.0 cm w 48 h · 1 okno spełniające filtry · wiatr do 12 m/s · ciepło 2° · zmienne zachmurzenie',
    );
  });
});
