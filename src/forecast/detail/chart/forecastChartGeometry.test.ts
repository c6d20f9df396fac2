/*
 * Feeds small hand-made series through the chart's geometry and checks the numbers and SVG paths
 * that come out, then the lookup from a pointer's x to an hour. The helpers build input hours and
 * turn a path string back into points and line pieces, so the tests can ask where something is
 * drawn without comparing path text. At 344 px the plot runs from x = 36 to 310.
 */
import {
  type ForecastChartGeometry,
  forecastChartGeometry,
  hourIndexAt,
} from './forecastChartGeometry';
import type { ChartDay } from './placeDays';
import type { ForecastChartHour } from './placeHours';

const WIDTH = 344;
const DAYS: ChartDay[] = [
  { dateKey: '2026-01-05', label: 'Pn' },
  { dateKey: '2026-01-06', label: 'Wt' },
];

function at(hour: number, day = 5) {
  return `2026-01-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00`;
}

/**
 * `low` and `high` are offsets from the mean: 900 with `high: 0` has a maximum of 900 and a
 * minimum of 899. Two models is the least that gives an hour a band.
 */
function hour(
  dateTime: string,
  temperature: number | null,
  { models = 2, low = -1, high = 1, snow = 0, rain = 0, wind = 3 } = {},
): ForecastChartHour {
  return {
    dateTime,
    temperature:
      temperature === null
        ? null
        : { mean: temperature, min: temperature + low, max: temperature + high },
    windSpeed: { mean: wind, min: wind, max: wind },
    snowfall: { mean: snow, min: snow, max: snow },
    rainValue: rain,
    models,
  };
}

/** The points a path passes through (end and control points alike). */
function pathPoints(d: string | null): [number, number][] {
  if (d === null) return [];
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  // Control points of C count too: a Bézier curve stays within the hull of its points, so when
  // they are inside the plot, the curve is.
  for (const [, command, args] of d.matchAll(/([MLCHVZ])([^MLCHVZ]*)/g)) {
    const n = args.split(/[ ,]+/).filter(Boolean).map(Number);
    if (command === 'H') x = n[0];
    else if (command === 'V') y = n[0];
    else if (command !== 'Z') {
      for (let i = 0; i + 1 < n.length; i += 2) points.push([(x = n[i]), (y = n[i + 1])]);
      continue;
    }
    if (command !== 'Z') points.push([x, y]);
  }
  return points;
}

/**
 * A run of defined hours starts with its own M, even a lone point, so counting M counts the
 * pieces.
 */
const segments = (d: string | null) => (d === null ? 0 : d.split('M').length - 1);

/**
 * A NaN coordinate fails these comparisons as well, while a null path has no points and passes.
 */
function expectInside(g: ForecastChartGeometry) {
  for (const d of [g.temperatureLine, g.band, g.snowBars, g.rainBars, g.windLine]) {
    for (const [x, y] of pathPoints(d)) {
      expect(x).toBeGreaterThanOrEqual(g.left);
      expect(x).toBeLessThanOrEqual(g.right);
      expect(y).toBeGreaterThanOrEqual(g.temperatureTop);
      expect(y).toBeLessThanOrEqual(g.barsBottom);
    }
  }
}

describe('forecastChartGeometry', () => {
  it('breaks the line at a missing hour and at an hour without temperature, never drawing them as 0', () => {
    const hours = [0, 1, 2, 4, 5, 6, 7].map((h) => hour(at(h), h === 6 ? null : 5 + h));
    const g = forecastChartGeometry(hours, DAYS, WIDTH, null);
    // 0–2, then 4–5, then 7 alone: hour 3 is missing and hour 6 has no temperature.
    expect(segments(g.temperatureLine)).toBe(3);
    // 5 °C and up with a 4-degree floor span: 0 °C is near enough to be on the axis.
    const lineYs = pathPoints(g.temperatureLine).map(([, y]) => y);
    // y grows downwards, so the largest y is the lowest point; a gap drawn as 0 would lie on
    // `zeroY`. The lowest band end is 5 - 1 = 4, just near enough to pull 0 °C onto the axis.
    expect(Math.max(...lineYs)).toBeLessThan(g.zeroY!);
    expectInside(g);
  });

  it('draws the band only where two or more models have the hour', () => {
    // The spread is -1 to 1 in all six hours, so the model count alone decides where the band
    // ends.
    const hours = [0, 1, 2, 3, 4, 5].map((h) => hour(at(h), 0, { models: h < 3 ? 3 : 1 }));
    const g = forecastChartGeometry(hours, DAYS, WIDTH, null);
    const bandXs = pathPoints(g.band).map(([x]) => x);
    expect(Math.max(...bandXs)).toBeCloseTo(g.hours[2].x, 2);
    expect(g.hours.map((h) => h.band !== null)).toEqual([true, true, true, false, false, false]);
    // One ticked model everywhere: the line without a band.
    const single = forecastChartGeometry(
      hours.map((h) => ({ ...h, models: 1 })),
      DAYS,
      WIDTH,
      null,
    );
    expect(single.band).toBeNull();
    expect(single.temperatureLine).not.toBeNull();
  });

  it('places the present hour by the clock it is given, and none outside the series', () => {
    const hours = [0, 1, 2, 3].map((h) => hour(at(h), 1));
    // Built from local parts, so the wall clock reads 02:30 in whatever zone the tests run. That
    // is the centre of the 02:00 slot, where the hour itself is placed; a day later is past the
    // axis' end at 04:00.
    const now = new Date(2026, 0, 5, 2, 30).getTime();
    const g = forecastChartGeometry(hours, DAYS, WIDTH, now);
    expect(g.nowX).toBeCloseTo(g.hours[2].x, 5);
    expect(forecastChartGeometry(hours, DAYS, WIDTH, now + 86_400_000).nowX).toBeNull();
    expect(forecastChartGeometry(hours, DAYS, WIDTH, null).nowX).toBeNull();
  });

  it('spans each day of the list from its midnight, the 0 °C line where 0 lies on the axis', () => {
    // The axis runs from 20:00 to 01:00, so both days are cut to it and meet at midnight, four
    // fifths of the way across: 36 + 274 * 4 / 5 = 255.2.
    const hours = [...[20, 21, 22, 23].map((h) => hour(at(h), -3)), hour(at(0, 6), 2)];
    const g = forecastChartGeometry(hours, DAYS, WIDTH, null);
    expect(g.days.map((d) => [d.label, d.x0 === g.left, d.x1 === g.right])).toEqual([
      ['Pn', true, false],
      ['Wt', false, true],
    ]);
    expect(g.days[0].x1).toBeCloseTo(g.days[1].x0, 5);
    expect(g.zeroY).not.toBeNull();
    expect(g.temperatureTicks.map((t) => t.label)).toContain('0°');
  });

  it.each<[string, ForecastChartHour[]]>([
    ['a single hour', [hour(at(3), 2)]],
    ['no temperatures at all', [hour(at(0), null), hour(at(1), null)]],
    [
      'a 900 °C point and a negative snowfall',
      [hour(at(0), 1, { snow: 2 }), hour(at(1), 900, { high: 0 }), hour(at(2), 2, { snow: -5 })],
    ],
    [
      'hours out of order and doubled',
      [hour(at(5), 4), hour(at(1), 1), hour(at(5), 9), hour(at(3), 2)],
    ],
    ['unreadable times', [hour('', 1), hour('soon', 2), hour(at(4), 3)]],
    ['not a number anywhere', [hour(at(0), NaN, { wind: Infinity, rain: NaN, snow: NaN })]],
  ])('with %s it throws nothing and draws nothing outside the plot', (_name, hours) => {
    // The real clock may fall on or off the series; `nowX` is not asserted here, so the result
    // does not depend on the date of the run.
    const g = forecastChartGeometry(hours, DAYS, WIDTH, Date.now());
    expectInside(g);
    for (const tick of g.temperatureTicks) {
      expect(tick.y).toBeGreaterThanOrEqual(g.temperatureTop);
      expect(tick.y).toBeLessThanOrEqual(g.temperatureBottom);
    }
  });

  it('leaves out-of-range values out of the scales: 900 °C is a gap, not the top of the axis', () => {
    const g = forecastChartGeometry(
      [hour(at(0), 1), hour(at(1), 900, { high: 0 }), hour(at(2), 2, { snow: -5 })],
      DAYS,
      WIDTH,
      null,
    );
    // The hour stays in the list with a null temperature, which breaks the line into two pieces
    // without a missing slot. Had 899 or 900 reached the extent, the tick labels would run into
    // the hundreds.
    expect(g.hours.map((h) => h.temperature)).toEqual([1, null, 2]);
    expect(g.hours[2].snowfall).toBeNull();
    expect(Math.max(...g.temperatureTicks.map((t) => parseFloat(t.label)))).toBeLessThan(10);
    expect(segments(g.temperatureLine)).toBe(2);
  });

  it('orders doubled and shuffled hours by time, keeping the first of a doubled one', () => {
    const g = forecastChartGeometry(
      [hour(at(5), 4), hour(at(1), 1), hour(at(5), 9), hour(at(3), 2)],
      DAYS,
      WIDTH,
      null,
    );
    // The sort is stable, so of the two 05:00 hours the one given first, with 4 °C, comes first
    // and the 9 °C one is dropped.
    expect(g.hours.map((h) => [h.dateTime, h.temperature])).toEqual([
      [at(1), 1],
      [at(3), 2],
      [at(5), 4],
    ]);
    // Two-hour steps are the series' own: no gaps.
    expect(segments(g.temperatureLine)).toBe(1);
  });
});

describe('hourIndexAt', () => {
  // Built while the tests are collected, because the table below reads its positions. Four slots
  // of 68.5 px put the centres at 70.25, 138.75, 207.25 and 275.75. Halfway between the middle two
  // is 173, where a tie goes to the later hour.
  const g = forecastChartGeometry(
    [0, 1, 2, 3].map((h) => hour(at(h), h)),
    DAYS,
    WIDTH,
    null,
  );
  it.each([
    ['left of the first hour', -50, 0],
    ['on the second', g.hours[1].x, 1],
    ['just nearer the third', (g.hours[1].x + g.hours[2].x) / 2 + 0.1, 2],
    ['right of the last', WIDTH + 50, 3],
  ])('%s', (_name, x, index) => {
    expect(hourIndexAt(g.hours, x)).toBe(index);
  });
  it('finds none on an empty chart', () => expect(hourIndexAt([], 10)).toBeNull());
});

describe('hour marks along the time axis', () => {
  // Seven days of hours from midnight, as the detail shows them.
  const week = Array.from({ length: 7 * 24 }, (_, i) =>
    hour(at(i % 24, 5 + Math.floor(i / 24)), -5),
  );
  const days = Array.from({ length: 7 }, (_, d) => ({
    dateKey: at(0, 5 + d).slice(0, 10),
    label: '',
  }));

  it.each([
    ['a phone: 00 and 12 of every day', 344, ['00', '12'], 14],
    ['a wide screen: every 6 hours', 1060, ['00', '06', '12', '18'], 28],
  ])('%s', (_case, width, labels, count) => {
    // Six hours of the week take 274 / 168 * 6 = 9.8 px on the phone, under the 26 px minimum, so
    // marks fall every 12. At 1060 px they take 990 / 168 * 6 = 35.4 px and fit.
    const g = forecastChartGeometry(week, days, width, null);
    // the end of the last day is marked too
    expect(g.hourMarks).toHaveLength(count + 1);
    expect([...new Set(g.hourMarks.map((m) => m.label))].sort()).toEqual(labels);
    expect(g.hourMarks[0].x).toBeCloseTo(g.left);
    expect(g.hourMarks.at(-1)!.x).toBeCloseTo(g.right);
    // each midnight lies on its day's edge
    const midnights = g.hourMarks.filter((m) => m.label === '00').map((m) => m.x);
    g.days.forEach((day, i) => expect(midnights[i]).toBeCloseTo(day.x0));
  });

  it('hours starting mid-day are marked from the next full mark; few hours get marks every 6', () => {
    // The usual step stays one hour despite the 13-hour hole, so the axis ends at 24:00 and its
    // last mark is "00". The start at 09:00 is rounded up to 12:00.
    const g = forecastChartGeometry(
      [hour(at(9), 1), hour(at(10), 1), hour(at(23), 1)],
      DAYS,
      WIDTH,
      null,
    );
    expect(g.hourMarks.map((m) => m.label)).toEqual(['12', '18', '00']);
  });
});
