// Routes built from the app's own endpoint table, so the two can never disagree on a path.
import { ENDPOINTS, type EndpointName, type HttpMethod } from '../src/api/endpoints';

export interface Route {
  name: EndpointName;
  method: HttpMethod;
  pattern: RegExp;
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: string[] }
  | { kind: 'wrongMethod'; allowed: HttpMethod }
  | { kind: 'none' };

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Placeholders that pass unchanged through the path functions (and their URI encoding). */
const placeholder = (i: number): string => `__P${i}__`;

export function buildRoutes(): Route[] {
  return (Object.keys(ENDPOINTS) as EndpointName[]).map((name) => {
    const endpoint = ENDPOINTS[name];
    // Path functions take texts or numbers; a placeholder text marks where each goes.
    const path = endpoint.path as (...args: string[]) => string;
    const args = Array.from({ length: path.length }, (_, i) => placeholder(i));
    let source = escapeRegExp(path(...args));
    args.forEach((arg) => {
      source = source.replace(arg, '([^/]+)');
    });
    return { name, method: endpoint.method, pattern: new RegExp(`^${source}$`) };
  });
}

/** Finds the route of a path below the base path; parameters come back URI-decoded. */
export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  let wrongMethod: HttpMethod | null = null;
  for (const route of routes) {
    const m = route.pattern.exec(path);
    if (!m) continue;
    if (route.method !== method) {
      wrongMethod = route.method;
      continue;
    }
    try {
      return { kind: 'found', route, params: m.slice(1).map((p) => decodeURIComponent(p)) };
    } catch {
      return { kind: 'none' };
    }
  }
  return wrongMethod ? { kind: 'wrongMethod', allowed: wrongMethod } : { kind: 'none' };
}
