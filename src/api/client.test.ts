/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiGet, apiPost, createApiClient } from './client';
import { ENDPOINTS } from './endpoints';
import { log } from './log';

let server: Server;
let base: string;
const seen: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(`${req.method} ${req.url}`);
    if (req.url?.startsWith('/ski/stall')) return; // never answers
    if (req.url?.startsWith('/ski/fail') || req.url?.startsWith('/ski/forecasts')) {
      res.writeHead(500, { 'content-type': 'application/json' });
      res.end('{"error":"boom"}');
      return;
    }
    if (req.url?.startsWith('/ski/garbage')) {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"truncated": [1, 2');
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ ok: true, url: req.url }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ski`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  seen.length = 0;
  info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const firstWords = (spy: jest.SpyInstance) => spy.mock.calls.map((c) => c[0]);

describe('request logging', () => {
  it('writes nothing in production, even for a failure', async () => {
    const client = createApiClient({ baseURL: base, timeout: 2000, appEnv: 'production' });
    await apiGet('/ok', undefined, client);
    await expect(apiGet('/fail', undefined, client)).rejects.toThrow();
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('logs request then error for a failing call, and the caller still gets the failure', async () => {
    const client = createApiClient({ baseURL: base, timeout: 2000, appEnv: 'development' });
    const failure = apiPost(ENDPOINTS.forecasts.path('SKIING'), ['A_TOP'], client);
    await expect(failure).rejects.toThrow(/500/);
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
    expect(message).toEqual(expect.any(String));
  });

  it('logs the response of a successful call without the query', async () => {
    const client = createApiClient({ baseURL: base, timeout: 2000, appEnv: 'staging' });
    await apiGet(
      '/ok',
      [
        ['lat', 49.5],
        ['lon', 20],
      ],
      client,
    );
    expect(info.mock.calls[1]).toEqual(['[API RESPONSE]', 200, `${base}/ok`]);
    expect(seen).toEqual(['GET /ski/ok?lat=49.5&lon=20']);
  });
});

describe('failures', () => {
  it('fails a request slower than the time-out, with a message', async () => {
    const client = createApiClient({ baseURL: base, timeout: 150, appEnv: 'production' });
    const started = Date.now();
    const failure = await apiGet('/stall', undefined, client).catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/timeout/i);
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('fails a body that is not JSON instead of handing over text', async () => {
    const client = createApiClient({ baseURL: base, timeout: 2000, appEnv: 'production' });
    const failure = await apiGet('/garbage', undefined, client).catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message.length).toBeGreaterThan(0);
  });

  it('fails a network error with a message', async () => {
    const client = createApiClient({
      baseURL: 'http://127.0.0.1:1/ski',
      timeout: 2000,
      appEnv: 'production',
    });
    const failure = await apiGet('/ok', undefined, client).catch((e: Error) => e);
    expect((failure as Error).message.length).toBeGreaterThan(0);
  });
});

describe('addresses', () => {
  it('requests the ski-conditions report under the base path twice', async () => {
    const client = createApiClient({ baseURL: base, timeout: 2000, appEnv: 'production' });
    await apiGet(ENDPOINTS.skiReport.path(22, 27), undefined, client);
    expect(seen).toEqual(['GET /ski/ski/v2/report/whole-exposure/22/27']);
  });

  it('returns the parsed body unchanged', async () => {
    const client = createApiClient({ baseURL: base, timeout: 2000, appEnv: 'production' });
    await expect(apiGet(ENDPOINTS.mountains.path(), undefined, client)).resolves.toEqual({
      ok: true,
      url: '/ski/external/mountains/',
    });
  });
});
