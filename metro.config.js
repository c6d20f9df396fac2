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

module.exports = config;
