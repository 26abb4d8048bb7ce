import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { LocalNotifications } from '@capacitor/local-notifications';
import { pick } from '../core/localization/app_localizations.ts';
import { DownloadTaskStatus } from './download_progress_channel.ts';
import { invalidFileAddressText } from './file_address_text.ts';

/** What the downloader is asked for. */
interface DownloadRequest {
  url: string;
  /** Already sanitised: never a path. */
  fileName: string;
  headers: Record<string, string>;
  showNotification: boolean;
  openFileFromNotification: boolean;
  requiresStorageNotLow: boolean;
  saveInPublicStorage: boolean;
  /** Until the server answers; the body itself may take longer. */
  timeoutMs: number;
  allowCellular: boolean;
}

type DownloadProgressCallback = (id: string, status: number, progress: number) => void;

type DownloadFailure = 'invalidLink' | 'unavailable' | 'storage';

/** Why a download could not start, in words the user can act on. */
export class DownloadError extends Error {
  constructor(readonly kind: DownloadFailure) {
    super(kind);
    this.name = 'DownloadError';
  }

  /** In the active language; read when it is shown, not when it was raised. */
  get userMessage(): string {
    switch (this.kind) {
      case 'invalidLink':
        return invalidFileAddressText();
      case 'storage':
        return pick('फाइल यो उपकरणमा सुरक्षित गर्न सकिएन।', 'The file could not be saved on this device.');
      default:
        return pick('फाइल डाउनलोड गर्न सकिएन। कृपया फेरि प्रयास गर्नुहोस्।', 'The file could not be downloaded. Please try again.');
    }
  }
}

/** Calls the registered callback only on a status change or a whole step of progress. */
class ProgressReporter {
  private last: readonly [number, number] = [DownloadTaskStatus.undefined, -1];

  constructor(
    readonly id: string,
    private readonly registration: { callback?: DownloadProgressCallback; step: number },
  ) {}

  report(status: number, progress: number): void {
    const { callback, step } = this.registration;
    const percent = Math.max(0, Math.min(100, Math.floor(progress)));
    const value = status === DownloadTaskStatus.running ? Math.floor(percent / step) * step : percent;
    if (status === this.last[0] && value === this.last[1]) return;
    this.last = [status, value];
    callback?.(this.id, status, value);
  }
}

function checkedUrl(link: string): URL {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    throw new DownloadError('invalidLink');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new DownloadError('invalidLink');
  return url;
}

function percentOf(received: number, total: number): number {
  return total > 0 ? (received * 100) / total : 0;
}

async function readWithProgress(response: Response, reporter: ProgressReporter): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? 0);
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    reporter.report(DownloadTaskStatus.running, percentOf(received, total));
  }
  return new Blob(chunks, { type });
}

/** The browser saves the file itself through a download link. */
function saveThroughBrowser(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // Revoking at once can cancel the save in some browsers.
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
}

/** Web: the download has started once the server has answered with the file. */
async function startOnWeb(request: DownloadRequest, reporter: ProgressReporter): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  let response: Response;
  try {
    response = await fetch(request.url, { headers: request.headers, signal: controller.signal });
  } catch {
    throw new DownloadError('unavailable');
  } finally {
    clearTimeout(timer);
  }
  if (!response.ok) throw new DownloadError('unavailable');
  reporter.report(DownloadTaskStatus.running, 0);
  void readWithProgress(response, reporter).then(
    (blob) => {
      saveThroughBrowser(blob, request.fileName);
      reporter.report(DownloadTaskStatus.complete, 100);
    },
    () => reporter.report(DownloadTaskStatus.failed, 0),
  );
}

let notificationIds = Date.now() % 1_000_000;

async function notify(id: number, title: string, body: string, ongoing: boolean, first: boolean): Promise<void> {
  const notification = { id, title, body, ongoing, autoCancel: !ongoing };
  try {
    if (first) await LocalNotifications.schedule({ notifications: [notification] });
    else await LocalNotifications.update({ notifications: [notification] });
  } catch {
    // Without the notification permission the download still runs.
  }
}

/** Android: the plugin writes straight into the public Documents folder and reports progress. */
async function startOnDevice(request: DownloadRequest, reporter: ProgressReporter): Promise<void> {
  let path: string;
  try {
    path = (await Filesystem.getUri({ directory: Directory.Documents, path: request.fileName })).uri;
  } catch {
    throw new DownloadError('storage');
  }
  const notificationId = ++notificationIds;
  const title = request.fileName;
  const show = (body: string, ongoing: boolean, first = false) =>
    request.showNotification ? notify(notificationId, title, body, ongoing, first) : Promise.resolve();
  let shownStep = -1;
  const listener = await FileTransfer.addListener('progress', (status) => {
    if (status.url !== request.url || !status.lengthComputable) return;
    const percent = percentOf(status.bytes, status.contentLength);
    reporter.report(DownloadTaskStatus.running, percent);
    const step = Math.floor(percent / 10) * 10;
    if (step > shownStep) {
      shownStep = step;
      void show(`${pick('डाउनलोड हुँदैछ', 'Downloading')} ${step}%`, true);
    }
  });
  reporter.report(DownloadTaskStatus.enqueued, 0);
  void show(pick('डाउनलोड सुरु भयो', 'Download started'), true, true);
  void FileTransfer.downloadFile({
    url: request.url,
    path,
    headers: request.headers,
    progress: true,
    connectTimeout: request.timeoutMs,
    readTimeout: request.timeoutMs,
  })
    .then(
      () => {
        reporter.report(DownloadTaskStatus.complete, 100);
        return show(pick('डाउनलोड पूरा भयो', 'Download complete'), false);
      },
      () => {
        reporter.report(DownloadTaskStatus.failed, 0);
        return show(pick('डाउनलोड असफल भयो', 'Download failed'), false);
      },
    )
    .finally(() => void listener.remove());
}

const registration: { callback?: DownloadProgressCallback; step: number } = { step: 10 };

/** The app's background downloader: one task per request, progress to the registered callback. */
export const FileDownloader = {
  registerCallback(callback: DownloadProgressCallback, step = 10): void {
    registration.callback = callback;
    registration.step = Math.max(1, step);
  },

  /**
   * Hands the request over; completes with the task id once the download has really started and
   * fails with a DownloadError when it cannot start. The file itself arrives later.
   */
  async enqueue(request: DownloadRequest): Promise<string> {
    checkedUrl(request.url);
    const id = crypto.randomUUID();
    const reporter = new ProgressReporter(id, registration);
    if (Capacitor.isNativePlatform()) await startOnDevice(request, reporter);
    else await startOnWeb(request, reporter);
    return id;
  },
};
