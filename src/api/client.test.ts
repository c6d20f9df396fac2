/** @jest-environment node */
import { AxiosError, isCancel } from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiGet, apiPost, badBody, createApiClient } from './client';
import {
  failureText,
  INVALID_BODY_MESSAGE,
  NO_RESPONSE_MESSAGE,
  statusMessage,
  timeoutMessage,
} from './copy';
import { ENDPOINTS } from './endpoints';
import { classifyFailure, type Failure, failureOf } from './failure';
import { log } from './log';

let server: Server;
let base: string;
/**
 * Method and path with query of each request that reached the server, in order of arrival.
 */
const seen: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(`${req.method} ${req.url}`);
    // The response is never ended, so only the client's time-out or an abort finishes such a
    // request.
    if (req.url?.startsWith('/ski/stall')) return; // never answers
    // The forecasts path fails too, so that a POST to a real endpoint address can be tested as a
    // failing call.
    if (req.url?.startsWith('/ski/fail') || req.url?.startsWith('/ski/forecasts')) {
      res.writeHead(500, { 'content-type': 'application/json' });
      res.end('{"error":"boom"}');
      return;
    }
    if (req.url?.startsWith('/ski/garbage')) {
      res.writeHead(200, { 'content-type': 'application/json' });
      // Status 200 with cut-off JSON: the transport succeeds and only the parsing fails, which is
      // what sets a bad body apart from a bad status.
      res.end('{"truncated": [1, 2');
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ ok: true, url: req.url }));
  });
  // Port 0 lets the system choose a free port, so the base address is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ski`;
});

afterAll(async () => {
  // Must come before close, which waits for open connections to end: the stalled requests would
  // keep it from ever finishing.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, since the server's handler keeps writing to this same array.
  seen.length = 0;
  info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const firstWords = (spy: jest.SpyInstance) => spy.mock.calls.map((c) => c[0]);

describe('request logging', () => {
  it('writes nothing in production, even for a failure', async () => {
    const client = createApiClient({ baseURL: base, timeout: 2000, appEnv: 'production' });
    await apiGet('/ok', undefined, { client });
    // The caller is still told of the failure; production silences only the log.
    await expect(apiGet('/fail', undefined, { client })).rejects.toThrow();
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('logs request then error for a failing call, and the caller still gets the failure', async () => {
    const client = createApiClient({ baseURL: base, timeout: 2000, appEnv: 'development' });
    const failure = apiPost(ENDPOINTS.forecasts.path('SKIING'), ['A_TOP'], { client });
    await expect(failure).rejects.toThrow('Serwer odpowiedział błędem 500');
    // A failing call writes no response line: the client logs that only for an answer that
    // succeeded.
    expect(firstWords(info)).toEqual(['[API REQUEST]']);
    expect(info.mock.calls[0]).toEqual([
      '[API REQUEST]',
      'POST',
      `${base}/forecasts/SKIING/resorts`,
    ]);
    const [tag, status, address, message] = error.mock.calls[0];
    expect([tag, status, address]).toEqual([
      '[API ERROR]',
      500,
      `${base}/forecasts/SKIING/resorts`,
    ]);
    // The log has axios's own English text although the caller reads a Polish one. The client puts
    // the new message on the same error object, so it has to log before it rewords.
    expect(message).toMatch(/status code 500/);
  });

  it('logs the response of a successful call without the query', async () => {
    const client = createApiClient({ baseURL: base, timeout: 2000, appEnv: 'staging' });
    await apiGet(
      '/ok',
      [
        ['lat', 49.5],
        ['lon', 20],
      ],
      { client },
    );
    // Index 1, as the request line comes first. The address ends at the path, while the server did
    // receive the query.
    expect(info.mock.calls[1]).toEqual(['[API RESPONSE]', 200, `${base}/ok`]);
    expect(seen).toEqual(['GET /ski/ok?lat=49.5&lon=20']);
  });
});

describe('failures reach the caller typed and in Polish, the log keeps the detail', () => {
  // Columns: test name, path, time-out in ms, expected failure, text for the user, and a pattern
  // for the logged detail. The no-response case gives an absolute address, which replaces the base
  // URL; nothing is expected to listen on its port.
  const cases: [string, string, number, Failure, string, RegExp][] = [
    [
      'a server error, worth asking again',
      '/fail',
      2000,
      { kind: 'status', status: 500, retryable: true },
      statusMessage(500),
      /status code 500/,
    ],
    [
      'a time-out',
      '/stall',
      150,
      { kind: 'timeout', timeoutMs: 150, retryable: true },
      timeoutMessage(150),
      /timeout/i,
    ],
    [
      'a body that is not JSON, not worth asking again',
      '/garbage',
      2000,
      { kind: 'badBody', retryable: false },
      INVALID_BODY_MESSAGE,
      /JSON|Unexpected|token/i,
    ],
    [
      'no response',
      'http://127.0.0.1:1/ski/ok',
      2000,
      { kind: 'offline', retryable: true },
      NO_RESPONSE_MESSAGE,
      /ECONNREFUSED/,
    ],
  ];

  it.each(cases)('%s', async (_, path, timeout, kind, text, logged) => {
    const client = createApiClient({ baseURL: base, timeout, appEnv: 'development' });
    const started = Date.now();
    // The catch turns the rejection into a value to inspect; a call that wrongly succeeded would
    // fail the instance check below.
    const failure = await apiGet(path, undefined, { client }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failureOf(failure)).toEqual(kind);
    expect((failure as Error).message).toBe(text);
    // The wording derived again from the failure equals the error's message, so a screen may use
    // either; the fallback must not show for these kinds.
    expect(failureText(failureOf(failure), 'fallback')).toBe(text);
    expect(error).toHaveBeenCalledTimes(1);
    // The fourth argument is the technical detail, after the tag, status and address.
    expect(error.mock.calls[0][3]).toMatch(logged);
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it.each([
    [404, false],
    [429, true],
    [503, true],
  ])('a status %i is worth asking again: %s', (status, retryable) => {
    // Only the response's status matters to the classification, so a bare object stands for the
    // whole response, and the cast gets it past the type.
    const answered = new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
    } as never);
    expect(classifyFailure(answered, 60000)).toEqual({ kind: 'status', status, retryable });
  });

  it('a request the platform gave up reads as no connection, not as a time-out', () => {
    // The client asks axios for clarified time-outs, which then carry ETIMEDOUT. That leaves
    // ECONNABORTED to mean an aborted request, here expected to be offline.
    const aborted = new AxiosError('Request aborted', AxiosError.ECONNABORTED);
    expect(classifyFailure(aborted, 60000)).toEqual({ kind: 'offline', retryable: true });
  });

  it('a body of the wrong shape is one failure, logged once by the client', () => {
    const client = createApiClient({ baseURL: base, timeout: 2000, appEnv: 'development' });
    // The function logs and returns the error without throwing it, so it can be called here
    // without a request; the client passed in decides whether anything is logged.
    const failure = badBody('/external/mountains/', client);
    expect(failureOf(failure)).toEqual({ kind: 'badBody', retryable: false });
    expect(failure.message).toBe(INVALID_BODY_MESSAGE);
    // The dash fills the status column, as this failure is reported without a response at hand.
    expect(error.mock.calls).toEqual([
      ['[API ERROR]', '-', `${base}/external/mountains/`, 'The body is not of the shape asked for'],
    ]);
  });

  it('a failure of the app itself is of no known kind, and words as its feature says', () => {
    // Even a plain string or an untagged error yields a failure, and its kind leaves the wording
    // to the fallback.
    expect(failureOf(new Error('boom'))).toEqual({ kind: 'unknown', retryable: true });
    expect(failureText(failureOf('boom'), 'Błąd pobierania prognoz')).toBe(
      'Błąd pobierania prognoz',
    );
  });

  it('words the shipped time-out and statuses as users read them', () => {
    // Milliseconds are shown as seconds: 60000 / 1000 gives 60.
    expect(timeoutMessage(60000)).toBe('Serwer nie odpowiedział w ciągu 60 s');
    expect(statusMessage(503)).toBe('Serwer odpowiedział błędem 503');
  });
});

describe('bodies parsed in slices', () => {
  it.each([
    ['an answer', '/ok', null],
    ['a body that is not JSON', '/garbage', INVALID_BODY_MESSAGE],
  ])('%s comes out as with the plain parse', async (_, path, message) => {
    const client = createApiClient({ baseURL: base, timeout: 2000, appEnv: 'development' });
    const plain = await apiGet(path, undefined, { client }).catch((e: Error) => e.message);
    // Only tag, status and address are compared, because the two parsers may word the same syntax
    // error differently.
    const plainLog = error.mock.calls.map((c) => c.slice(0, 3));
    // The plain call's log is dropped, so that the next comparison sees the sliced call alone.
    error.mockClear();
    const sliced = await apiGet(path, undefined, { client, inSlices: true }).catch(
      (e: Error) => e.message,
    );
    expect(sliced).toEqual(plain);
    if (message !== null) expect(sliced).toBe(message);
    expect(error.mock.calls.map((c) => c.slice(0, 3))).toEqual(plainLog);

    // As bytes, which is how the browser hands the body over.
    error.mockClear();
    // Goes to the client directly, since apiGet picks text or bytes by platform and could not be
    // told to ask for bytes here.
    const fromBytes = await client
      .get(path, { responseType: 'arraybuffer', parseInSlices: true })
      .then((r) => r.data as unknown)
      .catch((e: Error) => e.message);
    expect(fromBytes).toEqual(plain);
    expect(error.mock.calls.map((c) => c.slice(0, 3))).toEqual(plainLog);
  });
});

describe('cancelling', () => {
  it('a cancelled request rejects as cancelled and logs no failure', async () => {
    const client = createApiClient({ baseURL: base, timeout: 2000, appEnv: 'development' });
    const controller = new AbortController();
    const call = apiPost('/stall', ['A_TOP'], { client, signal: controller.signal });
    // Aborted before the call is awaited, so the request may not even have reached the server; the
    // stalling path makes sure no answer can win the race.
    controller.abort();
    const failure = await call.catch((e: unknown) => e);
    expect(isCancel(failure)).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('addresses', () => {
  it('requests the ski-conditions report under the base path twice', async () => {
    const client = createApiClient({ baseURL: base, timeout: 2000, appEnv: 'production' });
    await apiGet(ENDPOINTS.skiReport.path(22, 27), undefined, { client });
    // The base already ends in /ski and the endpoint's own path starts with /ski/v2, so the
    // doubled segment is right and must not be trimmed.
    expect(seen).toEqual(['GET /ski/ski/v2/report/whole-exposure/22/27']);
  });

  it('returns the parsed body unchanged', async () => {
    const client = createApiClient({ baseURL: base, timeout: 2000, appEnv: 'production' });
    // The server's default answer echoes the address it was asked for, so one check covers both
    // the path and the untouched body.
    await expect(apiGet(ENDPOINTS.mountains.path(), undefined, { client })).resolves.toEqual({
      ok: true,
      url: '/ski/external/mountains/',
    });
  });
});
