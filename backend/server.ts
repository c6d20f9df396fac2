// The local backend: the app's eight endpoints under "/ski", and, when enabled, the
// fault switches under "/__control".
import http from 'node:http';
import type { Socket } from 'node:net';
import { Readable } from 'node:stream';
import { promisify } from 'node:util';
import { createGzip, gzip } from 'node:zlib';

import { Control, parseClockRequest, parseFaultRequest, type Fault } from './control';
import { localHourText } from './data/time';
import { malformedBody, OVERSIZED_BYTES, oversizedChunks, wrongShapeBody } from './faultBodies';
import { CACHEABLE, HANDLERS } from './handlers';
import { HttpError } from './httpError';
import { buildRoutes, matchRoute } from './router';
import type { EndpointName } from '../src/api/endpoints';

/**
 * Every app endpoint lives under this prefix: handle() cuts it off before matching, so "/ski/x"
 * reaches the router as "/x".
 */
export const BASE_PATH = '/ski';
export const CONTROL_PATH = '/__control';
export const BODY_LIMIT_BYTES = 1024 * 1024;
export const DEFAULT_SEED = 20260105;

/**
 * Every field is optional and createServer fills in the gaps. Leaving out control keeps the
 * control endpoints answering 404.
 */
export interface ServerOptions {
  seed?: number;
  /** Enables the control endpoints. */
  control?: boolean;
  /** The clock; tests pin it. */
  now?: () => Date;
  /** Size of the "oversized" fault's answer; about 20 MB unless set. */
  oversizedBytes?: number;
  /** Where the one line per request goes. */
  log?: (line: string) => void;
}

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * A JSON content type makes a browser ask first with OPTIONS, so that header has to be listed here
 * for cross-origin POSTs to go through.
 */
const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
};

const gzipAsync = promisify(gzip);

/** Below this many bytes an answer goes as it is: compressing it would save next to nothing. */
export const GZIP_MIN_BYTES = 1024;

/** Whether the request's Accept-Encoding takes gzip (by name or "*", with a weight above 0). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  // A missing header becomes empty text, which names no encoding and so ends as false.
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let gzipWeight: number | null = null;
  let anyWeight: number | null = null;
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    // No q means full weight, 1. A weight that is not a number drops that part alone, and the
    // other parts still count.
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (!Number.isFinite(weight)) continue;
    if (name === 'gzip' || name === 'x-gzip') gzipWeight = weight;
    else if (name === '*') anyWeight = weight;
  }
  // An explicit gzip weight beats the wildcard even when it is 0, which is why this uses ?? and
  // not ||: "gzip;q=0, *" gives 0 and refuses, while "br, *;q=0.5" falls to 0.5 and accepts.
  return (gzipWeight ?? anyWeight ?? 0) > 0;
}

/** An answer's text, and its gzip form once someone asked for it. */
class Answer {
  private compressed: Promise<Buffer> | null = null;
  constructor(readonly json: string) {}
  gzipped(): Promise<Buffer> {
    // The promise is kept, not the finished buffer, so requests that arrive while the first
    // compression still runs share it.
    this.compressed ??= gzipAsync(this.json);
    return this.compressed;
  }
}

async function sendAnswer(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  status: number,
  answer: Answer,
): Promise<void> {
  // Set before the branch, so plain answers carry it too and a shared HTTP cache keeps the two
  // forms apart.
  res.setHeader('vary', 'accept-encoding');
  // Content-length counts bytes, not characters: "ś" is one character but two bytes in UTF-8.
  const size = Buffer.byteLength(answer.json);
  if (size < GZIP_MIN_BYTES || !acceptsGzip(req.headers['accept-encoding'])) {
    res.writeHead(status, { 'content-type': JSON_TYPE, 'content-length': size });
    res.end(answer.json);
    return;
  }
  const body = await answer.gzipped();
  // The client may have left while the compression ran.
  if (res.destroyed) return;
  res.writeHead(status, {
    'content-type': JSON_TYPE,
    'content-encoding': 'gzip',
    'content-length': body.length,
  });
  res.end(body);
}

function sendJson(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  status: number,
  json: string,
): Promise<void> {
  return sendAnswer(req, res, status, new Answer(json));
}

function sendError(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  status: number,
  message: string,
): Promise<void> {
  return sendJson(req, res, status, JSON.stringify({ error: message, status }));
}

/** Reads the whole body, refusing one above the limit. */
function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    // Without the header this is NaN, the check is skipped, and the count of arriving bytes below
    // does the refusing.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > BODY_LIMIT_BYTES) {
      reject(new HttpError(413, 'body larger than 1 MB'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    // The limit is inclusive: 1,048,576 bytes pass and one more is refused. After a refusal the
    // listener stays and drops what still arrives, and the later resolve from "end" has no effect
    // on a promise already rejected.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT_BYTES) {
        reject(new HttpError(413, 'body larger than 1 MB'));
        chunks.length = 0;
        return;
      }
      if (size <= BODY_LIMIT_BYTES) chunks.push(chunk);
    });
    // Chunks are joined before decoding, because a chunk border can fall inside a multi-byte
    // character.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Turns the parser's error into a 400; left alone it would reach the client as a 500. An empty
    // body ends here too.
    throw new HttpError(400, 'body is not JSON');
  }
}

/** A small memory of recent costly answers, keyed by everything they depend on. */
class AnswerCache {
  private entries = new Map<string, Answer>();
  constructor(private readonly size: number) {}
  get(key: string): Answer | undefined {
    const hit = this.entries.get(key);
    // A Map keeps insertion order, so taking a hit out and putting it back moves it to the end.
    // The first key is then the one unused for longest, which is the one set() drops.
    if (hit !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, hit);
    }
    return hit;
  }
  set(key: string, answer: Answer): void {
    this.entries.set(key, answer);
    // With a size of 16, storing a 17th key removes the first one.
    while (this.entries.size > this.size) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
  }
}

export function createServer(options: ServerOptions = {}): http.Server {
  const seed = options.seed ?? DEFAULT_SEED;
  const writeLog = options.log ?? ((line: string) => process.stdout.write(`${line}\n`));
  const control = options.control ? new Control() : null;
  const realClock = options.now ?? (() => new Date());
  // Read anew for each request, so a clock pinned through the control endpoint takes effect at
  // once and wins over options.now.
  const clock = () => control?.pinnedNow() ?? realClock();
  const oversizedBytes = options.oversizedBytes ?? OVERSIZED_BYTES;
  const routes = buildRoutes();
  const cache = new AnswerCache(16);
  // Responses held open by the "hang" fault, kept so that close() can end them.
  const hung = new Set<http.ServerResponse>();
  const sockets = new Set<Socket>();

  async function answerEndpoint(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    name: EndpointName,
    params: string[],
    query: URLSearchParams,
  ): Promise<void> {
    // Taken once and held for the whole request: the same fault decides the steps before the
    // handler runs and the form of the body after it.
    const fault: Fault | null = control ? control.take(name) : null;
    if (fault?.mode === 'status') {
      await sendError(req, res, fault.status, `fault injected: status ${fault.status}`);
      return;
    }
    if (fault?.mode === 'hang') {
      // Never answer; the socket stays open until the client gives up or the server closes.
      hung.add(res);
      res.on('close', () => hung.delete(res));
      // The body is never read here, so it is drained to let the client finish sending.
      req.resume();
      return;
    }
    // A delayed request then goes on to its normal answer, since no body fault below matches this
    // mode.
    if (fault?.mode === 'delay') await new Promise((r) => setTimeout(r, fault.delayMs));

    const bodyText = req.method === 'POST' ? await readBody(req) : '';
    const body = req.method === 'POST' ? parseJson(bodyText) : undefined;
    // Read once, after any delay and the body, so the key and the handler see the same moment.
    const now = clock();
    // The hour stands in for the exact time, so a cached answer serves repeats within one local
    // hour. The seed is left out because it is fixed for the server that owns this cache. The body
    // counts as raw text: the same JSON spaced differently gets its own entry.
    const key = `${name}|${params.join('/')}|${query.toString()}|${bodyText}|${localHourText(now)}`;
    let answer = CACHEABLE.has(name) ? cache.get(key) : undefined;
    if (answer === undefined) {
      // An HttpError thrown by a handler passes through to the catch in the request listener, and
      // nothing is cached.
      answer = new Answer(JSON.stringify(HANDLERS[name]({ params, query, body, seed, now })));
      if (CACHEABLE.has(name)) cache.set(key, answer);
    }
    // The client may have gone during the delay or while the body was read.
    if (res.destroyed) return;
    const { json } = answer;

    // The body faults work on the finished text or on a freshly parsed copy and send it as a
    // separate Answer or stream, so the cached one stays whole for later requests.
    if (fault?.mode === 'malformed') {
      await sendJson(req, res, 200, malformedBody(json));
    } else if (fault?.mode === 'wrongShape') {
      await sendJson(req, res, 200, JSON.stringify(wrongShapeBody(JSON.parse(json))));
    } else if (fault?.mode === 'oversized') {
      // Streamed piece by piece rather than built in memory. No content-length is sent, as the
      // total is not known when the headers go out.
      const chunks = Readable.from(oversizedChunks(JSON.parse(json), oversizedBytes));
      res.setHeader('vary', 'accept-encoding');
      if (acceptsGzip(req.headers['accept-encoding'])) {
        res.writeHead(200, { 'content-type': JSON_TYPE, 'content-encoding': 'gzip' });
        chunks.pipe(createGzip()).pipe(res);
      } else {
        res.writeHead(200, { 'content-type': JSON_TYPE });
        chunks.pipe(res);
      }
    } else {
      await sendAnswer(req, res, 200, answer);
    }
  }

  async function answerControl(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    path: string,
  ): Promise<void> {
    if (!control) throw new HttpError(404, 'not found');
    if (path === `${CONTROL_PATH}/counts` && req.method === 'GET') {
      await sendJson(req, res, 200, JSON.stringify(control.countsSnapshot()));
    } else if (path === `${CONTROL_PATH}/reset` && req.method === 'POST') {
      // Reset takes no input, but a body may have been sent: draining it leaves the connection
      // usable for the next request.
      req.resume();
      control.reset();
      await sendJson(req, res, 200, JSON.stringify({ ok: true }));
    } else if (path === `${CONTROL_PATH}/fault` && req.method === 'POST') {
      const parsed = parseFaultRequest(parseJson(await readBody(req)));
      if (!parsed.ok) throw new HttpError(400, parsed.message);
      control.set(parsed.endpoint, parsed.fault, parsed.times);
      await sendJson(req, res, 200, JSON.stringify({ ok: true }));
    } else if (path === `${CONTROL_PATH}/clock` && req.method === 'POST') {
      const parsed = parseClockRequest(parseJson(await readBody(req)));
      if (!parsed.ok) throw new HttpError(400, parsed.message);
      control.pin(parsed.now);
      await sendJson(req, res, 200, JSON.stringify({ ok: true }));
    } else {
      throw new HttpError(404, 'not found');
    }
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    // Set before anything can throw, so error answers carry them as well and a browser lets the
    // app read them.
    for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
    const method = req.method ?? 'GET';
    // req.url holds just the path and query; the host is there because the URL parser needs one.
    const url = new URL(req.url ?? '/', 'http://backend.local');
    const path = url.pathname;
    // Answered before routing, so a preflight gets 204 on any path and takes no fault.
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'access-control-max-age': '600' });
      res.end();
      return;
    }
    // The slash matters: "/__controlx" is not a control address and falls through to the 404
    // below.
    if (path === CONTROL_PATH || path.startsWith(`${CONTROL_PATH}/`)) {
      await answerControl(req, res, path);
      return;
    }
    if (!path.startsWith(`${BASE_PATH}/`)) throw new HttpError(404, 'not found');
    const match = matchRoute(routes, method, path.slice(BASE_PATH.length));
    if (match.kind === 'none') throw new HttpError(404, 'not found');
    if (match.kind === 'wrongMethod') {
      // Stays on the response until the listener's catch sends the 405.
      res.setHeader('allow', `${match.allowed}, OPTIONS`);
      throw new HttpError(405, 'method not allowed');
    }
    await answerEndpoint(req, res, match.route.name, match.params, url.searchParams);
  }

  const server = http.createServer((req, res) => {
    const started = process.hrtime.bigint();
    const path = (req.url ?? '/').split('?')[0];
    // "close" comes after a finished answer and also when the client leaves early, so each request
    // logs one line. A hung request shows "-" because no headers were sent.
    res.on('close', () => {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      const status = res.headersSent ? String(res.statusCode) : '-';
      writeLog(`${req.method} ${path} ${status} ${ms.toFixed(1)}ms`);
    });
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status cannot change. Cutting the connection lets the client see
      // a broken answer instead of taking a partial one as complete.
      if (res.headersSent || res.destroyed) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        // The rest of a refused body may still be on its way: the connection is not reused after
        // the answer, and the remaining bytes are read and dropped.
        if (error.status === 413) res.setHeader('connection', 'close');
        void sendError(req, res, error.status, error.message);
        if (error.status === 413) req.resume();
      } else {
        void sendError(req, res, 500, error instanceof Error ? error.message : 'internal error');
      }
    });
  });

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Hung answers would keep close() waiting for ever: end them with the server.
  const close = server.close.bind(server);
  // Sockets go first, since the original close() waits for open connections. Requests still in
  // progress are cut off, not finished.
  server.close = (callback?: (err?: Error) => void) => {
    for (const res of hung) res.destroy();
    for (const socket of sockets) socket.destroy();
    return close(callback);
  };
  return server;
}
