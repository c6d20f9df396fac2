/*
 * Drives useSkiWarun through a component that draws nothing, against a transport whose requests
 * stay open until a test settles them. Setting up pins the clock, records the requests in the
 * order they are made and returns a handle; the tests then answer or fail a request by its index
 * and read the hook's latest state. The order in which overlapping loads end is thus the test's
 * own choice. The cases cover the day range at a month's end, superseded and joined loads,
 * failures over held days, and an empty report.
 */
import type { SourceState } from '#/api/sourceState';
import { pinClock, renderScreen, requestFailure, settle, transport } from '#/api/testing';
import { warunFailureText } from '#/ski/copy';

import { useSkiWarun } from './warunReport';
import type { WarunReport } from './warunRequest';

// Jest lifts these calls above the imports, so the factory loads the transport with requireActual
// instead of naming an imported binding.
jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const MINUTE = 60_000;
const window = (start: string) => ({ exposure: 'N', interval: { start, end: start } });
const report = (date: string, resort = 'Szczyrk') => ({
  [date]: { [resort]: { TOP: [window(`${date}T08:00:00`)] } },
});

/**
 * One recorded request. It keeps its index after it is settled, so index 1 means the second
 * request throughout a test.
 */
interface Pending {
  path: string;
  signal: AbortSignal | undefined;
  resolve(body: unknown): void;
  reject(failure: unknown): void;
}

/**
 * The clock is pinned before the hook renders, because the first load reads Date.now() for its day
 * range. Months in Date count from zero: the default is 12 January 2026, 09:00 local time.
 */
async function setUp(startAt = new Date(2026, 0, 12, 9, 0).getTime()) {
  const clock = pinClock(startAt);
  const pending: Pending[] = [];
  transport.get.mockImplementation(
    (path, _query, options) =>
      new Promise((resolve, reject) =>
        pending.push({ path, signal: options?.signal, resolve, reject }),
      ),
  );
  let store: SourceState<WarunReport> | null = null;
  // Each render overwrites store, so it holds what the hook returned last.
  function Probe() {
    store = useSkiWarun();
    return null;
  }
  const screen = await renderScreen(Probe);
  // Awaiting settle after the promise is settled lets the result reach the probe before the test
  // looks at it.
  const settleWith = async (index: number, how: 'resolve' | 'reject', payload: unknown) => {
    pending[index][how](payload);
    await settle();
  };
  // Spelled out: a spread would read the getter once, at the spread.
  return {
    view: screen.view,
    leave: screen.leave,
    comeBack: screen.comeBack,
    pending,
    get value() {
      return store!;
    },
    advance: clock.advance,
    answer: (index: number, body: unknown) => settleWith(index, 'resolve', body),
    fail: (index: number, failure: unknown) => settleWith(index, 'reject', failure),
    retry: async () => {
      store!.retry();
      await settle();
    },
  };
}

const dates = (value: SourceState<WarunReport>) => value.data?.days.map((d) => d.date);

describe('useSkiWarun', () => {
  it.each([
    // opened on, request range, the day of the month the range really ends on
    [new Date(2026, 0, 30, 7, 0), [30, 35], 4],
    [new Date(2026, 0, 31, 7, 0), [31, 36], 5],
    [new Date(2026, 1, 28, 7, 0), [28, 33], 5],
    [new Date(2026, 0, 12, 7, 0), [12, 17], 17],
  ])('opened on %p it asks for %p, ending on day %p', async (today, range, shownEndDay) => {
    // The requested end is the start plus five and may run past the month: 30 + 5 = 35 is asked
    // for, and 35 less the 31 days of January is the 4th. February 2026 has 28 days, so 33 is the
    // 5th.
    const store = await setUp(today.getTime());
    expect(store.pending.map((p) => p.path)).toEqual([
      `/ski/v2/report/whole-exposure/${range[0]}/${range[1]}`,
    ]);
    expect(store.value.loading).toBe(true);
    await store.answer(0, report('2026-01-31'));
    expect(store.value).toMatchObject({ loading: false, error: null });
    // lastUpdated equals the opening time because the clock has not been advanced between the
    // request and its answer.
    expect(store.value.data).toMatchObject({
      lastUpdated: today.toISOString(),
      startDay: range[0],
      endDay: range[1],
      shownEndDay,
    });
    expect(dates(store.value)).toEqual(['2026-01-31']);
  });

  // Overlapping loads: a retry supersedes the reload on its way, which is aborted and
  // whose answer or failure, whenever it comes, never writes; the reload lasts until the
  // latest load ends.
  it.each<[string, boolean, 'answer' | 'fail']>([
    ['answers after the newer one', true, 'answer'],
    ['fails after the newer one', true, 'fail'],
    ['answers before the newer one', false, 'answer'],
    ['fails before the newer one', false, 'fail'],
  ])('a superseded load that %s changes nothing', async (_, newerFirst, how) => {
    const store = await setUp();
    await store.answer(0, report('2026-01-12'));
    await store.retry();
    await store.retry();
    // Index 0 is the finished first load, 1 the superseded retry and 2 the latest one.
    expect(store.pending).toHaveLength(3);
    expect(store.pending[1].signal?.aborted).toBe(true);
    const late = () =>
      how === 'answer'
        ? store.answer(1, report('2026-01-20'))
        : store.fail(1, requestFailure('timeout'));
    // When the older load ends first, request 2 is still open, so refreshing has to stay true and
    // the timeout must not surface as an error.
    if (!newerFirst) {
      await late();
      expect(store.value).toMatchObject({ refreshing: true, error: null });
    }
    await store.answer(2, report('2026-01-13'));
    if (newerFirst) await late();
    expect(store.value).toMatchObject({ refreshing: false, error: null });
    expect(dates(store.value)).toEqual(['2026-01-13']);
  });

  it('a retry while the first load is under way joins it: one request, its answer kept', async () => {
    const store = await setUp();
    await store.retry();
    // refetchQueries cancels a running fetch only when the query already holds data. None is held
    // here, so the retry shares the open request.
    expect(store.pending).toHaveLength(1);
    await store.answer(0, report('2026-01-12'));
    expect(store.value.data?.days).toHaveLength(1);
  });

  const failed = 'Błąd ładowania warunków narciarskich';
  // The first two rows reject the request; the last two resolve it, so there the failure comes
  // from the body.
  it.each([
    [
      'fails at the server',
      'fail',
      requestFailure(503),
      `${failed}: Serwer odpowiedział błędem 503`,
    ],
    [
      'fails in the app itself',
      'fail',
      new Error(''),
      `${failed}: Nie udało się pobrać warunku narciarskiego`,
    ],
    [
      'answers a text, not an object',
      'answer',
      '<html>portal</html>',
      `${failed}: Nieprawidłowa odpowiedź serwera`,
    ],
    [
      'answers a day that is null',
      'answer',
      { '2026-01-12': null },
      `${failed}: Nieprawidłowa odpowiedź serwera`,
    ],
  ] as const)(
    'a load that %s keeps the earlier days, their range and stays stale',
    async (_, how, payload, text) => {
      // 23:50 plus 30 minutes is 00:20 on the 13th, so one step both makes the held days stale and
      // moves the range on by a day.
      const store = await setUp(new Date(2026, 0, 12, 23, 50).getTime());
      await store.answer(0, report('2026-01-12'));
      const held = store.value.data;
      // past midnight: the failed load asked for 13–18, the days on screen are 12–17
      store.advance(30 * MINUTE);
      await store.leave();
      await store.comeBack();
      expect(store.pending[1].path).toBe('/ski/v2/report/whole-exposure/13/18');
      await (how === 'fail' ? store.fail(1, payload) : store.answer(1, payload));
      expect(store.value).toMatchObject({ refreshing: false, data: held });
      expect(held).toMatchObject({ startDay: 12, shownEndDay: 17 });
      expect(store.value.error && warunFailureText(store.value.error)).toBe(text);
      expect(dates(store.value)).toEqual(['2026-01-12']);
      // the next focus tries again
      await store.leave();
      await store.comeBack();
      // The clock has not moved since the failed load, so a third request shows that a failure
      // does not make the held days fresh.
      expect(store.pending).toHaveLength(3);
      expect(store.value.error).toBeNull();
    },
  );

  it('an empty object is a success with no days', async () => {
    const store = await setUp();
    await store.answer(0, {});
    // A report without days still counts as loaded: data is present and its list is empty.
    expect(store.value).toMatchObject({ error: null, loading: false });
    expect(store.value.data).toMatchObject({ days: [] });
    expect(store.value.data?.lastUpdated).not.toBeNull();
  });
});
