// The forecast cache item for a full-size answer: its size and the time to write and
// read it, beside the answer's own JSON and the time JSON.parse takes over it.
import { median } from './timing';
import { CACHE_MAX_CHARS } from '../../src/forecast/store/cacheBound';
import { decodeCacheItem, encodeCacheItem } from '../../src/forecast/store/cacheItem';
import { parseForecastsResponse } from '../../src/forecast/store/parseForecastsResponse';

/**
 * Rounds 0 to 2 are run and dropped; rounds 3 to 11 give the nine samples whose median is printed.
 */
const WARM_UP_ROUNDS = 3;
const ROUNDS = 9;

/**
 * Takes a string's length, so it counts UTF-16 code units, in decimal millions: 2 500 000 gives
 * "2.50 MB".
 */
const mb = (chars: number) => `${(chars / 1_000_000).toFixed(2)} MB`;

export function benchForecastsCache(answerJson: string, favourites: number): void {
  const answer = parseForecastsResponse(JSON.parse(answerJson));
  if (answer === null) throw new Error('the generated answer is not an answer');
  const keys = Object.keys(answer);
  // Encoded once outside the loop, so that each round decodes the same text and the printed size
  // belongs to that text.
  const item = encodeCacheItem({ timestamp: Date.now(), keys, data: answer });
  const times = { parse: [] as number[], encode: [] as number[], decode: [] as number[] };
  // Every timed result feeds this sum, so that the engine can't drop a call as having no effect.
  let sink = 0;
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    const t0 = performance.now();
    sink += Object.keys(JSON.parse(answerJson)).length;
    const t1 = performance.now();
    sink += encodeCacheItem({ timestamp: round, keys, data: answer }).length;
    const t2 = performance.now();
    sink += decodeCacheItem(item) === null ? 0 : 1;
    const t3 = performance.now();
    // The skip comes after all three steps, so a warm-up round does the same work as a counted
    // one.
    if (round < WARM_UP_ROUNDS) continue;
    times.parse.push(t1 - t0);
    times.encode.push(t2 - t1);
    times.decode.push(t3 - t2);
  }
  const parse = median(times.parse);
  const encode = median(times.encode);
  const decode = median(times.decode);
  console.log(`forecast cache, ${favourites} favourites (median of ${ROUNDS} rounds, ms per run):`);
  console.log(`  answer JSON: ${mb(answerJson.length)}, JSON.parse ${parse.toFixed(1)} ms`);
  console.log(
    `  cache item: ${mb(item.length)} (${((100 * item.length) / answerJson.length).toFixed(1)}% of the JSON; bound ${mb(CACHE_MAX_CHARS)} for all)`,
  );
  console.log(
    `  encode ${encode.toFixed(1)} ms (${(encode / parse).toFixed(2)}× JSON.parse), decode ${decode.toFixed(1)} ms (${(decode / parse).toFixed(2)}× JSON.parse)`,
  );
  // Reads the sum after the loop, which keeps the timed results in use; a sum of counts and
  // lengths stays finite, so normally nothing is printed.
  if (!Number.isFinite(sink)) console.log('(checksum not finite)');
}
