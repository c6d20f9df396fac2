/** @jest-environment node */
import { generateForecasts, wireVisibility } from './data/forecasts';
import { nearbyInsights } from './data/nearby';
import { skiReport } from './data/skiReport';
import { snowReports } from './data/snow';
import { holfuyFeed, imgwMeteoFeed, imgwSynopFeed } from './data/stations';
import { oversizedChunks, wrongShapeBody } from './faultBodies';

/**
 * Months count from 0, so this is 10 February 2026, 14:20 local time.
 */
const NOW = new Date(2026, 1, 10, 14, 20);
/**
 * 35 minutes after NOW but within the same clock hour, so the answers must not differ.
 */
const LATER_SAME_HOUR = new Date(2026, 1, 10, 14, 55);

type Generate = (seed: number, now: Date) => unknown;

/**
 * Each row adapts one generator to the common (seed, now) form; the text is the label that %s
 * prints.
 */
const GENERATORS: [string, Generate][] = [
  ['forecasts', (seed, now) => generateForecasts(['Pilsko_TOP', 'Pilsko_BOTTOM'], { seed, now })],
  ['holfuy', (seed, now) => holfuyFeed({ seed, now })],
  ['IMGW meteo', (seed, now) => imgwMeteoFeed({ seed, now })],
  ['IMGW synop', (seed, now) => imgwSynopFeed({ seed, now })],
  ['snow', (seed, now) => snowReports({ seed, now })],
  ['ski report', (seed, now) => skiReport(10, 10, { seed, now })],
  [
    'nearby',
    (seed, now) => nearbyInsights({ lat: 49.5451, lon: 19.3301, radiusKm: 40 }, { seed, now }),
  ],
];

describe('generated data', () => {
  it.each(GENERATORS)(
    '%s: the same for one seed and hour, different for another seed',
    (_n, gen) => {
      // Comparing JSON text also covers the order of keys, which a deep comparison would ignore.
      const a = JSON.stringify(gen(11, NOW));
      expect(JSON.stringify(gen(11, new Date(LATER_SAME_HOUR)))).toBe(a);
      // Without this check a generator that ignored its seed would pass.
      expect(JSON.stringify(gen(12, NOW))).not.toBe(a);
    },
  );

  it('gives made-up names a resort of their own, so a benchmark gets full answers', () => {
    // The name itself holds an underscore: the level is what follows the last one, so
    // 'Ośrodek_1_TOP' is the top of 'Ośrodek_1'.
    const answer = generateForecasts(['Ośrodek_1_BOTTOM', 'Ośrodek_1_MID', 'Ośrodek_1_TOP'], {
      seed: 1,
      now: NOW,
    });
    expect(Object.keys(answer)).toHaveLength(3);
    // 168 points are 7 days of 24 hours.
    expect(answer['Ośrodek_1_TOP'].ECMWF_IFS025).toHaveLength(168);
  });

  it('tells one story: the snow of the forecast is the snow of the ski report', () => {
    const forecast = generateForecasts(['Pilsko_TOP'], { seed: 3, now: NOW })['Pilsko_TOP'];
    const report = skiReport(10, 12, { seed: 3, now: NOW });
    let reportSnow = 0;
    let forecastSnow = 0;
    for (const [day, resorts] of Object.entries(report)) {
      const windows = resorts['Pilsko']!.TOP!;
      // Each slot appears once per exposure, so only the first exposure is summed; adding them all
      // would count the same snow several times.
      for (const w of windows.filter((w) => w.exposure === windows[0].exposure))
        reportSnow += w.interval.snowSum ?? 0;
      for (const p of forecast.ECMWF_IFS025) {
        const hour = Number(p.dateTime!.slice(11, 13));
        // The report's slots run from 05 to 22, so snow that falls at night is left out of the
        // forecast sum too. For '2026-02-10T05:00' the slice gives '05', hour 5, which counts.
        if (p.dateTime!.startsWith(day) && hour >= 5 && hour <= 22) forecastSnow += p.snowfall ?? 0;
      }
    }
    // Makes sure it snows with this seed; two sums of zero would pass the comparison below without
    // proving anything.
    expect(reportSnow).toBeGreaterThan(1);
    // The reference model strays a little from the story, never a whole front.
    expect(Math.abs(reportSnow - forecastSnow)).toBeLessThan(0.3 * reportSnow + 0.5);
  });
});

describe('forecast visibility on the wire', () => {
  // Up to 500 m the value goes out in kilometres with two decimals, so 496 m becomes 0.5; above
  // that it stays in metres, and 506 m becomes 510.
  it.each([
    [120, 0.12],
    [496, 0.5],
    [500, 0.5],
    [506, 510],
    [24_000, 24_000],
  ])('%p m goes out as %p', (metres, wire) => expect(wireVisibility(metres)).toBe(wire));

  it('sends fog in km, and nothing that reads as a kilometre count of metres', () => {
    const answer = generateForecasts(
      ['Pilsko_TOP', 'Skrzyczne_TOP', 'Kasprowy Wierch_TOP', 'Jasná Nízke Tatry_TOP'],
      { seed: 5, now: NOW },
    );
    const values = Object.values(answer).flatMap((models) =>
      Object.values(models).flatMap((series) => series.map((p) => p.visibility!)),
    );
    // At least one foggy value must occur, or the next check would say nothing about the kilometre
    // form.
    expect(values.some((v) => v <= 0.5)).toBe(true);
    // Comparing the list itself with [] makes a failure print the offending values.
    expect(values.filter((v) => v > 0.5 && v <= 500)).toEqual([]);
  });
});

describe('fault bodies', () => {
  // The empty list is the edge case: it holds no item to repeat, yet the text must still reach the
  // length.
  it.each([
    ['a list', [{ a: 1 }, { a: 2 }]],
    ['an object', { X_TOP: { M: [{ t: 1 }] } }],
    ['an empty list', []],
  ])('oversized keeps %s valid and of its shape', (_label, value) => {
    // The body comes in pieces; only the joined text has to parse.
    const text = [...oversizedChunks(value, 50_000)].join('');
    expect(text.length).toBeGreaterThanOrEqual(50_000);
    const parsed: unknown = JSON.parse(text);
    expect(Array.isArray(parsed)).toBe(Array.isArray(value));
  });

  it('wrong shape turns lists into objects and numbers into text', () => {
    // The index 0 becomes a key and -3.5 becomes '-3.5', while text stays as it is.
    expect(wrongShapeBody([{ temperature: -3.5, name: 'a' }])).toEqual({
      '0': { temperature: '-3.5', name: 'a' },
    });
  });
});
