// The task a refetch leaves on the thread once its answer is in: the query library writes
// the new answer, and with structural sharing (its default) first compares it with the one
// held, field by field, in one synchronous pass. Measured for twenty favourites' forecasts
// and the Warun report, with the library's default and with sharing off (as the app's
// forecasts and Warun queries set it), in the same run.
import { QueryClient } from '@tanstack/query-core';

import { median } from './timing';
import { buildBody } from './warun';
import { CATALOGUE, TOP_ONLY_RESORTS } from '../../backend/data/catalogue';
import { mapResponseToDays } from '../../src/ski/store/mapResponseToDays';

const FAVOURITES = 20;
const WARM_UP_ROUNDS = 3;
const ROUNDS = 9;

/** Milliseconds from a refetch's answer being in to the query holding it. */
async function refetchTask(answers: () => unknown, structuralSharing: boolean): Promise<number> {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const queryKey = ['bench'];
  const times: number[] = [];
  client.setQueryData(queryKey, answers());
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    // The answer as the transport hands it over: new objects equal to the held ones, the
    // case where the comparison walks everything.
    const next = answers();
    const started = performance.now();
    await client.fetchQuery({ queryKey, queryFn: () => next, staleTime: 0, structuralSharing });
    if (round >= WARM_UP_ROUNDS) times.push(performance.now() - started);
  }
  client.clear();
  return median(times);
}

export async function benchRefetch(forecastsJson: string): Promise<void> {
  const names = CATALOGUE.filter((m) => !TOP_ONLY_RESORTS.has(m.name))
    .slice(0, FAVOURITES)
    .map((m) => m.name);
  const warunJson = JSON.stringify(buildBody(names));
  const sources: [string, () => unknown][] = [
    [`forecasts, ${FAVOURITES} favourites`, () => JSON.parse(forecastsJson)],
    [`Warun report, ${FAVOURITES} favourites`, () => mapResponseToDays(JSON.parse(warunJson))],
  ];
  console.log(`task after a refetch, the answer in (median of ${ROUNDS} rounds):`);
  for (const [name, answers] of sources) {
    const shared = await refetchTask(answers, true);
    const off = await refetchTask(answers, false);
    console.log(
      `  ${name}: ${shared.toFixed(1)} ms with structural sharing (before), ${off.toFixed(2)} ms without (now)`,
    );
  }
}
