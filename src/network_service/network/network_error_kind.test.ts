/*
 * Runs withTimeouts over scripted adapters and checks which kind errorKind gives for each way a
 * request can end. A timing case is a list of waits and progress events that scripted plays as the
 * wrapped adapter, and kindOf reduces the outcome to 'answered' or an error kind. The timers are
 * real, with the limits cut down to 60 ms for connecting and 90 ms for silence. A second group
 * builds errors by hand and checks their kind together with whether a stored answer may stand in.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { allowsOfflineFallback, errorKind, NetworkErrorKind, withTimeouts, type NetworkError } from './network_error_kind.ts';

const config = (): InternalAxiosRequestConfig => ({ headers: new AxiosHeaders(), method: 'get', url: 'http://h.test/a' });
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** An adapter that plays a script of progress events and then answers, honouring abort like axios does. */
function scripted(steps: Array<['up' | 'down', number, number?] | ['wait', number]>): AxiosAdapter {
  return (cfg) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // withTimeouts passes its own signal in every call, so the cast holds although config() sets
      // none.
      const signal = cfg.signal as AbortSignal;
      // A timer and a caller's abort both end in this cancel error; withTimeouts tells them apart
      // by whether its own timer fired.
      signal.addEventListener('abort', () => reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, cfg)));
      void (async () => {
        for (const step of steps) {
          if (signal.aborted) return;
          if (step[0] === 'wait') await sleep(step[1]);
          else {
            const event = { loaded: step[1], total: step[2], bytes: step[1], lengthComputable: step[2] !== undefined };
            if (step[0] === 'up') cfg.onUploadProgress?.(event);
            else cfg.onDownloadProgress?.(event);
          }
        }
        if (!signal.aborted) resolve({ status: 200, statusText: 'OK', data: { ok: true }, headers: {}, config: cfg });
      })();
    });
}

async function kindOf(adapter: AxiosAdapter): Promise<NetworkErrorKind | 'answered'> {
  try {
    await withTimeouts(adapter, 60, 90)(config());
    return 'answered';
  } catch (error) {
    return errorKind(error);
  }
}

describe('the two limits and the error kinds they give', () => {
  // The steady answer takes 190 ms and the long upload 140 ms, beyond both limits, yet no gap
  // reaches 90 ms and each event arms the timer afresh. An upload event of 10 out of 100 arms the
  // send timeout, while 100 out of 100 arms the receive timeout.
  it.each<[string, Parameters<typeof scripted>[0], NetworkErrorKind | 'answered']>([
    ['an answer within the connect limit', [['wait', 20]], 'answered'],
    ['no first byte within the connect limit: connection timeout', [['wait', 200]], NetworkErrorKind.connectionTimeout],
    ['answer begun, then silent past the receive limit: receive timeout', [['wait', 40], ['down', 10], ['wait', 200]], NetworkErrorKind.receiveTimeout],
    ['a slow but steady answer is not cut off', [['wait', 40], ['down', 1], ['wait', 50], ['down', 2], ['wait', 50], ['down', 3], ['wait', 50]], 'answered'],
    ['an upload that stalls: send timeout', [['up', 10, 100], ['wait', 200]], NetworkErrorKind.sendTimeout],
    ['a long upload that keeps moving is not cut off', [['up', 10, 100], ['wait', 50], ['up', 50, 100], ['wait', 50], ['up', 100, 100], ['wait', 40]], 'answered'],
    ['upload done, server silent past the receive limit: receive timeout', [['up', 100, 100], ['wait', 200]], NetworkErrorKind.receiveTimeout],
  ])('%s', async (_name, steps, expected) => {
    expect(await kindOf(scripted(steps))).toBe(expected);
  });

  it('a caller abort stays a cancel, not a timeout', async () => {
    const controller = new AbortController();
    const cfg = { ...config(), signal: controller.signal };
    // 10 ms falls before the 60 ms connect limit, so no timer has fired and the cancel error
    // passes through unchanged.
    setTimeout(() => controller.abort(), 10);
    const error = await withTimeouts(scripted([['wait', 500]]), 60, 90)(cfg).catch((e: unknown) => e);
    expect(errorKind(error)).toBe(NetworkErrorKind.cancel);
  });
});

describe('classification of client errors', () => {
  const err = (code?: string, status?: number, cause?: { code: string }) => {
    const e = new AxiosError('x', code, config()) as NetworkError;
    // errorKind looks at the response before the code, so the 500 case is a bad response whatever
    // its code.
    if (status) e.response = { status, statusText: '', data: {}, headers: {}, config: config() };
    if (cause) (e as { cause?: unknown }).cause = cause;
    return e;
  };
  // ECONNABORTED is not among the socket codes, so it ends as unknown and gets no fallback.
  it.each<[string, unknown, NetworkErrorKind, boolean]>([
    ['browser network failure', err(AxiosError.ERR_NETWORK), NetworkErrorKind.connectionError, true],
    ['refused socket', err('ECONNREFUSED'), NetworkErrorKind.connectionError, true],
    ['socket error as the cause', err(undefined, undefined, { code: 'ECONNRESET' }), NetworkErrorKind.connectionError, true],
    ['an answer with an error status', err(AxiosError.ERR_BAD_RESPONSE, 500), NetworkErrorKind.badResponse, false],
    ['cancelled', err(AxiosError.ERR_CANCELED), NetworkErrorKind.cancel, false],
    ['axios aborted', err(AxiosError.ECONNABORTED), NetworkErrorKind.unknown, false],
    ['not an axios error', new Error('x'), NetworkErrorKind.unknown, false],
  ])('%s', (_name, error, kind, fallback) => {
    expect(errorKind(error)).toBe(kind);
    expect(allowsOfflineFallback(error)).toBe(fallback);
  });
});
