import axios, { type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { ApiInterceptor } from './api_interceptors.ts';
import { withTimeouts } from './network_error_kind.ts';

export abstract class ApiManager {
  abstract initialize(
    baseUrl: string,
    connectTimeoutMs: number,
    contentType: string,
    headers: Record<string, string>,
    receiveTimeoutMs: number,
  ): void;
  abstract get client(): AxiosInstance;
  abstract get baseUrl(): string;
  abstract get contentType(): string;
}

/**
 * The cache look-up that answers a request by itself must sit in the adapter: an axios request
 * interceptor can only pass a request on, not answer it. A request the cache cannot answer is sent
 * at once, without a wait, so that one started in a tap leaves before the new page is drawn.
 */
function cacheAnswering(network: AxiosAdapter): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    ApiInterceptor.mayAnswerFromCache(config)
      ? ApiInterceptor.answerFromCache(config).then((cached) => cached ?? network(config))
      : network(config);
}

/**
 * Decodes every text body as JSON; a body that does not parse is passed on as its text and
 * marked, so that the executor can tell a page or a cut-off answer from a JSON text value.
 */
function decodeJson(this: InternalAxiosRequestConfig, data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    this.bodyNotJson = true;
    return data;
  }
}

/** Holds the one HTTP client of the app. */
export class ApiManagerImpl extends ApiManager {
  private instance?: AxiosInstance;
  private base = '';
  private type = 'application/json';

  initialize(baseUrl: string, connectTimeoutMs: number, contentType: string, headers: Record<string, string>, receiveTimeoutMs: number): void {
    this.base = baseUrl;
    this.type = contentType;
    const network = withTimeouts(axios.getAdapter(axios.defaults.adapter), connectTimeoutMs, receiveTimeoutMs);
    // The address is joined by the executor (see joinUrl), so the client gets no baseURL; the
    // content type is set per request, because axios would turn a multipart form into JSON under it.
    this.instance = axios.create({
      headers,
      timeout: 0,
      adapter: cacheAnswering(network),
      transformResponse: [decodeJson],
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    // Synchronous, so that axios hands the request to the adapter in the caller's own task.
    this.instance.interceptors.request.use((config) => ApiInterceptor.onRequest(config), undefined, { synchronous: true });
    this.instance.interceptors.response.use(
      (response) => ApiInterceptor.onResponse(response),
      (error: unknown) => ApiInterceptor.onError(error),
    );
  }

  get client(): AxiosInstance {
    if (!this.instance) throw new Error('the network service has not been configured');
    return this.instance;
  }

  get baseUrl(): string {
    return this.base;
  }

  get contentType(): string {
    return this.type;
  }
}
