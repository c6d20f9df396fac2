import { aggregateDailySummariesFromModels } from '#/forecast/aggregate/aggregateDailySummariesFromModels';
import { heldAnswer } from '#/forecast/common/forecastFixtures';
import { effectiveSelection } from '#/forecast/common/toggleModelSelection';
import type { ForecastHour, ForecastsResponse, ModelCode } from '#/forecast/store/types';

import { buildResortTable } from './buildResortTable';
import { chooseCardSeries } from './chooseCardSeries';

const DAY = '2026-01-05';
const hour = (h: number, day = DAY) => `${day}T${String(h).padStart(2, '0')}:00`;

/** Points at the given hours of DAY, each with 1 cm of snow per hour it stands for. */
function points(hours: number[], step = 1, sunFrom = 7, sunHours = 0): ForecastHour[] {
  return hours.map((h) => ({
    dateTime: hour(h),
    snowfall: step,
    cloudCover: h >= sunFrom && h < sunFrom + sunHours ? 0 : 100,
  }));
}
const allDay = [...Array(24).keys()];
// 24 cm and 10 sun hours, and a point on the next day: this model covers DAY whole.
const WHOLE = [...points(allDay, 1, 7, 10), { dateTime: hour(0, '2026-01-06'), cloudCover: 100 }];
// A regional run that ends at 10:00 of DAY: 4 cm, no sun.
const UNTIL_TEN = points([7, 8, 9, 10]);
// A three-hourly run ending at 21:00 covers its last day whole: 8 × 3 cm.
const THREE_HOURLY = points([0, 3, 6, 9, 12, 15, 18, 21], 3);

/** What the card of resort R draws, as the overview derives it. */
function card(answer: ForecastsResponse, held?: ModelCode[]) {
  const series = chooseCardSeries(buildResortTable(heldAnswer(answer)).get('R'), undefined);
  if (series.kind !== 'series') return { kind: series.kind };
  const ticked = effectiveSelection(held, series.codes);
  const [first] = aggregateDailySummariesFromModels(series.models, ticked).daily;
  return {
    kind: series.kind,
    levels: series.available,
    ticked,
    first: first && { newSnow: first.newSnow, sunHours: first.sunHours },
  };
}

describe('what a card draws when models, levels or selections do not line up', () => {
  it.each<[string, ForecastsResponse, ModelCode[] | undefined, object]>([
    [
      'a part-day model is left out where another covers the day whole',
      { R_TOP: { W: WHOLE, P: UNTIL_TEN } },
      undefined,
      { ticked: ['W', 'P'], first: { newSnow: 24, sunHours: 10 } },
    ],
    [
      'a three-hourly run ending at 21:00 covers its day whole and is averaged',
      { R_TOP: { W: WHOLE, T: THREE_HOURLY } },
      undefined,
      { first: { newSnow: 24, sunHours: 5 } },
    ],
    [
      'a day no model covers whole is averaged over the models that have it',
      { R_TOP: { A: points([0, 1, 2, 3]), P: UNTIL_TEN } },
      undefined,
      { first: { newSnow: 4, sunHours: 0 } },
    ],
    [
      'a level with an empty model map gets no tab; the level with models is shown',
      { R_MID: {}, R_TOP: { W: WHOLE } },
      undefined,
      { kind: 'series', levels: ['TOP'], ticked: ['W'] },
    ],
    [
      'held codes the newer answer lacks count for nothing',
      { R_TOP: { W: WHOLE, T: THREE_HOURLY } },
      ['GONE', 'T'],
      { ticked: ['T'], first: { newSnow: 24, sunHours: 0 } },
    ],
    [
      'when none of the held codes remains, all the series models are ticked',
      { R_TOP: { W: WHOLE, T: THREE_HOURLY } },
      ['GONE'],
      { ticked: ['W', 'T'] },
    ],
  ])('%s', (_name, answer, held, expected) => {
    expect(card(answer, held)).toMatchObject(expected);
  });

  it('a resort whose every level has an empty model map gets no card', () => {
    expect(card({ R_MID: {}, R_TOP: {} })).toEqual({ kind: 'empty' });
  });
});
