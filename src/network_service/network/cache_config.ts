/** Three days, the default time for which a stored answer counts as fresh. */
const defaultCacheDurationSeconds = 259200;

/**
 * The cache setting of one request. `onCacheDecision` is told, before anything is sent, whether
 * the network is called and whether the cache look-up asked for it.
 */
export class CacheConfig {
  readonly onCacheDecision?: (callsNetwork: boolean, lookupAsksNetwork: boolean) => void;
  /** Look in the cache before the network (honoured only while `isToRefresh` is off). */
  readonly cacheFirst: boolean;
  /** The request is cacheable: it may be answered from the cache, and a 200 or 201 answer is stored. */
  readonly isToCache: boolean;
  /** Seconds for which a stored answer counts as fresh. */
  readonly cacheDuration: number;
  /** Always ask the network; on storing, drop the stored pages of the same list. */
  readonly isToRefresh: boolean;

  constructor(init: Partial<CacheConfig> = {}) {
    this.onCacheDecision = init.onCacheDecision;
    this.cacheFirst = init.cacheFirst ?? false;
    this.isToCache = init.isToCache ?? false;
    this.cacheDuration = init.cacheDuration ?? defaultCacheDurationSeconds;
    this.isToRefresh = init.isToRefresh ?? false;
  }
}
