// The Warun screen's work on a report of 20 favourites × 6 days × 3 levels × 8 exposures with
// a day's six windows: shaping, the favourite and filtered days and the grouping into pills,
// each against one plain pass over the same windows, measured in the same run.
import { FIELD_READS, timeTasks } from './timing';
import { CATALOGUE, TOP_ONLY_RESORTS } from '../../backend/data/catalogue';
import { skiReport } from '../../backend/data/skiReport';
import { orderMountainsForDay } from '../../src/ski/cards/mountainLevels';
import { favoriteNameSet, selectFavoriteDays } from '../../src/ski/filters/favoriteDays';
import { filterDays } from '../../src/ski/filters/filterDays';
import { DEFAULT_FILTERS, type FilterSettings } from '../../src/ski/filters/filterSettings';
import { resortPoints } from '../../src/ski/filters/resortDaylight';
import { mapResponseToDays } from '../../src/ski/store/mapResponseToDays';

const FAVOURITES = 20;
const EXPOSURES = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];
export const START_DAY = 12;
export const NOW = new Date(2026, 0, 12, 9, 0);
const WARM_UP_ROUNDS = 10;
const ROUNDS = 15;
const PASSES = 5;

// Every criterion at work, so each window meets all the steps it can.
const STRICT: FilterSettings = {
  ...DEFAULT_FILTERS,
  cloudMode: 'SUN_ADV',
  visMode: 'NO_FOG',
  noPrecip: true,
  onlyNorth: true,
  tempMin: -24,
};

type Wire = Record<string, Record<string, Record<string, Record<string, unknown>[]>>>;

/** The generator's report for twenty three-level resorts, each slot copied to all eight exposures. */
export function buildBody(names: string[]): unknown {
  const report = skiReport(START_DAY, START_DAY + 5, { seed: 42, now: NOW }) as unknown as Wire;
  const wanted = new Set(names);
  for (const resorts of Object.values(report)) {
    for (const name of Object.keys(resorts)) if (!wanted.has(name)) delete resorts[name];
    for (const levels of Object.values(resorts))
      for (const [level, windows] of Object.entries(levels)) {
        const slots = new Map<unknown, Record<string, unknown>>();
        for (const w of windows) slots.set((w.interval as { start: unknown }).start, w);
        levels[level] = [...slots.values()].flatMap((w) =>
          EXPOSURES.map((exposure) => ({ ...w, exposure })),
        );
      }
  }
  // Through JSON, so the windows are wire objects as the app receives them.
  return JSON.parse(JSON.stringify(report));
}

const { num, len } = FIELD_READS;

/** A walk over every window reading the fields that shaping and the filters read. */
export function plainPass(body: unknown): number {
  let sum = 0;
  const days = body as Wire;
  for (const day in days)
    for (const resort in days[day])
      for (const level in days[day][resort]) {
        const windows = days[day][resort][level];
        for (let i = 0; i < windows.length; i++) {
          const w = windows[i];
          const it = w.interval as Record<string, unknown>;
          sum +=
            len(w.exposure) +
            len(it.start) +
            len(it.end) +
            len(it.visibilityChanges) +
            num(it.averageTemperature) +
            num(it.averageCloudCover) +
            num(it.snowSum) +
            num(it.rainSum);
        }
      }
  return sum;
}

export function benchWarun(): void {
  const favourites = CATALOGUE.filter((m) => !TOP_ONLY_RESORTS.has(m.name)).slice(0, FAVOURITES);
  const body = buildBody(favourites.map((m) => m.name));
  const names = favoriteNameSet(favourites);
  const points = resortPoints(favourites);
  const days = mapResponseToDays(body);
  const favouriteDays = selectFavoriteDays(days, names);
  let windows = 0;
  for (const d of days)
    for (const m of d.mountains) for (const l of m.levels) windows += l.intervals.length;

  const tasks: [string, () => number][] = [
    ['plain pass', () => plainPass(body)],
    ['mapResponseToDays', () => mapResponseToDays(body).length],
    ['favourite days', () => selectFavoriteDays(days, names).length],
    ['filtered days, defaults', () => filterDays(favouriteDays, DEFAULT_FILTERS, points).length],
    ['filtered days, every criterion', () => filterDays(favouriteDays, STRICT, points).length],
    [
      'pills of every day (resort order)',
      () => favouriteDays.reduce((n, d) => n + orderMountainsForDay(d.mountains).length, 0),
    ],
  ];
  const timings = timeTasks(tasks, {
    warmUpRounds: WARM_UP_ROUNDS,
    rounds: ROUNDS,
    passes: PASSES,
  });
  const bound = timings.get('plain pass')!;
  console.log(
    `warun bench: ${FAVOURITES} favourites × ${days.length} days × 3 levels × ${EXPOSURES.length} exposures × 6 windows (${windows} windows), median of ${ROUNDS} rounds of ${PASSES} passes`,
  );
  console.log(`  lower bound (plain pass over the windows): ${bound.toFixed(2)} ms`);
  for (const [name] of tasks.slice(1)) {
    const ms = timings.get(name)!;
    console.log(`${name}: ${ms.toFixed(2)} ms, ${(ms / bound).toFixed(2)}× the lower bound`);
  }
}
