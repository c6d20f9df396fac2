// The bundler takes the query library through metro/tanstack-*.js (see metro.config.js):
// a name the app imports from a package that its file does not export would be undefined
// at run time, which neither the types nor jest (which loads the packages) would show.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const SHIMS: Record<string, string> = {
  '@tanstack/react-query': 'metro/tanstack-react-query.js',
  '@tanstack/query-core': 'metro/tanstack-query-core.js',
};

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The value names an import statement takes from `module` (type-only names left out). */
function importedValues(text: string, module: string): string[] {
  const names: string[] = [];
  const pattern = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g;
  for (const [, typeOnly, list, from] of text.matchAll(pattern)) {
    if (from !== module || typeOnly) continue;
    for (const raw of list.split(',')) {
      const name = raw.trim();
      if (name && !name.startsWith('type ')) names.push(name.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

const exported = (file: string) =>
  new Set(
    [...readFileSync(join(ROOT, file), 'utf8').matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) =>
      m[1]
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean),
    ),
  );

it.each(Object.entries(SHIMS))(
  'every name the app takes from %s is in its shim',
  (module, file) => {
    const names = new Set(
      sources(join(ROOT, 'src')).flatMap((path) =>
        importedValues(readFileSync(path, 'utf8'), module),
      ),
    );
    const missing = [...names].filter((name) => !exported(file).has(name));
    expect(missing).toEqual([]);
  },
);
