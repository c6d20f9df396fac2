import type * as Codec from './cacheItem';

/** The cache item's codec; phones hold it in their bundle and evaluate it on first use. */
export function loadCacheCodec(): Promise<typeof Codec> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred evaluation
  return Promise.resolve(require('./cacheItem') as typeof Codec);
}
