// The merge of the three station feeds and the snow reports' order and sorts, each against
// one plain pass over the same records, measured in the same run; prints ratios.
import { FIELD_READS, timeTasks } from './timing';
import { snowReports } from '../../backend/data/snow';
import { holfuyFeed, imgwMeteoFeed, imgwSynopFeed } from '../../backend/data/stations';
import { type SnowSortKey, visibleReports } from '../../src/snow/screen/visibleReports';
import type { SnowReport } from '../../src/snow/store/records';
import { shapeSnowReports } from '../../src/snow/store/shapeSnowReports';
import { mergeStationFeeds } from '../../src/stations/store/mergeStationFeeds';

/**
 * Total over the three station feeds together, while the snow feed gets this many stations by
 * itself.
 */
const STATIONS = 1000;
const HOURS = 24;
const HOUR_MS = 3_600_000;
const WARM_UP_ROUNDS = 10;
const ROUNDS = 15;
const PASSES = 5;
const SEED = 42;
/**
 * Fixed like the seed, so every run asks the generators for the same moment.
 */
const NOW = new Date('2026-01-05T06:30:00Z');

type Sample = Record<string, unknown>;

/** Wire records as the app gets them: through JSON. */
function wire<T = Sample[]>(value: unknown): T {
  // JSON.stringify gives undefined for undefined, which JSON.parse rejects, so a missing value
  // goes through as null. The cast to T checks nothing.
  return JSON.parse(JSON.stringify(value ?? null)) as T;
}

/** A feed's samples over 24 hours: the generator asked at as many hours as it needs. */
function dayOf(feed: (at: Date) => Sample[], hoursPerAnswer: number): Sample[] {
  const samples: Sample[] = [];
  // With 6 hours per answer the feed is asked at 0, 6, 12 and 18 hours back, with 24 only once.
  // Answers are appended newest first and samples that overlap are kept.
  for (let back = 0; back < HOURS; back += hoursPerAnswer) {
    samples.push(...feed(new Date(NOW.getTime() - back * HOUR_MS)));
  }
  return samples;
}

/** The station samples renamed copy by copy until there are `count` stations. */
function scaled(samples: Sample[], count: number): Sample[] {
  const names = [...new Set(samples.map((s) => String(s.stationName)))];
  const copies = Math.ceil(count / names.length);
  const out: Sample[] = [];
  for (let copy = 0; copy < copies; copy++) {
    for (const s of samples) {
      // Numbers the stations across copies: with 40 names, the name at position 5 in copy 2 gets 2
      // * 40 + 5 = 85. All samples of one station share an index, so a station is kept or dropped
      // whole.
      const index = copy * names.length + names.indexOf(String(s.stationName));
      // Trims the last copy: for 333 stations from 100 names there are 4 copies, and the last
      // keeps positions 0 to 32. The loop has to go on, since a later sample may belong to a lower
      // position.
      if (index >= count) continue;
      const renamed: Sample = { ...s, stationName: `${String(s.stationName)} ${copy}` };
      // Moves numeric codes along with the names, so code 150 becomes 20150 in copy 2. Codes from
      // 0 to 9,999 cannot meet those of another copy.
      if (typeof s.stationCode === 'number') renamed.stationCode = s.stationCode + copy * 10_000;
      out.push(renamed);
    }
  }
  return out;
}

/**
 * The three inputs of the merge, kept in the shapes it takes: lists by station for one feed, flat
 * lists for the other two.
 */
interface Feeds {
  holfuy: Record<string, Sample[]>;
  meteo: Sample[];
  synop: Sample[];
}

function stationFeeds(): Feeds {
  const opts = (at: Date) => ({ seed: SEED, now: at });
  // The members are flattened here because scaling works on a flat list; they are grouped again
  // below under the new names.
  const holfuy = dayOf(
    (at) => Object.values(wire<Record<string, Sample[]>>(holfuyFeed(opts(at)))).flat(),
    6,
  );
  const meteo = dayOf((at) => wire(imgwMeteoFeed(opts(at))), 12);
  const synop = dayOf((at) => wire(imgwSynopFeed(opts(at))), 24);
  const third = Math.floor(STATIONS / 3);
  // Takes the remainder of the division: 1000 stations split into 334, 333 and 333.
  const holfuyScaled = scaled(holfuy, STATIONS - 2 * third);
  // Holfuy sends one member per station.
  const members: Record<string, Sample[]> = {};
  for (const s of holfuyScaled) (members[String(s.stationName)] ??= []).push(s);
  return { holfuy: members, meteo: scaled(meteo, third), synop: scaled(synop, third) };
}

const { num, len } = FIELD_READS;

/** Reads, once, every field the merge reads of every sample. */
function stationsPass({ holfuy, meteo, synop }: Feeds): number {
  // The sum goes back to the timer, which adds it up so the reads count as used work.
  let sum = 0;
  for (const key in holfuy) {
    const list = holfuy[key];
    for (let i = 0; i < list.length; i++) {
      const s = list[i];
      sum += len(s.stationName) + len(s.date) + num(s.stationCode) + num(s.temperature);
      sum += num(s.windChill) + num(s.averageSpeed) + num(s.averageDirection) + num(s.maxGust);
      sum += len(s.averageDirectionString) + num(s.pressure);
    }
  }
  for (let i = 0; i < meteo.length; i++) {
    const s = meteo[i];
    sum += len(s.stationName) + len(s.temperatureDate) + num(s.temperature);
    sum += num(s.windAverageSpeed) + num(s.windDirection) + num(s.windGust);
    sum += num(s.relativeHumidity) + num(s.precipitation);
  }
  for (let i = 0; i < synop.length; i++) {
    const s = synop[i];
    sum += len(s.stationName) + len(s.date) + num(s.temperature) + num(s.windSpeed);
    sum += num(s.windDirection) + num(s.relativeHumidity) + num(s.precipitation) + num(s.pressure);
  }
  return sum;
}

function snowFeed(): Sample[] {
  return scaled(wire(snowReports({ seed: SEED, now: NOW })), STATIONS);
}

/**
 * Bound for both the shaping and the sorts, although the sorts run on shaped reports and not on
 * these wire records.
 */
function snowPass(feed: readonly Sample[]): number {
  let sum = 0;
  for (let i = 0; i < feed.length; i++) {
    const r = feed[i];
    sum += len(r.stationName) + len(r.date) + num(r.height) + num(r.snowDepth);
    sum += num(r.newSnowDepth) + num(r.snowType);
  }
  return sum;
}

export function benchStationsAndSnow(): void {
  const feeds = stationFeeds();
  const samples =
    Object.values(feeds.holfuy).reduce((n, l) => n + l.length, 0) +
    feeds.meteo.length +
    feeds.synop.length;
  const snow = snowFeed();
  // Shaped once before timing, so the sort and search tasks do not pay for it; a null result
  // counts as no reports.
  const reports: readonly SnowReport[] = shapeSnowReports(snow) ?? [];
  const sorts: SnowSortKey[] = ['depth', 'newSnow', 'height', 'name'];

  const medians = timeTasks(
    [
      ['stations pass', () => stationsPass(feeds)],
      [
        'mergeStationFeeds',
        () => mergeStationFeeds(feeds.holfuy, feeds.meteo, feeds.synop).summaries.length,
      ],
      ['snow pass', () => snowPass(snow)],
      ['shapeSnowReports', () => shapeSnowReports(snow)?.length ?? 0],
      ...sorts.map((key): [string, () => number] => [
        `visibleReports by ${key}`,
        () => visibleReports(reports, '', key).length,
      ]),
      ['visibleReports, search "hala"', () => visibleReports(reports, 'hala', 'name').length],
    ],
    { warmUpRounds: WARM_UP_ROUNDS, rounds: ROUNDS, passes: PASSES },
  );

  // Both names must match task names letter for letter, because the assertions hide a missing
  // entry and the result would print as NaN. Medians of 3 ms and 0.4 ms give 7.5×.
  const ratio = (name: string, bound: string) =>
    `${(medians.get(name)! / medians.get(bound)!).toFixed(1)}×`;
  console.log(
    `stations bench: ${STATIONS} stations, ${samples} samples over ${HOURS} h (local backend feeds, scaled), ratio to one plain pass over the same fields, median of ${ROUNDS} rounds`,
  );
  console.log(`mergeStationFeeds: ${ratio('mergeStationFeeds', 'stations pass')}`);
  console.log(`snow bench: ${reports.length} reports (local backend feed, scaled)`);
  console.log(`shapeSnowReports (map + cover order): ${ratio('shapeSnowReports', 'snow pass')}`);
  for (const key of sorts) {
    console.log(`visibleReports by ${key}: ${ratio(`visibleReports by ${key}`, 'snow pass')}`);
  }
  console.log(
    `visibleReports, search "hala": ${ratio('visibleReports, search "hala"', 'snow pass')}`,
  );
}
