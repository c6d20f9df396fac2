/*
 * Checks the ski report hook on a rendered screen, with `apiGet` replaced so that a request stays
 * open until the case settles it. `setUp` pins the clock, collects the path, abort signal and
 * promise handles of requests in `pending`, and renders a probe that keeps the hook's latest
 * value. Index 0 is the request sent when the screen opens; later ones come from `reload` or from
 * coming back to the screen. Cases settle them in a chosen order and then read `store.value`.
 */
import { apiGet } from '#/api/client';
import { INVALID_BODY_MESSAGE } from '#/api/failureMessage';
import { pinClock, renderScreen, settle } from '#/api/testing';

import { FALLBACK_ERROR, type SkiWarunValue, useSkiWarun } from './useSkiWarun';

// Mocked at the client, below the function that builds the report path, so the cases can check the
// path itself.
jest.mock('#/api/client', () => ({ apiGet: jest.fn() }));
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const MINUTE = 60_000;
const window = (start: string) => ({ exposure: 'N', interval: { start, end: start } });
const report = (date: string, resort = 'Szczyrk') => ({
  [date]: { [resort]: { TOP: [window(`${date}T08:00:00`)] } },
});

interface Pending {
  path: string;
  /**
   * Kept so that a case can see whether a superseded request was aborted.
   */
  signal: AbortSignal | undefined;
  resolve(body: unknown): void;
  reject(failure: unknown): void;
}

async function setUp(startAt = new Date(2026, 0, 12, 9, 0).getTime()) {
  const clock = pinClock(startAt);
  const pending: Pending[] = [];
  // Set again by each `setUp`, so requests land in the `pending` list of the running case.
  jest
    .mocked(apiGet)
    .mockImplementation(
      (path, _query, options) =>
        new Promise((resolve, reject) =>
          pending.push({ path, signal: options?.signal, resolve, reject }),
        ),
    );
  // Reassigned whenever the probe renders, which is why cases read it through the getter below.
  let store: SkiWarunValue | null = null;
  function Probe() {
    store = useSkiWarun();
    return null;
  }
  const screen = await renderScreen(Probe);
  // Settling the promise only starts the work; `settle` is awaited so that the case reads the
  // state after it.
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
    // Also waits when nothing is sent, so a count of `pending` taken afterwards can prove that no
    // request went out.
    reload: async (force?: boolean) => {
      store!.reload(force ? { force } : undefined);
      await settle();
    },
  };
}

const dates = (value: SkiWarunValue) => value.days.map((d) => d.date);

describe('useSkiWarun', () => {
  it.each([
    // opened on, request range, the day of the month the range really ends on
    [new Date(2026, 0, 30, 7, 0), [30, 35], 4],
    [new Date(2026, 0, 31, 7, 0), [31, 36], 5],
    [new Date(2026, 1, 28, 7, 0), [28, 33], 5],
    [new Date(2026, 0, 12, 7, 0), [12, 17], 17],
  ])('opened on %p it asks for %p, ending on day %p', async (today, range, shownEndDay) => {
    const store = await setUp(today.getTime());
    // The end day goes out unwrapped: opened on 31 January, the path ends in 31/36, while
    // `shownEndDay` is 5.
    expect(store.pending.map((p) => p.path)).toEqual([
      `/ski/v2/report/whole-exposure/${range[0]}/${range[1]}`,
    ]);
    expect(store.value.loading).toBe(true);
    await store.answer(0, report('2026-01-31'));
    // The clock stays pinned between opening and answering, so the success stamp equals the
    // opening time exactly.
    expect(store.value).toMatchObject({
      loading: false,
      error: null,
      lastUpdated: today.toISOString(),
      startDay: range[0],
      endDay: range[1],
      shownEndDay,
    });
    expect(dates(store.value)).toEqual(['2026-01-31']);
  });

  // Overlapping loads: a forced reload supersedes the one on its way, which is aborted and
  // whose answer or failure, whenever it comes, never writes; loading lasts until the
  // latest load ends.
  it.each<[string, boolean, 'answer' | 'fail']>([
    ['answers after the newer one', true, 'answer'],
    ['fails after the newer one', true, 'fail'],
    ['answers before the newer one', false, 'answer'],
    ['fails before the newer one', false, 'fail'],
  ])('a superseded load that %s changes nothing', async (_, newerFirst, how) => {
    const store = await setUp();
    await store.answer(0, report('2026-01-12'));
    // Forced, because the report has only just loaded and is still fresh. Request 1 is then
    // superseded by request 2.
    await store.reload(true);
    await store.reload(true);
    expect(store.pending).toHaveLength(3);
    // Aborted as soon as the newer load starts, before either has been answered.
    expect(store.pending[1].signal?.aborted).toBe(true);
    // The mock ignores the abort signal, so the old request can still settle, and the hook has to
    // discard the outcome. The 20th appears in no other answer, so it would show at once if it
    // were written.
    const late = () =>
      how === 'answer' ? store.answer(1, report('2026-01-20')) : store.fail(1, new Error('Late'));
    if (!newerFirst) {
      await late();
      // Request 2 is still open here: the end of the old load must neither stop the loading state
      // nor leave an error.
      expect(store.value).toMatchObject({ loading: true, error: null });
    }
    await store.answer(2, report('2026-01-13'));
    if (newerFirst) await late();
    expect(store.value).toMatchObject({ loading: false, error: null });
    expect(dates(store.value)).toEqual(['2026-01-13']);
  });

  it('an unforced reload while a load is under way sends nothing and keeps its answer', async () => {
    const store = await setUp();
    // There is no successful load yet, so freshness cannot be what holds this reload back; the
    // open request is.
    await store.reload();
    expect(store.pending).toHaveLength(1);
    await store.answer(0, report('2026-01-12'));
    expect(store.value.days).toHaveLength(1);
  });

  it.each([
    ['fails with a message', 'fail', new Error('Błąd serwera (503)'), 'Błąd serwera (503)'],
    ['fails without a message', 'fail', { status: 503 }, FALLBACK_ERROR],
    ['fails with an empty message', 'fail', new Error(''), FALLBACK_ERROR],
    ['answers a text, not an object', 'answer', '<html>portal</html>', INVALID_BODY_MESSAGE],
    ['answers a day that is null', 'answer', { '2026-01-12': null }, INVALID_BODY_MESSAGE],
  ] as const)(
    'a load that %s keeps the earlier days, their range and stays stale',
    async (_, how, payload, error) => {
      // Ten minutes before midnight, so the 30 minutes added below do two things: they make the
      // report stale and move today to the 13th.
      const store = await setUp(new Date(2026, 0, 12, 23, 50).getTime());
      await store.answer(0, report('2026-01-12'));
      // Taken before the failing load, to show afterwards that a failure does not move the stamp.
      const { lastUpdated } = store.value;
      // past midnight: the failed load asked for 13–18, the days on screen are 12–17
      store.advance(30 * MINUTE);
      await store.reload();
      expect(store.pending[1].path).toBe('/ski/v2/report/whole-exposure/13/18');
      await (how === 'fail' ? store.fail(1, payload) : store.answer(1, payload));
      // The range belongs to the days on screen: with 13 and 18 here the texts would name days
      // that the list does not hold.
      expect(store.value).toMatchObject({
        loading: false,
        error,
        lastUpdated,
        startDay: 12,
        shownEndDay: 17,
      });
      expect(dates(store.value)).toEqual(['2026-01-12']);
      // the next focus tries again
      await store.leave();
      // The clock has not moved since the failure. The stamp is still the old one, so the return
      // alone sends request 2, and its start clears the error.
      await store.comeBack();
      expect(store.pending).toHaveLength(3);
      expect(store.value.error).toBeNull();
    },
  );

  it('an empty object is a success with no days', async () => {
    const store = await setUp();
    await store.answer(0, {});
    expect(store.value).toMatchObject({ days: [], error: null, loading: false });
    // Tells a report without days from one that has not loaded, where the stamp is null.
    expect(store.value.lastUpdated).not.toBeNull();
  });
});
