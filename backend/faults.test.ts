/** @jest-environment node */
import { request, startServer, TEST_NOW, type RunningServer } from './testServer';

/**
 * One server serves every test here, so a fault, a count or a pinned time set by one test would
 * carry over into the next if nothing cleared it.
 */
let backend: RunningServer;

beforeAll(async () => {
  // OVERSIZED is declared further down as a const. Reading it here works because this callback
  // runs only after the whole module has been evaluated; used directly at module level in this
  // place it would throw.
  backend = await startServer({ control: true, oversizedBytes: OVERSIZED });
});

afterAll(() => backend.close());

beforeEach(async () => {
  // Exact counts below, such as 2 for snow, hold only when each test starts from zero, with no
  // fault left over.
  await request(`${backend.origin}/__control/reset`, { method: 'POST' });
});

const SNOW = '/ski/imgw/snow';
/**
 * 2,097,152, handed to the server as the size of an oversized answer and compared below with the
 * length of the text received.
 */
const OVERSIZED = 2 * 1024 * 1024;

/**
 * Resolves with the control answer and does not check its status, since the refusal test needs to
 * read a 400. Elsewhere a refused setting shows up only through the expectation that follows it.
 */
function setFault(body: Record<string, unknown>) {
  return request(`${backend.origin}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const get = (path: string, timeoutMs?: number) =>
  request(`${backend.origin}${path}`, { timeoutMs });

async function counts(): Promise<Record<string, number>> {
  return (await get('/__control/counts')).json() as Record<string, number>;
}

describe('fault switches', () => {
  it('status: answers the status with a JSON error, 500 when none is given', async () => {
    await setFault({ endpoint: 'snow', mode: 'status', status: 503 });
    const res = await get(SNOW);
    expect(res.status).toBe(503);
    expect(res.json()).toEqual(expect.objectContaining({ error: expect.any(String) }));
    // A new setting replaces the earlier one for the same endpoint as a whole: the 503 must not
    // linger, so the answer falls back to 500.
    await setFault({ endpoint: 'snow', mode: 'status' });
    expect((await get(SNOW)).status).toBe(500);
  });

  it('applies only to its endpoint', async () => {
    await setFault({ endpoint: 'snow', mode: 'status' });
    expect((await get('/ski/external/mountains/')).status).toBe(200);
  });

  it('times: the fault holds for that many requests, then the answers are normal', async () => {
    await setFault({ endpoint: 'snow', mode: 'status', status: 502, times: 2 });
    const statuses = [];
    // The requests go out one after another, because the order of the statuses is what is tested:
    // two faulted, the third normal.
    for (let i = 0; i < 3; i++) statuses.push((await get(SNOW)).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  it('delay: answers normally, later', async () => {
    await setFault({ endpoint: 'snow', mode: 'delay', delayMs: 250 });
    const started = Date.now();
    const res = await get(SNOW);
    // The 10 ms below the set delay leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(res.status).toBe(200);
    expect(Array.isArray(res.json())).toBe(true);
  });

  it('hang: no answer arrives before the client gives up', async () => {
    await setFault({ endpoint: 'snow', mode: 'hang' });
    // The server stays silent, so the rejection comes from the client's own 300 ms limit. toThrow
    // with a text matches any message that contains it.
    await expect(get(SNOW, 300)).rejects.toThrow('timeout');
  });

  it('malformed: 200 with a body no JSON reader accepts', async () => {
    await setFault({ endpoint: 'snow', mode: 'malformed' });
    const res = await get(SNOW);
    expect(res.status).toBe(200);
    // Parses the raw text here, so that the error surely comes from JSON.parse.
    expect(() => JSON.parse(res.text)).toThrow();
  });

  it('wrongShape: 200 with valid JSON where the list is not a list', async () => {
    await setFault({ endpoint: 'snow', mode: 'wrongShape' });
    const res = await get(SNOW);
    expect(res.status).toBe(200);
    const body = res.json() as Record<string, Record<string, unknown>>;
    expect(Array.isArray(body)).toBe(false);
    // The list index has become the key '0', so this reads what was the first record; its depth is
    // now text instead of a number.
    expect(typeof body['0'].snowDepth).toBe('string');
  });

  it('oversized: 200 with a valid list of the size set', async () => {
    await setFault({ endpoint: 'snow', mode: 'oversized' });
    const res = await get(SNOW);
    expect(res.status).toBe(200);
    expect(res.text.length).toBeGreaterThan(OVERSIZED);
    const body = JSON.parse(res.text) as { stationName: string }[];
    // Reads the last record, because the end of the list is where filler of another shape would
    // show.
    expect(typeof body[body.length - 1].stationName).toBe('string');
  });

  it('none clears the fault; reset clears faults and counts', async () => {
    await setFault({ endpoint: 'snow', mode: 'status' });
    await setFault({ endpoint: 'snow', mode: 'none' });
    // A fault set without times does not run out by itself, so a 200 here is the work of 'none'.
    expect((await get(SNOW)).status).toBe(200);
    await setFault({ endpoint: 'mountains', mode: 'status' });
    await request(`${backend.origin}/__control/reset`, { method: 'POST' });
    expect((await get('/ski/external/mountains/')).status).toBe(200);
    // The one request is the one just made, after the reset; setting a fault on an endpoint does
    // not count as a request to it.
    expect((await counts()).mountains).toBe(1);
  });

  it('counts every request that matched an endpoint, faulted or not', async () => {
    await setFault({ endpoint: 'snow', mode: 'status', times: 1 });
    await get(SNOW);
    await get(SNOW);
    // The handler refuses this query, yet the request counts because its path matched. The next
    // path matches nothing and adds to no count.
    await get('/ski/stations/nearby/insights?lat=x');
    await get('/ski/nothing');
    const c = await counts();
    expect(c.snow).toBe(2);
    expect(c.nearbyInsights).toBe(1);
    // An endpoint nobody asked is listed with 0, not left out.
    expect(c.forecasts).toBe(0);
    // Both sides are sorted, so order is free, but a missing or extra name fails.
    expect(Object.keys(c).sort()).toEqual(
      [
        'forecasts',
        'mountains',
        'holfuy',
        'imgwMeteo',
        'imgwSynop',
        'snow',
        'skiReport',
        'nearbyInsights',
      ].sort(),
    );
  });

  // Each row breaks one rule: an unknown endpoint, an unknown mode, a status below 100, a negative
  // delay, zero repetitions.
  it.each([
    [{ endpoint: 'weather', mode: 'status' }],
    [{ endpoint: 'snow', mode: 'explode' }],
    [{ endpoint: 'snow', mode: 'status', status: 99 }],
    [{ endpoint: 'snow', mode: 'delay', delayMs: -1 }],
    [{ endpoint: 'snow', mode: 'status', times: 0 }],
  ])('refuses the setting %j with 400', async (body) => {
    expect((await setFault(body)).status).toBe(400);
  });
});

describe('pinned clock', () => {
  // Takes unknown so that a value the server cannot read can be sent as well.
  const pin = (now: unknown) =>
    request(`${backend.origin}/__control/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now }),
    });
  // The ski report turns day numbers into dates of the current month, so its keys reveal which
  // time the server works with.
  const reportDays = async () =>
    Object.keys((await get('/ski/ski/v2/report/whole-exposure/30/31')).json() as object);

  it('generates answers for the pinned time until reset, and refuses a time it cannot read', async () => {
    expect((await pin('2026-03-12T09:00:00')).status).toBe(200);
    expect(await reportDays()).toEqual(['2026-03-30', '2026-03-31']);
    expect((await pin('jutro')).status).toBe(400);
    await request(`${backend.origin}/__control/reset`, { method: 'POST' });
    // getMonth counts from 0, hence the + 1; January becomes '01'. The comparison needs TEST_NOW
    // in a month of at least 30 days, since day 30 of a shorter month rolls over into the next.
    const month = `${TEST_NOW.getFullYear()}-${String(TEST_NOW.getMonth() + 1).padStart(2, '0')}`;
    expect((await reportDays())[0].slice(0, 7)).toBe(month);
  });
});
