import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { allowsOfflineFallback, type NetworkError } from './network_error_kind.ts';
import { userAgentHeader } from './request_kinds.ts';
import { NetworkCacheService } from './service/network_cache_service.ts';

/** What a request tells the interceptor about its cache setting; empty unless it is cacheable. */
export type RequestExtra =
  | { path: string; isToCache: true; isToRefresh: boolean; cacheDuration: number; hasInternet: boolean }
  | Record<string, never>;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The cache setting, for the interceptor. */
    extra?: RequestExtra;
    /** The request key (url, query and body as the caller gave them). */
    requestKey?: string;
    /** Set while decoding: the answer's body is text that does not parse as JSON. */
    bodyNotJson?: boolean;
  }
}

/** Status of an answer supplied by the cache; the server never sends it. */
export const cacheHitStatus = 101;

export function cachedAnswer(
  data: Record<string, unknown>,
  config: InternalAxiosRequestConfig | undefined,
): AxiosResponse<Record<string, unknown>> {
  return {
    status: cacheHitStatus,
    statusText: 'Cached',
    data,
    headers: {},
    config: config ?? ({ headers: new AxiosHeaders() } as InternalAxiosRequestConfig),
  };
}

function isRead(config: InternalAxiosRequestConfig | undefined): boolean {
  return config?.method?.toLowerCase() === 'get';
}

/**
 * Only a read is served from or stored in the cache: the key leaves the method out, so a write
 * that shared a read's key would get the read's body as its "success" and never be sent.
 */
function isCacheable(config: InternalAxiosRequestConfig): config is InternalAxiosRequestConfig & { extra: Extract<RequestExtra, { path: string }> } {
  return isRead(config) && typeof config.extra?.path === 'string' && config.extra.isToCache === true;
}

function carriesToken(config: InternalAxiosRequestConfig | undefined): boolean {
  return config !== undefined && AxiosHeaders.from(config.headers).has('authorization');
}

export { userAgentHeader };

/** The client's one interceptor: serves, stores and drops cached answers. Stateless. */
export const ApiInterceptor = {
  /**
   * Runs in the client's adapter, in place of sending: a cacheable request that is not a refresh
   * is answered from a stored copy, with status 101 and no network traffic. An expired copy is
   * served only while the device has no internet; online it goes to the network, or it would be
   * shown forever (a failed send still falls back to it, whatever its age).
   */
  async answerFromCache(config: InternalAxiosRequestConfig): Promise<AxiosResponse | undefined> {
    if (!ApiInterceptor.mayAnswerFromCache(config)) return undefined;
    const hit = await NetworkCacheService.instance.getCacheData(config.extra.hasInternet, config.requestKey);
    return hit.isToCallApi || Object.keys(hit.data).length === 0 ? undefined : cachedAnswer(hit.data, config);
  },

  /** Whether answerFromCache may answer the request: a cacheable read that is not a refresh. */
  mayAnswerFromCache(
    config: InternalAxiosRequestConfig,
  ): config is InternalAxiosRequestConfig & { extra: Extract<RequestExtra, { path: string }>; requestKey: string } {
    return isCacheable(config) && config.extra.isToRefresh !== true && config.requestKey !== undefined;
  },

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    for (const [name, value] of Object.entries(userAgentHeader())) if (!config.headers.has(name)) config.headers.set(name, value);
    return config;
  },

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const { config } = response;
    if (isCacheable(config) && config.requestKey !== undefined && (response.status === 200 || response.status === 201)) {
      const body: unknown = Array.isArray(response.data) ? { data: response.data } : response.data;
      // Only a JSON object can be stored; other bodies (text, nothing) are passed on unstored.
      if (typeof body === 'object' && body !== null) {
        await NetworkCacheService.instance.saveDataToCache(
          config.extra.cacheDuration ?? 0,
          config.extra.isToRefresh === true,
          config.requestKey,
          body as Record<string, unknown>,
        );
      }
    }
    return response;
  },

  async onError(error: unknown): Promise<never> {
    if (!(error instanceof AxiosError)) throw error;
    const failed = error as NetworkError;
    if (failed.response?.status === 401) {
      // A refusal of a signed-in request ends what was stored for that user; a request sent
      // without a token says nothing about the stored copies, so they stay for offline use.
      if (carriesToken(failed.config)) await NetworkCacheService.instance.clearCacheData();
    } else if (allowsOfflineFallback(failed) && isRead(failed.config) && failed.config?.requestKey !== undefined) {
      // A write that failed in transit stays a failure.
      try {
        const hit = await NetworkCacheService.instance.getCacheData(false, failed.config.requestKey);
        if (!hit.isToCallApi && Object.keys(hit.data).length > 0) failed.cacheAnswer = cachedAnswer(hit.data, failed.config);
      } catch {
        // The error goes on as it came.
      }
    }
    throw error;
  },
};
