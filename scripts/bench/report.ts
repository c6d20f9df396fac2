// The personal report's ranking of 20 favourites over 6 days from the full forecast answer,
// the Warun report and the snow reports, against one plain pass over the same inputs and
// against one frame at 60 Hz, measured in the same run.
import { FIELD_READS, timeTasks } from './timing';
import { buildBody, NOW, plainPass } from './warun';
import { CATALOGUE, TOP_ONLY_RESORTS } from '../../backend/data/catalogue';
import { generateForecasts } from '../../backend/data/forecasts';
import { snowReports } from '../../backend/data/snow';
import { resortKeysFor } from '../../src/forecast/common/resortKey';
import { parseForecastsResponse } from '../../src/forecast/store/parseForecastsResponse';
import type { Forecasts, ForecastsResponse } from '../../src/forecast/store/types';
import { rankFavorites, type RankingInputs } from '../../src/report/score/rankFavorites';
import { localDayKey } from '../../src/shared/dateTexts';
import { DEFAULT_FILTERS } from '../../src/ski/filters/filterSettings';
import { mapResponseToDays } from '../../src/ski/store/mapResponseToDays';
import { shapeSnowReports } from '../../src/snow/store/shapeSnowReports';

const FAVOURITES = 20;
const SEED = 42;
const FRAME_MS = 1000 / 60;
const WARM_UP_ROUNDS = 10;
const ROUNDS = 15;
const PASSES = 5;

const { num, len } = FIELD_READS;

/** The fields of every point the ranking reads, the windows' fields and the snow reports'. */
function inputsPass(
  forecasts: ForecastsResponse,
  warunBody: unknown,
  snow: RankingInputs['snowReports'],
) {
  let sum = plainPass(warunBody);
  for (const key in forecasts)
    for (const code in forecasts[key]) {
      const points = forecasts[key][code];
      for (let i = 0; i < points.length; i++) {
        const p = points[i];
        sum +=
          len(p.dateTime) +
          num(p.temperature) +
          num(p.windSpeed) +
          num(p.cloudCover) +
          num(p.snowfall) +
          num(p.rainValue) +
          num(p.precipitationAmount);
      }
    }
  for (const r of snow ?? []) sum += len(r.name) + len(r.date) + num(r.snowDepth) + num(r.snowType);
  return sum;
}

export function benchReport(): void {
  const favorites = CATALOGUE.filter((m) => !TOP_ONLY_RESORTS.has(m.name)).slice(0, FAVOURITES);
  const json = JSON.stringify(
    generateForecasts(resortKeysFor(favorites), { seed: SEED, now: NOW }),
  );
  // Through JSON (and the forecasts through their guard), as the app holds them; the bound
  // reads the same points as the plain objects JSON gives.
  const forecasts: Forecasts = parseForecastsResponse(JSON.parse(json))!;
  const plainForecasts = JSON.parse(json) as ForecastsResponse;
  const warunBody = buildBody(favorites.map((m) => m.name));
  const inputs: RankingInputs = {
    favorites,
    forecasts,
    warunDays: mapResponseToDays(warunBody),
    filters: DEFAULT_FILTERS,
    snowReports: shapeSnowReports(
      JSON.parse(JSON.stringify(snowReports({ seed: SEED, now: NOW }))),
    ),
    today: localDayKey(NOW),
  };
  const days = rankFavorites(inputs).days.length;

  const timings = timeTasks(
    [
      ['plain pass', () => inputsPass(plainForecasts, warunBody, inputs.snowReports)],
      ['rankFavorites', () => rankFavorites(inputs).days.length],
    ],
    { warmUpRounds: WARM_UP_ROUNDS, rounds: ROUNDS, passes: PASSES },
  );
  const bound = timings.get('plain pass')!;
  const ms = timings.get('rankFavorites')!;
  console.log(
    `report bench: ${FAVOURITES} favourites × ${days} days (full forecast answer, Warun report with 8 exposures, snow reports), median of ${ROUNDS} rounds of ${PASSES} passes`,
  );
  console.log(`  lower bound (plain pass over the same inputs): ${bound.toFixed(2)} ms`);
  console.log(
    `rankFavorites: ${ms.toFixed(2)} ms, ${(ms / bound).toFixed(2)}× the lower bound, ${(ms / FRAME_MS).toFixed(2)} of a 60 Hz frame`,
  );
}
