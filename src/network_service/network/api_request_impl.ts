import { AxiosHeaders, type AxiosResponse } from 'axios';
import { type ApiManager } from './api_manager_impl.ts';
import { cachedAnswer, cacheHitStatus, type RequestExtra } from './api_interceptors.ts';
import { CacheConfig } from './cache_config.ts';
import { FailureState, somethingWentWrong, unauthorizedAccess } from './failure_state.ts';
import { allowsOfflineFallback, errorKind, NetworkErrorKind, type NetworkError } from './network_error_kind.ts';
import { NetworkCacheService } from './service/network_cache_service.ts';
import { ApiMethods, UploadType } from './request_kinds.ts';
import { MultipartFile, baseName } from './utils/multipart_form.ts';
import { generateUniqueKeyBasedOnApi, joinUrl, withQuery, type QueryParams } from './utils/network_utils.ts';

export { ApiMethods, UploadType };

export type NetworkOutcome = AxiosResponse<unknown> | FailureState;

interface RequestOptions {
  headers?: Record<string, string>;
}

interface GetResponseArgs {
  options?: RequestOptions;
  queryParams?: QueryParams;
  cacheConfig?: CacheConfig;
  hasInternet?: boolean;
}

export abstract class ApiRequest {
  abstract getResponse(method: ApiMethods, body: unknown, url: string, onUnauthorised: () => void, args?: GetResponseArgs): Promise<NetworkOutcome>;
  abstract uploadAnySingleFile(
    url: string,
    file: Blob & { name?: string },
    form: FormData,
    fieldName: string,
    onUnauthorised: () => void,
    uploadType: UploadType,
    headers: Record<string, string>,
  ): Promise<NetworkOutcome>;
}

const failure = (message: string, statusCode?: number) => new FailureState({ message, statusCode });

function extension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/**
 * A 2xx answer that is not the back office's JSON: an HTML page (a captive portal of public
 * Wi-Fi, a proxy's error page) or JSON cut off in transit. It must not pass for a success with
 * nothing in it. A plain text body and an empty one are left to the facade.
 */
function isPageOrCutOffJson(response: AxiosResponse<unknown>): boolean {
  if (response.config?.bodyNotJson !== true || typeof response.data !== 'string') return false;
  const type = String(response.headers?.['content-type'] ?? '').toLowerCase();
  return type.includes('json') || type.includes('html') || type.includes('xml') || response.data.trimStart().startsWith('<');
}

/** The request executor: decides between the response cache and the network, sends, maps the outcome. */
export class ApiRequestImpl extends ApiRequest {
  constructor(private readonly manager: ApiManager) {
    super();
  }

  async getResponse(
    method: ApiMethods,
    body: unknown,
    url: string,
    onUnauthorised: () => void,
    { options = {}, queryParams = {}, cacheConfig = new CacheConfig(), hasInternet = true }: GetResponseArgs = {},
  ): Promise<NetworkOutcome> {
    try {
      const requestKey = generateUniqueKeyBasedOnApi(body, url, queryParams);
      let callsNetwork = true;
      let lookupAsksNetwork = true;
      let stored: Record<string, unknown> = {};
      // Only a read is answered from the cache (see the interceptor).
      if (cacheConfig.cacheFirst && !cacheConfig.isToRefresh && method === ApiMethods.get) {
        const hit = await NetworkCacheService.instance.getCacheData(hasInternet, requestKey);
        lookupAsksNetwork = hit.isToCallApi;
        stored = hit.data;
        callsNetwork = Object.keys(stored).length === 0;
      }
      cacheConfig.onCacheDecision?.(callsNetwork, lookupAsksNetwork);
      if (!callsNetwork) {
        return cachedAnswer(stored, {
          url,
          params: queryParams,
          headers: new AxiosHeaders(options.headers),
          data: stored,
        });
      }

      const extra: RequestExtra = cacheConfig.isToCache
        ? { path: url, isToCache: true, isToRefresh: cacheConfig.isToRefresh, cacheDuration: cacheConfig.cacheDuration, hasInternet }
        : {};
      const multipart = body instanceof FormData;
      const headers: Record<string, string> = { ...options.headers };
      if (!multipart && !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) headers['Content-Type'] = this.manager.contentType;
      const call = this.manager.client.request({
        method,
        url: withQuery(joinUrl(this.manager.baseUrl, url), queryParams),
        // A GET carries no body, even when one is given.
        data: method === ApiMethods.get ? undefined : body,
        headers,
        extra,
        requestKey,
      });
      return await this.decodeHttpRequestResponse(call, onUnauthorised);
    } catch {
      return failure(somethingWentWrong);
    }
  }

  uploadAnySingleFile(
    url: string,
    file: Blob & { name?: string },
    form: FormData,
    fieldName: string,
    onUnauthorised: () => void,
    _uploadType: UploadType,
    headers: Record<string, string>,
  ): Promise<NetworkOutcome> {
    const name = baseName(file.name ?? 'file');
    const part = MultipartFile.fromFile(file, `image/${extension(name)}`);
    form.append(fieldName, part.content, part.fileName);
    return this.getResponse(ApiMethods.post, form, url, onUnauthorised, { options: { headers } });
  }

  /** Maps the HTTP outcome onto an answer or a failure; never rejects. */
  async decodeHttpRequestResponse(call: Promise<AxiosResponse<unknown>>, onUnauthorised: () => void): Promise<NetworkOutcome> {
    try {
      const response = await call;
      if (response.status === 200 || response.status === 201) {
        return isPageOrCutOffJson(response) ? failure(somethingWentWrong, response.status) : response;
      }
      if (response.status === cacheHitStatus) return { ...response, status: 200 };
      return failure(somethingWentWrong);
    } catch (error) {
      const failed = error as NetworkError;
      const status = errorKind(failed) === NetworkErrorKind.badResponse ? failed.response?.status : undefined;
      if (status === 401) {
        onUnauthorised();
        return failure(unauthorizedAccess);
      }
      if (status === 400 || status === 403 || status === 422) {
        try {
          return FailureState.fromJson(failed.response?.data).copyWith(status);
        } catch {
          // An error body that cannot be read still tells the status.
          return failure(somethingWentWrong, status);
        }
      }
      // The status lets a screen tell "nothing there" from a breakdown; the text stays the general one.
      if (status === 404) return failure(somethingWentWrong, status);
      if (allowsOfflineFallback(failed) && failed.cacheAnswer?.status === cacheHitStatus) return failed.cacheAnswer;
      return failure(somethingWentWrong);
    }
  }
}
