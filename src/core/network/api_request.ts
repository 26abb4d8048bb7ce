import type { AxiosResponse } from 'axios';
import type { NetworkOutcome } from '../../network_service/network/api_request_impl.ts';
import { CacheConfig } from '../../network_service/network/cache_config.ts';
import { FailureState, somethingWentWrong } from '../../network_service/network/failure_state.ts';
import { NetworkSettings } from '../../network_service/network/network_settings.ts';
import { ApiMethods, userAgentHeader, type UploadType } from '../../network_service/network/request_kinds.ts';
import { isUnderBase, joinUrl, pathForLog, type QueryParams } from '../../network_service/network/utils/network_utils.ts';
import { AppConfig } from '../config/app_config.ts';
import { getCurrentLoginData } from '../app_util/login_data.ts';
import { takeTicket } from '../bloc/log_out_reset.ts';
import { heldAnswerMs, heldGets, plainGets, type CacheDecision, type HeldGet } from './held_gets.ts';
import { Failure } from '../model/failure.ts';
import { DeviceInfoServices } from '../services/device_info/device_info_services.ts';
import { SharedPrefsData } from '../services/shared_prefs_data.ts';
import { checkInternetService } from './check_internet_service.ts';

/** The facade's request methods: the executor's own, in its order. */
export { heldAnswerMs } from './held_gets.ts';
export const ApiMethod = ApiMethods;
export type ApiMethod = ApiMethods;

/** A successful answer: "data" and "message" of the decoded body, or an empty map when it could not be read. */
export interface ResponseMap {
  data?: unknown;
  message?: unknown;
}

/** Either the decoded body or the failure of the request. */
export type RequestResult = ResponseMap | Failure;

export function isFailure(result: RequestResult): result is Failure {
  return result instanceof Failure;
}

export interface GetResponseOptions {
  /** A JSON-encodable value or a multipart form (see toMultipartForm). */
  body?: unknown;
  cacheConfig?: CacheConfig;
  queryParams?: QueryParams;
  /** Progress dialog for a POST; a PUT or DELETE always shows it, a GET never. */
  showLoading?: boolean;
}

/** The one door of every repository to the back office, the website and the push-token endpoint. */
export abstract class ApiRequest {
  abstract getResponse(method: ApiMethod, url: string, options?: GetResponseOptions): Promise<RequestResult>;
  abstract uploadAnySingleFile(
    url: string,
    file: Blob & { name?: string },
    form: FormData,
    fieldName: string,
    onUnauthorised: () => void,
    uploadType: UploadType,
  ): Promise<RequestResult>;
}

export function showsProgressDialog(method: ApiMethod, showLoading: boolean): boolean {
  return (method === ApiMethod.post && showLoading) || method === ApiMethod.delete || method === ApiMethod.put;
}

/**
 * The bearer token goes only to the back office and the push-token back end: an absolute address
 * of the municipal website or any other host never sees it.
 */
export function tokenMayGoTo(url: string): boolean {
  const base = NetworkSettings.baseUrl;
  const address = joinUrl(base, url);
  return isUnderBase(address, base) || isUnderBase(address, AppConfig.pushTokenBaseUrl);
}

/** The network layer, with the progress dialog's code fetched beside it: the first request that shows the dialog then does not wait for it. */
function loadNetwork(): ReturnType<typeof NetworkSettings.load> {
  void import('./progress_dialog.ts').catch(() => undefined);
  return NetworkSettings.load();
}

function bearer(token: string | null | undefined, url: string): Record<string, string> {
  return token && tokenMayGoTo(url) ? { Authorization: `Bearer ${token}` } : {};
}

function fold(outcome: NetworkOutcome): RequestResult {
  return outcome instanceof FailureState ? Failure.fromJson(outcome.toJson()) : parseDynamicResponse(outcome);
}

/** Names only the kind of error: request data stays out of the log. */
function unexpected(what: string, error: unknown): Failure {
  console.error(`::: [api_request] ${what} :::`, error instanceof Error ? error.name : typeof error);
  return new Failure({ message: somethingWentWrong });
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Folds a decoded body into {"data", "message"}; an unreadable body gives an empty map. */
export function parseDynamicResponse(response: AxiosResponse<unknown>): ResponseMap {
  const body = response.data;
  if (body === undefined || body === null || body === '') return { data: null, message: null };
  if (Array.isArray(body)) return { data: body, message: null };
  if (isObject(body)) {
    const message = body['message'] ?? null;
    if ('meta' in body) return { data: body, message };
    if ('data' in body && Object.keys(body).length <= 3) return { data: body['data'] ?? null, message };
    return { data: body, message };
  }
  // Query values may carry personal data, so the line names the address without them.
  console.error(`::: Api Request Casting Error [api_request] ${pathForLog(response.config?.url ?? '')}:::`);
  return {};
}

let prefetchDepth = 0;

/** The app version as last read: it does not change while the app runs. */
let keptAppVersion: string | undefined;

async function readAppVersion(): Promise<string> {
  const device = await DeviceInfoServices.getCurrentDeviceInfo();
  return (keptAppVersion = device.appVersion ?? '');
}

/**
 * Runs `start`, marking the GETs it sends (synchronously) as sent ahead for a screen that is
 * opening: the first GET of the same address that follows (the screen's holder asking, while the
 * GET is in flight or within heldAnswerMs of its answer) is not sent again but shares its answer.
 * The navigator runs a route row's prefetch this way.
 */
export function prefetching<T>(start: () => T): T {
  prefetchDepth += 1;
  try {
    return start();
  } finally {
    prefetchDepth -= 1;
  }
}

/** What makes two GETs the same request: the address, the sign-in and the cache choices. */
function shareKey(url: string, queryParams: QueryParams | undefined, cacheConfig: CacheConfig): string {
  const { cacheFirst, isToCache, isToRefresh, cacheDuration } = cacheConfig;
  return JSON.stringify([SharedPrefsData.getLoginToken() ?? '', url, queryParams ?? {}, cacheFirst, isToCache, isToRefresh, cacheDuration]);
}

export class ApiRequestImpl extends ApiRequest {
  /**
   * A GET sent ahead for an opening screen (see prefetching) stands in for the first GET of the
   * same address (same sign-in, same cache choices) that follows: that caller shares its answer
   * and is told its cache decision. Every other request goes out as asked, a POST, PUT or DELETE
   * always; two GETs the app itself makes at once are two requests, as they always were.
   */
  getResponse(method: ApiMethod, url: string, options: GetResponseOptions = {}): Promise<RequestResult> {
    if (method !== ApiMethod.get) return this.send(method, url, options);
    const cacheConfig = options.cacheConfig ?? new CacheConfig();
    let key: string;
    try {
      key = shareKey(url, options.queryParams, cacheConfig);
    } catch {
      return this.send(method, url, options);
    }
    const held = heldGets.get(key);
    if (held && !held.ticket.stale) {
      // A second tap's prefetch waits for the first one's answer.
      if (prefetchDepth > 0) return held.result;
      heldGets.delete(key);
      const onCacheDecision = cacheConfig.onCacheDecision;
      if (held.decision) onCacheDecision?.(...held.decision);
      else held.claim = onCacheDecision;
      return held.result;
    }
    if (prefetchDepth === 0) {
      const sent = this.send(method, url, options);
      plainGets.set(key, sent);
      void sent.then(() => plainGets.get(key) === sent && plainGets.delete(key));
      return sent;
    }
    // Sent ahead too late: the screen asked already.
    const asked = plainGets.get(key);
    if (asked) return asked;

    // The decision may come while it is being sent, before its answer's promise is there.
    const sending: Omit<HeldGet, 'result'> = { ticket: takeTicket() };
    const decided: CacheDecision = (callsNetwork, lookupAsksNetwork) => {
      sending.decision = [callsNetwork, lookupAsksNetwork];
      cacheConfig.onCacheDecision?.(callsNetwork, lookupAsksNetwork);
      sending.claim?.(callsNetwork, lookupAsksNetwork);
    };
    const result = this.send(method, url, { ...options, cacheConfig: new CacheConfig({ ...cacheConfig, onCacheDecision: decided }) }, true);
    const entry: HeldGet = Object.assign(sending, { result });
    heldGets.set(key, entry);
    // Unasked for, the answer is let go after a while: the screen asks anew.
    void result.then(() =>
      setTimeout(() => {
        if (heldGets.get(key) === entry) heldGets.delete(key);
      }, heldAnswerMs),
    );
    return result;
  }

  /**
   * A GET sent ahead (`ahead`) waits for nothing that is in already: it must leave within the
   * tap's own task, since any wait puts it behind the drawing of the new page. The other requests
   * read the app version anew each time.
   */
  private async send(
    method: ApiMethod,
    url: string,
    { body, cacheConfig = new CacheConfig(), queryParams, showLoading = true }: GetResponseOptions,
    ahead = false,
  ): Promise<RequestResult> {
    let headers: Record<string, string>;
    try {
      const token = SharedPrefsData.getLoginToken();
      const appVersion = (ahead ? keptAppVersion : undefined) ?? (await readAppVersion());
      headers = { ...bearer(token, url), ...userAgentHeader(), 'x-app-version': appVersion };
    } catch (error) {
      // Nothing has been sent; the caller gets a failure instead of an error it may not catch.
      return unexpected('request headers could not be built', error);
    }
    // Its code is fetched beside the network code's (loadNetwork), off the start-up path.
    const dialog = showsProgressDialog(method, showLoading) ? await import('./progress_dialog.ts').catch(() => undefined) : undefined;
    dialog?.progressDialogue({ visibility: true });
    try {
      const network = (ahead ? NetworkSettings.loaded : undefined) ?? (await loadNetwork());
      const outcome = await network.apiRequest.getResponse(method, body, url, () => {}, {
        options: { headers },
        queryParams,
        cacheConfig,
        hasInternet: checkInternetService().isInternetAvailable,
      });
      return fold(outcome);
    } catch (error) {
      return unexpected('request failed', error);
    } finally {
      dialog?.progressDialogue({ visibility: false });
    }
  }

  async uploadAnySingleFile(
    url: string,
    file: Blob & { name?: string },
    form: FormData,
    fieldName: string,
    onUnauthorised: () => void,
    uploadType: UploadType,
  ): Promise<RequestResult> {
    try {
      const headers = { ...bearer(getCurrentLoginData()?.token, url), ...userAgentHeader() };
      const network = await loadNetwork();
      return fold(await network.apiRequest.uploadAnySingleFile(url, file, form, fieldName, onUnauthorised, uploadType, headers));
    } catch (error) {
      return unexpected('upload failed', error);
    }
  }
}
