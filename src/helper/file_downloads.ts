import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { showErrorToast, showSuccessToast, showToast } from '../core/app_util/toasts.ts';
import { generalErrorText } from '../core/constants/texts.ts';
import { isNepali } from '../core/localization/app_localizations.ts';
import { PortNameRegistry, ProgressPort } from './download_progress_channel.ts';
import { DownloadError, FileDownloader } from './file_downloader.ts';
import { sanitizeFileName } from './safe_file_name.ts';

/** The name under which the main side's progress port is found by the downloader. */
export const downloadPortName = 'downloading';

let receivePort: ProgressPort | undefined;
let stopListening: (() => void) | undefined;

function errorText(error: unknown): string {
  return error instanceof DownloadError ? error.userMessage : generalErrorText(isNepali());
}

/** Storage access for saving into public storage (the device's part of the permission step). */
export const storageAccess = {
  async request(): Promise<boolean> {
    // Only Android asks; the browser saves through its own download prompt.
    if (!Capacitor.isNativePlatform()) return true;
    const { publicStorage } = await Filesystem.requestPermissions();
    return publicStorage === 'granted';
  },
};

/** Saves the file behind `link` as `fileName` after asking for storage access; never fails. */
export async function downloadFile(link: string, fileName: string): Promise<void> {
  let granted: boolean;
  try {
    granted = await storageAccess.request();
  } catch {
    granted = false;
  }
  if (!granted) {
    showToast('No Permission');
    return;
  }
  // Started, not awaited: the caller goes on once the download is on its way.
  void downloadFileFromLink(link, fileName).catch((error: unknown) => showToast(errorText(error)));
}

/**
 * Hands the download to the downloader. "File Download Started" is shown only once the download
 * has really started; a download that cannot start shows an error toast instead.
 */
export async function downloadFileFromLink(link: string, fileName: string): Promise<void> {
  try {
    await FileDownloader.enqueue({
      url: link,
      fileName: sanitizeFileName(fileName),
      headers: {},
      showNotification: true,
      openFileFromNotification: true,
      requiresStorageNotLow: true,
      saveInPublicStorage: true,
      timeoutMs: 50_000,
      allowCellular: true,
    });
    showSuccessToast('File Download Started');
  } catch (error) {
    showErrorToast(errorText(error));
  }
}

/** The downloader's progress callback: sends [id, status, progress] to the port found by name. */
export function downloadCallback(id: string, status: number, progress: number): void {
  PortNameRegistry.lookupPortByName(downloadPortName)?.send([id, status, progress]);
}

/** Start-up hook: connects the downloader's progress reports to the main side. Safe to repeat. */
export function fileDownloadNotification(): void {
  receivePort ??= new ProgressPort();
  PortNameRegistry.removePortNameMapping(downloadPortName);
  PortNameRegistry.registerPortWithName(receivePort, downloadPortName);
  stopListening ??= receivePort.listen(([, , progress]) => console.debug(`${progress}status`));
  FileDownloader.registerCallback(downloadCallback, 10);
}
