// The web page's content security policy. The page template carries it; the export
// finishes it for the build (the hashes of the page's inline scripts, the backend's origin)
// and the web server sends it as a header too, where framing can be forbidden.
import { createHash } from 'node:crypto';

const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;
const INLINE_SCRIPT = /<script(?![^>]*\ssrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The policy of the page's meta element, or null when it has none. */
export function policyOf(html: string): string | null {
  return META.exec(html)?.[1] ?? null;
}

type Directives = Map<string, string[]>;

function parse(policy: string): Directives {
  const directives: Directives = new Map();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) directives.set(name.toLowerCase(), sources);
  }
  return directives;
}

const write = (directives: Directives) =>
  [...directives].map(([name, sources]) => [name, ...sources].join(' ')).join('; ');

/** The texts of the page's inline scripts, as the browser hashes them. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map((match) => match[1]);
}

export const scriptHash = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The origin requests go to for a backend base URL; null for one on the page's origin. */
export function backendOrigin(apiBase: string): string | null {
  try {
    const { origin, protocol } = new URL(apiBase);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * The page with its policy finished: scripts from the page's origin and its own inline
 * scripts (by hash) only, connections to the page's origin and the backend's. Fails when
 * the page carries no policy, so an export never goes out without one.
 */
export function finishPolicy(html: string, apiBase: string): string {
  const policy = policyOf(html);
  if (policy === null) throw new Error('index.html carries no Content-Security-Policy meta');
  const directives = parse(policy);
  directives.set('script-src', ["'self'", ...new Set(inlineScripts(html).map(scriptHash))]);
  const origin = backendOrigin(apiBase);
  directives.set('connect-src', ["'self'", ...(origin === null ? [] : [origin])]);
  return html.replace(META, (tag) => tag.replace(policy, write(directives)));
}

/** Fails unless the page's policy allows each of its inline scripts by hash. */
export function checkInlineScripts(html: string): void {
  const policy = policyOf(html);
  if (policy === null) throw new Error('index.html carries no Content-Security-Policy meta');
  const allowed = new Set(parse(policy).get('script-src') ?? []);
  const refused = inlineScripts(html).filter((text) => !allowed.has(scriptHash(text)));
  if (refused.length > 0) {
    throw new Error(`the policy refuses ${refused.length} of the page's inline scripts`);
  }
}

/** The header form: what the page says, and no framing by any other page. */
export function headerPolicy(policy: string): string {
  const directives = parse(policy);
  directives.set('frame-ancestors', ["'none'"]);
  return write(directives);
}
