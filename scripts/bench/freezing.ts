// The height of 0 °C from the three levels' aggregated hours of 20 favourites, beside the
// hourly aggregation of the same series measured in the same run.
import { timeTasks } from './timing';
import { CATALOGUE } from '../../backend/data/catalogue';
import { aggregateHourlyForecasts } from '../../src/forecast/aggregate/aggregateHourlyForecasts';
import {
  estimateFreezingLevels,
  type LevelHours,
} from '../../src/forecast/aggregate/freezingLevels';
import { freezingRangesByDay } from '../../src/forecast/aggregate/freezingRanges';
import { splitResortKey } from '../../src/forecast/common/resortKey';
import type { Forecasts } from '../../src/forecast/store/types';

const WARM_UP_ROUNDS = 20;
const ROUNDS = 25;
const PASSES = 10;

/**
 * @param aggregationMs the hourly aggregation of every key of the answer, from the
 *   forecast bench of the same run
 */
export function benchFreezing(answer: Forecasts, aggregationMs: number): void {
  // Aggregated hours by resort name: the answer has one key per resort and level, while the
  // estimate needs a resort's levels together.
  const resorts = new Map<string, LevelHours>();
  for (const [key, models] of Object.entries(answer)) {
    const { name, level } = splitResortKey(key);
    if (level === 'UNKNOWN') continue;
    // The first level seen makes the resort's object; later ones get the same object back and add
    // their own field to it.
    const levels = resorts.get(name) ?? {};
    levels[level] = aggregateHourlyForecasts(models, Object.keys(models));
    resorts.set(name, levels);
  }
  const heights = new Map(CATALOGUE.map((m) => [m.name, m]));
  const inputs = [...resorts].map(([name, levels]) => {
    const resort = heights.get(name);
    // Stops the bench here, since the estimate takes the catalogue's entry for the resort along
    // with its hours.
    if (resort === undefined) throw new Error(`${name} is not in the catalogue`);
    return { levels, resort };
  });
  let valued = 0;
  // Counted in an untimed pass, only to show in the report how many hours got a height.
  for (const { levels, resort } of inputs) valued += estimateFreezingLevels(levels, resort).length;

  const medians = timeTasks(
    [
      [
        'estimateFreezingLevels',
        () => {
          // The count is returned so that the work has a result that depends on all of it.
          let n = 0;
          for (const { levels, resort } of inputs)
            n += estimateFreezingLevels(levels, resort).length;
          return n;
        },
      ],
      [
        'with the day ranges',
        () => {
          let n = 0;
          for (const { levels, resort } of inputs) {
            // This task runs the estimate again as well, so the day ranges' own cost is the
            // difference between the two medians.
            n += freezingRangesByDay(estimateFreezingLevels(levels, resort)).size;
          }
          return n;
        },
      ],
    ],
    { warmUpRounds: WARM_UP_ROUNDS, rounds: ROUNDS, passes: PASSES },
  );
  // The key count takes three levels for each resort: 20 resorts are reported as 60 keys.
  console.log(
    `freezing level bench: ${inputs.length} resorts × 3 levels of aggregated hours (${valued} hours with a height), median of ${ROUNDS} rounds of ${PASSES} passes, against aggregateHourlyForecasts of the same ${inputs.length * 3} keys (${aggregationMs.toFixed(2)} ms)`,
  );
  for (const [name, ms] of medians) {
    // A task of 0.5 ms against an aggregation of 10 ms prints 0.050×.
    console.log(
      `${name}: ${ms.toFixed(3)} ms, ${(ms / aggregationMs).toFixed(3)}× the hourly aggregation`,
    );
  }
}
