/*
 * Drives the ski report provider through its loads with a fake clock and requests settled by hand,
 * then checks the request wrapper and the staleness rule on their own. `setUp` renders a probe
 * that copies the context value into a holder; a fetch by the provider adds its arguments to
 * `calls` and its promise handles to `pending`, so index 0 is the load started on mount. A case
 * settles requests by index in the order it needs and reads `store.value` afterwards. Time moves
 * through `advance`, which decides whether an unforced reload sends anything.
 */
import { act, render } from '@testing-library/react-native';

import { apiGet } from '#/api/client';
import { INVALID_BODY_MESSAGE } from '#/api/failureMessage';
import { nextTask } from '#/shared/nextTask';

import { fetchWholeReportWithExposureV2 } from './fetchWholeReportWithExposureV2';
import { isStale } from './isStale';
import {
  FALLBACK_ERROR,
  type SkiWarunDeps,
  SkiWarunProvider,
  type SkiWarunValue,
  useSkiWarun,
} from './SkiWarunProvider';

// The provider cases inject their own fetch, so this mock serves the request wrapper's case near
// the end.
jest.mock('#/api/client', () => ({ apiGet: jest.fn() }));
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const MINUTE = 60_000;
const window = (start: string) => ({ exposure: 'N', interval: { start, end: start } });
/**
 * One window in one level is the least that yields a day: shaping drops levels, resorts and days
 * without windows.
 */
const report = (date: string, resort = 'Szczyrk') => ({
  [date]: { [resort]: { TOP: [window(`${date}T08:00:00`)] } },
});

interface Deferred {
  resolve(body: unknown): void;
  reject(failure: unknown): void;
}

/**
 * Built from local parts because the range is read with the local `getDate`: the default start
 * gives 12 to 17 in any time zone.
 */
function setUp(startAt = new Date(2026, 0, 12, 9, 0).getTime()) {
  let clock = startAt;
  const pending: Deferred[] = [];
  const calls: [number, number][] = [];
  const deps: SkiWarunDeps = {
    now: () => clock,
    // A promise executor runs synchronously, so entry n of `calls` and entry n of `pending` belong
    // to the same request.
    fetchReport: (startDay, endDay) => {
      calls.push([startDay, endDay]);
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
  };
  const store: { current: SkiWarunValue | null } = { current: null };
  function Probe() {
    store.current = useSkiWarun();
    return null;
  }
  render(
    <SkiWarunProvider deps={deps}>
      <Probe />
    </SkiWarunProvider>,
  );
  return {
    calls,
    // Read anew on each access; a value taken out earlier is a snapshot of that render.
    get value() {
      return store.current!;
    },
    // Renders nothing by itself: the provider looks at the clock when a load is asked for or
    // succeeds.
    advance: (ms: number) => (clock += ms),
    // The bodies used here hold at most one day, so shaping waits for one task at most and ten
    // turns are ample.
    answer: async (index: number, body: unknown) => {
      await act(async () => {
        pending[index].resolve(body);
        // The report is shaped a day at a time, each in a task of its own.
        for (let turn = 0; turn < 10; turn++) await nextTask();
      });
    },
    // Needs no task turns: a rejected request skips shaping and reaches the provider's `catch`
    // through microtasks.
    fail: async (index: number, failure: unknown) => {
      await act(async () => pending[index].reject(failure));
    },
    reload: (force?: boolean) => act(() => store.current!.reload(force ? { force } : undefined)),
  };
}

describe('SkiWarunProvider', () => {
  // January has 31 days, so 30 + 5 = 35 falls on 4 February; February 2026 has 28, so 33 falls on
  // 5 March.
  it.each([
    // created on, request range, the day of the month the range really ends on
    [new Date(2026, 0, 30, 7, 0), [30, 35], 4],
    [new Date(2026, 0, 31, 7, 0), [31, 36], 5],
    [new Date(2026, 1, 28, 7, 0), [28, 33], 5],
    [new Date(2026, 0, 12, 7, 0), [12, 17], 17],
  ])(
    'created on %p it asks for %p at once, ending on day %p',
    async (today, range, shownEndDay) => {
      const store = setUp(today.getTime());
      // Checked before anything is answered: the layout effect has already sent the request when
      // `render` returns.
      expect(store.calls).toEqual([range]);
      expect(store.value).toMatchObject({
        loading: true,
        startDay: range[0],
        endDay: range[1],
        shownEndDay,
      });
      await store.answer(0, report('2026-01-31'));
      expect(store.value).toMatchObject({
        loading: false,
        error: null,
        lastUpdated: today.toISOString(),
      });
      // Days come from the keys of the body, not from the requested range, so one fixed date suits
      // each row.
      expect(store.value.days.map((d) => d.date)).toEqual(['2026-01-31']);
    },
  );

  it('lets only the latest of two overlapping loads write, and stays loading until it ends', async () => {
    const store = setUp();
    // Without `force` the load still under way from the mount would stop this call.
    store.reload(true);
    expect(store.calls).toHaveLength(2);
    await store.answer(1, report('2026-01-13'));
    expect(store.value.loading).toBe(false);
    // Request 0 lost its turn when request 1 began, so its late body must not replace the 13th.
    await store.answer(0, report('2026-01-12'));
    expect(store.value.days.map((d) => d.date)).toEqual(['2026-01-13']);

    // the superseded one answering first changes nothing either
    store.advance(30 * MINUTE);
    store.reload(true);
    store.reload(true);
    await store.answer(2, report('2026-01-20'));
    expect(store.value.loading).toBe(true);
    // Request 3 is the current one, so its failure is written, while the days of request 1 stay.
    await store.fail(3, new Error('Przekroczono czas oczekiwania'));
    expect(store.value).toMatchObject({ loading: false, error: 'Przekroczono czas oczekiwania' });
    expect(store.value.days.map((d) => d.date)).toEqual(['2026-01-13']);
  });

  it('an unforced reload while a load is under way sends nothing and keeps its answer', async () => {
    const store = setUp();
    // Nothing has loaded yet, so the report counts as stale; it is the load in flight that stops
    // this call.
    store.reload();
    expect(store.calls).toHaveLength(1);
    await store.answer(0, report('2026-01-12'));
    expect(store.value.days).toHaveLength(1);
  });

  it('reloads on demand only once the last success is 30 minutes old', async () => {
    const store = setUp();
    await store.answer(0, report('2026-01-12'));
    // 29 minutes is 1,740,000 ms, under the limit of 1,800,000; the further minute reaches it
    // exactly, which already counts as stale.
    store.advance(29 * MINUTE);
    store.reload();
    expect(store.calls).toHaveLength(1);
    store.advance(MINUTE);
    store.reload();
    expect(store.calls).toHaveLength(2);
    expect(store.value).toMatchObject({ loading: true, error: null });
    // the days of the last success stay while the new load runs
    expect(store.value.days).toHaveLength(1);
  });

  // The `answer` rows resolve the request, yet shaping throws on the body, so they end in the same
  // `catch` as the `fail` rows.
  it.each([
    ['fails with a message', 'fail', new Error('Błąd serwera (503)'), 'Błąd serwera (503)'],
    ['fails without a message', 'fail', { status: 503 }, FALLBACK_ERROR],
    ['fails with an empty message', 'fail', new Error(''), FALLBACK_ERROR],
    ['answers a text, not an object', 'answer', '<html>portal</html>', INVALID_BODY_MESSAGE],
    ['answers a day that is null', 'answer', { '2026-01-12': null }, INVALID_BODY_MESSAGE],
  ] as const)(
    'a load that %s keeps the earlier days and stays stale',
    async (_, how, payload, error) => {
      const store = setUp();
      await store.answer(0, report('2026-01-12'));
      const { lastUpdated } = store.value;
      store.advance(30 * MINUTE);
      store.reload();
      await (how === 'fail' ? store.fail(1, payload) : store.answer(1, payload));
      expect(store.value).toMatchObject({ loading: false, error, lastUpdated });
      expect(store.value.days.map((d) => d.date)).toEqual(['2026-01-12']);
      // the next focus tries again
      store.reload();
      // The clock has not moved since the failure: `lastUpdated` still holds the old success, so
      // an unforced reload goes out at once.
      expect(store.calls).toHaveLength(3);
      expect(store.value.error).toBeNull();
    },
  );

  it('an empty object is a success with no days', async () => {
    const store = setUp();
    await store.answer(0, {});
    expect(store.value).toMatchObject({ days: [], error: null, loading: false });
    // The stamp tells an empty report from one that never loaded, and holds back unforced reloads
    // for 30 minutes.
    expect(store.value.lastUpdated).not.toBeNull();
  });

  it('fails loudly outside its provider', () => {
    function Orphan() {
      useSkiWarun();
      return null;
    }
    // React reports an error thrown while rendering through `console.error`; the spy keeps that
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow('useSkiWarun must be used within SkiWarunProvider');
  });
});

describe('fetchWholeReportWithExposureV2', () => {
  it('asks the report path with the day numbers as they are, its megabytes parsed in slices', async () => {
    jest.mocked(apiGet).mockResolvedValue({});
    await fetchWholeReportWithExposureV2(30, 35);
    // `toHaveBeenCalledWith` treats a property that is undefined like an absent one, so the
    // wrapper's `signal: undefined` still matches.
    expect(apiGet).toHaveBeenCalledWith('/ski/v2/report/whole-exposure/30/35', undefined, {
      inSlices: true,
    });
  });
});

describe('isStale', () => {
  // Both the stamp and the current time are passed in, so the result does not depend on the real
  // clock.
  const at = Date.parse('2026-01-12T09:00:00.000Z');
  it.each([
    [null, true],
    ['', true],
    ['wczoraj', true],
    [new Date(at - 29 * MINUTE).toISOString(), false],
    [new Date(at - 30 * MINUTE).toISOString(), true],
    // a clock set back leaves a stamp in the future
    [new Date(at + MINUTE).toISOString(), true],
  ])('%p is stale: %p', (lastUpdated, stale) => {
    expect(isStale(lastUpdated, at)).toBe(stale);
  });
});
