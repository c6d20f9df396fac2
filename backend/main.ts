// Entry of the local backend: settings from the environment, then listen.
import { createServer, DEFAULT_SEED } from './server';

/**
 * Unset and blank both give the fallback. Text such as 'abc' or '80.5' throws, which stops the
 * start instead of running with a wrong setting.
 */
function envInteger(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value)) throw new Error(`${name} must be an integer, got "${text}"`);
  return value;
}

/**
 * Uses || and not ??, so a blank HOST, trimmed to '', also gives the default.
 */
const host = process.env.HOST?.trim() || '127.0.0.1';
const port = envInteger('PORT', process.env.PORT, 8787);
const seed = envInteger('SEED', process.env.SEED, DEFAULT_SEED);
const control = process.env.BACKEND_CONTROL === '1';

const server = createServer({ seed, control });
server.listen(port, host, () => {
  process.stdout.write(
    `backend on http://${host}:${port}/ski (seed ${seed}${control ? ', control on' : ''})\n`,
  );
});

const stop = (): void => {
  // The exit waits until the connections still open have ended.
  server.close(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
