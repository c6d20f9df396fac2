// The detail's seven days drawn two ways, the chart and the day list it sits above, each
// mounted afresh (geometry, elements and all) in turns, so both see the same machine state.
// Writes the medians to the file named by DRAW_BENCH_OUT; scripts/bench.ts prints them.
import { expect, test } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ReactElement } from 'react';

import type { FreezingRange } from '#/forecast/aggregate/freezingRanges';
import { aggregateHourlyWithSpread } from '#/forecast/aggregate/spreadHourlyForecasts';
import { ForecastChart } from '#/forecast/detail/chart/ForecastChart';
import { DaysCard } from '#/forecast/detail/DaysCard';
import { groupHoursByDay } from '#/forecast/detail/groupHoursByDay';
import { detailTileSizes } from '#/forecast/detail/tileSizes';
import { ThemeProvider } from '#/theme/ThemeProvider';

import { median } from './timing';
import { generateForecasts } from '../../backend/data/forecasts';

const WARM_UP_ROUNDS = 10;
const ROUNDS = 40;
// Mounts per timed sample: one takes a few milliseconds, near the clock's grain here.
const PASSES = 4;
const NOW = new Date('2026-01-05T06:30:00');
const noop = () => undefined;
// The folded list draws no day line, so no height of 0 °C is needed.
const NO_RANGES = new Map<string, FreezingRange>();

test('drawing the chart against drawing the day list', async () => {
  const answer = generateForecasts(['Bench Resort_TOP'], { seed: 42, now: NOW });
  const models = answer['Bench Resort_TOP'];
  const { hours, spread, days } = aggregateHourlyWithSpread(models, Object.keys(models));
  const hoursByDay = groupHoursByDay(hours);
  const sizes = detailTileSizes(390);
  const chartDays = days.map((d) => ({ dateKey: d.dateKey, label: d.weekdayShort }));

  const view = render(<ThemeProvider>{null}</ThemeProvider>);
  await act(async () => {});
  const drawn = (element: () => ReactElement) => {
    let ms = 0;
    for (let pass = 0; pass < PASSES; pass++) {
      const started = performance.now();
      view.rerender(<ThemeProvider>{element()}</ThemeProvider>);
      ms += performance.now() - started;
      view.rerender(<ThemeProvider>{null}</ThemeProvider>);
    }
    return ms / PASSES;
  };
  const tasks: [string, () => ReactElement][] = [
    [
      'chart',
      () => (
        <ForecastChart
          hours={spread}
          days={chartDays}
          width={sizes.dayTileSize * 8}
          now={NOW.getTime()}
          openDay={null}
          onPressDay={noop}
        />
      ),
    ],
    [
      'day list',
      () => (
        <DaysCard
          days={days}
          hoursByDay={hoursByDay}
          freezingRanges={NO_RANGES}
          openDay={null}
          onToggleDay={noop}
          sizes={sizes}
        />
      ),
    ],
  ];
  const times = new Map<string, number[]>(tasks.map(([name]) => [name, []]));
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    for (const [name, element] of tasks) {
      const ms = drawn(element);
      if (round >= WARM_UP_ROUNDS) times.get(name)!.push(ms);
    }
  }
  const result = {
    hours: spread.length,
    days: days.length,
    rounds: ROUNDS,
    passes: PASSES,
    chartMs: median(times.get('chart')!),
    dayListMs: median(times.get('day list')!),
  };
  const out = process.env.DRAW_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  expect(result.days).toBe(7);
});
