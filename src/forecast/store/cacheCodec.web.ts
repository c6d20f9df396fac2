import type * as Codec from './cacheItem';

/**
 * The cache item's codec, with its compression library: a chunk of its own, fetched when a
 * cache is first read or written rather than with the start bundle (a first start has
 * nothing to read).
 */
export const loadCacheCodec = (): Promise<typeof Codec> => import('./cacheItem');
