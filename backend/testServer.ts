// Starts a backend on a free port for the tests, with a pinned clock and no log lines.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createServer, type ServerOptions } from './server';

export const TEST_NOW = new Date(2026, 0, 5, 9, 30);

export interface RunningServer {
  origin: string;
  close: () => Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const server = createServer({ seed: 7, now: () => TEST_NOW, log: () => {}, ...options });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export interface TestResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The bytes as they came over the wire (still compressed, where they were). */
  bytes: Buffer;
  text: string;
  json: () => unknown;
}

export interface TestRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Gives up (rejects with "timeout") when no complete answer arrives in time. */
  timeoutMs?: number;
}

/**
 * A plain HTTP request through Node's own client. The test preset swaps the global
 * fetch for the app runtime's, which does not reach a real socket.
 */
export function request(url: string, options: TestRequest = {}): Promise<TestResponse> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: options.method ?? 'GET', headers: options.headers });
    const timer =
      options.timeoutMs === undefined
        ? null
        : setTimeout(() => {
            req.destroy();
            reject(new Error('timeout'));
          }, options.timeoutMs);
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        if (timer) clearTimeout(timer);
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          bytes,
          text,
          json: () => JSON.parse(text),
        });
      });
      res.on('error', reject);
    });
    req.on('error', (error) => {
      if (timer) clearTimeout(timer);
      reject(error);
    });
    req.end(options.body);
  });
}
