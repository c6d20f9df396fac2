// Serves a web export statically on loopback; unknown paths fall back to index.html.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { headerPolicy, policyOf } from './csp';

const args = process.argv.slice(2);
/**
 * Takes the word after `--name`, as in `--port 8080`; a flag that is absent, last or followed by
 * an empty word gives the fallback.
 */
const arg = (name: string, fallback: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const root = resolve(arg('dir', 'dist'));
const port = Number(arg('port', process.env.WEB_PORT ?? '19006'));
const host = arg('host', process.env.WEB_HOST ?? '127.0.0.1');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

/**
 * Turns a request path into a file to send, with index.html as the answer whenever the path names
 * no regular file.
 */
function fileFor(urlPath: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    // A malformed escape such as `%E0%` makes the decoding throw; it is then handled as the root
    // path.
    decoded = '/';
  }
  // Normalizing resolves `..` before the prefix check: with root `/srv/dist`, `/../x` becomes
  // `/srv/x` and gets the page. The separator in that check also keeps out a sibling such as
  // `/srv/dist-old`.
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return join(root, 'index.html');
  // A folder, the root itself included, exists but is no file, so it falls through to index.html.
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(root, 'index.html');
}

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export in ${root} (run the export first).`);
  process.exit(1);
}

// The page's own policy, sent as a header too: there it can also forbid framing.
const pagePolicy = policyOf(readFileSync(join(root, 'index.html'), 'utf8'));
if (pagePolicy === null) console.warn('index.html carries no content security policy');
/**
 * Built once at start, so a policy changed in index.html reaches the header only after a restart.
 */
const policyHeader =
  pagePolicy === null ? {} : { 'content-security-policy': headerPolicy(pagePolicy) };

createServer((req, res) => {
  const file = fileFor(req.url ?? '/');
  // The type follows the resolved file, so an unknown path gets status 200 and HTML.
  res.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
    ...policyHeader,
  });
  createReadStream(file).pipe(res);
}).listen(port, host, () => {
  console.log(`Web app: http://${host}:${port}/`);
});
