/*
 * Checks decideLoad as a pure function: each row gives the asked keys, the held answer, the keys
 * on their way and the clock, then the decision expected. Several rows satisfy more than one
 * condition, which pins the order of the checks: empty keys first, then a matching request, then a
 * young held answer.
 */
import { decideLoad, FORECASTS_MAX_AGE_MS, type HeldAnswer } from './loadDecision';

const T0 = Date.UTC(2026, 0, 10, 8, 0);
const MIN = 60_000;
const AB = ['A_TOP', 'B_TOP'];
const heldAB: HeldAnswer = { keys: AB, fetchedAt: T0 };

describe('decideLoad', () => {
  // With the limit at 1,800,000 ms, an age of 1,799,999 keeps, while 1,800,000 and -60,000 both
  // fetch. An hour-old answer still waits when its keys are on their way, because age is looked at
  // last.
  it.each<[string, string[], HeldAnswer | null, string[] | null, number, string]>([
    ['no keys clear, whatever is held or on its way', [], heldAB, AB, T0, 'clear'],
    ['nothing held fetches', AB, null, null, T0, 'fetch'],
    ['the same keys just after keep', AB, heldAB, null, T0 + MIN, 'keep'],
    [
      'the same keys a moment short of 30 minutes keep',
      AB,
      heldAB,
      null,
      T0 + FORECASTS_MAX_AGE_MS - 1,
      'keep',
    ],
    ['the same keys at 30 minutes fetch', AB, heldAB, null, T0 + FORECASTS_MAX_AGE_MS, 'fetch'],
    ['the same keys after the clock was set back fetch', AB, heldAB, null, T0 - MIN, 'fetch'],
    ['other keys fetch at once', ['A_TOP'], heldAB, null, T0 + MIN, 'fetch'],
    ['the same keys in another order fetch', ['B_TOP', 'A_TOP'], heldAB, null, T0 + MIN, 'fetch'],
    ['keys already on their way wait', AB, null, AB, T0, 'wait'],
    [
      'keys already on their way wait, even with an old answer held',
      AB,
      heldAB,
      AB,
      T0 + 2 * FORECASTS_MAX_AGE_MS,
      'wait',
    ],
    [
      'other keys on their way: a young answer for these keeps',
      AB,
      heldAB,
      ['C_TOP'],
      T0 + MIN,
      'keep',
    ],
    ['other keys on their way and nothing held fetch', AB, null, ['C_TOP'], T0, 'fetch'],
  ])('%s', (_name, asked, held, pending, now, decision) => {
    expect(decideLoad(asked, held, pending, now)).toBe(decision);
  });
});
