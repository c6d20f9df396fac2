// Build-time EXPO_PUBLIC_* values are inlined by the transformer, so each set of
// values gets its own transform cache: a bundle never carries another build's address.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
const key = crypto.createHash('sha1').update(publicEnv).digest('hex').slice(0, 12);

config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `firnak-metro-${key}`) })];

// The libraries' indexes re-export with `export *`, which tree shaking cannot see through:
// their imports go to files that name what the app uses.
const SHIMS = {
  '@tanstack/react-query': path.join(__dirname, 'metro/tanstack-react-query.js'),
  '@tanstack/query-core': path.join(__dirname, 'metro/tanstack-query-core.js'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim = SHIMS[moduleName];
  if (shim && context.originModulePath !== shim) return { type: 'sourceFile', filePath: shim };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module is evaluated where it is first used rather than when its importer
// is: the start no longer evaluates the whole start bundle in one long task before the
// first render, and the first render, done in slices, evaluates what it draws.
config.transformer.getTransformOptions = async (_entries, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
