import { AxiosError, type AxiosAdapter, type AxiosProgressEvent, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** What went wrong in transit; the first three allow the offline fallback to a stored answer. */
export const NetworkErrorKind = {
  connectionTimeout: 'connectionTimeout',
  receiveTimeout: 'receiveTimeout',
  connectionError: 'connectionError',
  sendTimeout: 'sendTimeout',
  cancel: 'cancel',
  badResponse: 'badResponse',
  unknown: 'unknown',
} as const;
export type NetworkErrorKind = (typeof NetworkErrorKind)[keyof typeof NetworkErrorKind];

const fallbackKinds: ReadonlySet<NetworkErrorKind> = new Set([
  NetworkErrorKind.connectionTimeout,
  NetworkErrorKind.receiveTimeout,
  NetworkErrorKind.connectionError,
]);

/** A transport error carrying the kind of timeout our adapter detected and, maybe, a stored answer. */
export interface NetworkError extends AxiosError {
  timeoutKind?: NetworkErrorKind;
  /** The stored answer (status 101) attached by the interceptor after a connection failure. */
  cacheAnswer?: AxiosResponse<Record<string, unknown>>;
}

// Error codes of a socket that could not be opened or was torn down (Node's http adapter).
const socketCodes = new Set(['ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'EPIPE', 'ETIMEDOUT']);

export function errorKind(error: unknown): NetworkErrorKind {
  if (!(error instanceof AxiosError)) return NetworkErrorKind.unknown;
  const own = (error as NetworkError).timeoutKind;
  if (own) return own;
  if (error.response) return NetworkErrorKind.badResponse;
  if (error.code === AxiosError.ERR_CANCELED) return NetworkErrorKind.cancel;
  // A browser reports every failure to connect (refused, unreachable, DNS, dropped) as this one code.
  if (error.code === AxiosError.ERR_NETWORK) return NetworkErrorKind.connectionError;
  if (error.code && socketCodes.has(error.code)) return NetworkErrorKind.connectionError;
  const cause = (error as { cause?: { code?: string } }).cause;
  if (cause?.code && socketCodes.has(cause.code)) return NetworkErrorKind.connectionError;
  return NetworkErrorKind.unknown;
}

/** Connection timeout, receive timeout or connection error: a stored copy may stand in. */
export function allowsOfflineFallback(error: unknown): boolean {
  return fallbackKinds.has(errorKind(error));
}

/**
 * The client's two limits. A browser cannot see when a connection is made, so the phases are told
 * apart by what the request observes:
 * - until the upload has gone and the first byte of the answer arrives: the connect timeout
 *   (30 s) → connection timeout;
 * - while a body is being uploaded: at most the receive timeout between two progress events → send
 *   timeout (no offline fallback, as a send that stalls may have reached the server);
 * - once the upload is complete or the answer has begun: at most the receive timeout (35 s) of silence
 *   → receive timeout.
 * axios' own single timeout stays off.
 */
export function withTimeouts(inner: AxiosAdapter, connectTimeoutMs: number, receiveTimeoutMs: number): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const controller = new AbortController();
      let fired: NetworkErrorKind | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = (kind: NetworkErrorKind, ms: number) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          fired = kind;
          controller.abort();
        }, ms);
      };
      const outer = config.signal as AbortSignal | undefined;
      const forward = () => controller.abort();
      if (outer?.aborted) controller.abort();
      outer?.addEventListener?.('abort', forward);

      const onUploadProgress = (event: AxiosProgressEvent) => {
        const done = event.total !== undefined && event.loaded >= event.total;
        arm(done ? NetworkErrorKind.receiveTimeout : NetworkErrorKind.sendTimeout, receiveTimeoutMs);
        config.onUploadProgress?.(event);
      };
      const onDownloadProgress = (event: AxiosProgressEvent) => {
        arm(NetworkErrorKind.receiveTimeout, receiveTimeoutMs);
        config.onDownloadProgress?.(event);
      };
      arm(NetworkErrorKind.connectionTimeout, connectTimeoutMs);

      const finish = () => {
        clearTimeout(timer);
        outer?.removeEventListener?.('abort', forward);
      };
      Promise.resolve(inner({ ...config, signal: controller.signal, onUploadProgress, onDownloadProgress })).then(
        (response) => {
          finish();
          // The caller's config, as axios' own adapters give it: the decoding marks it.
          resolve({ ...response, config });
        },
        (error: unknown) => {
          finish();
          if (!fired) {
            reject(error);
            return;
          }
          const timeout: NetworkError = new AxiosError(`${fired} after no progress`, AxiosError.ETIMEDOUT, config);
          timeout.timeoutKind = fired;
          reject(timeout);
        },
      );
    });
}
