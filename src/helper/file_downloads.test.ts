/*
 * Runs the download path as the browser takes it, from the public functions through the downloader
 * to the anchor click that saves the file. Server answers are faked, toasts are mocked, and the
 * click is recorded in saved instead of followed. The progress tests use the module-wide port
 * registry, so they set or clear the port name themselves before relying on it.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../fake_backoffice/control.ts';
import { server } from '../test/msw.ts';
import { DownloadTaskStatus, PortNameRegistry, ProgressPort, type ProgressMessage } from './download_progress_channel.ts';
import { downloadCallback, downloadFile, downloadFileFromLink, downloadPortName, fileDownloadNotification, storageAccess } from './file_downloads.ts';
import { setActiveLocale } from '../core/localization/app_localizations.ts';

/**
 * The mock factory is moved above the imports, so the object it returns has to be created in a
 * hoisted block as well.
 */
const toasts = vi.hoisted(() => ({ showToast: vi.fn(), showSuccessToast: vi.fn(), showErrorToast: vi.fn() }));
vi.mock('../core/app_util/toasts.ts', () => toasts);

const base = 'http://127.0.0.1:8787/files/documents';
let saved: { name: string; href: string }[];

beforeEach(() => {
  setActiveLocale('en');
  saved = [];
  // A regular function is needed, because this is the anchor being clicked. Its name and address
  // are copied at once, as the code removes the link right after the click.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ name: this.download, href: this.href });
  });
  // Plain assignment works even where the test DOM lacks these functions. Restoring mocks does not
  // undo it, so the revoke timer, which fires ten seconds after a save, still finds a function to
  // call.
  URL.createObjectURL = vi.fn(() => 'blob:fake');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  setActiveLocale('ne');
  vi.restoreAllMocks();
  // The toast mocks are created once for all tests, so without this reset the call counts would
  // carry over.
  Object.values(toasts).forEach((fn) => fn.mockReset());
});

describe('downloadFileFromLink', () => {
  it('announces the start only once the file is on its way, then saves it under its name', async () => {
    await downloadFileFromLink(`${base}/letter-12.pdf`, 'letter-12.pdf');
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('File Download Started');
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
    // The start toast needs only the server's answer. The body is read afterwards in the
    // background, so the save has to be waited for.
    await waitFor(() => expect(saved).toEqual([{ name: 'letter-12.pdf', href: 'blob:fake' }]));
  });

  // The first three rows fail at the fetch or on a status that is not ok and give the "could not
  // be downloaded" text. The last two fail in the address check before any request: one parses but
  // is not http or https, the other does not parse without a base.
  it.each([
    ['the server has no such file', `${base}/missing.pdf`, () => {}],
    ['the network is down', `${base}/letter-12.pdf`, () => fakeControl.setOffline(true)],
    ['the server fails', `${base}/letter-12.pdf`, () => fakeControl.setFailure('/files', { status: 500 })],
    ['the link is not a web address', 'javascript:alert(1)', () => {}],
    ['the link is not a link', 'letter-12.pdf', () => {}],
  ])('shows an error toast, not "File Download Started", when %s', async (_case, link, arrange) => {
    arrange();
    await downloadFileFromLink(link, 'letter-12.pdf');
    expect(toasts.showSuccessToast).not.toHaveBeenCalled();
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    expect(toasts.showErrorToast.mock.calls[0]![0]).toMatch(/could not be downloaded|not valid/);
    // No waiting is needed: a download that cannot start never reaches the step that reads the
    // body and saves it.
    expect(saved).toEqual([]);
  });

  it('says why in Nepali when Nepali is active', async () => {
    setActiveLocale('ne');
    await downloadFileFromLink(`${base}/missing.pdf`, 'missing.pdf');
    expect(toasts.showErrorToast).toHaveBeenCalledWith('फाइल डाउनलोड गर्न सकिएन। कृपया फेरि प्रयास गर्नुहोस्।');
  });

  it('saves under a sanitised name, whatever the link says', async () => {
    // The saved name comes from the second argument, not from the address, and its encoded slashes
    // must not survive as path separators.
    await downloadFileFromLink(`${base}/letter-12.pdf`, '..%2F..%2Fdata%2Fapp.db');
    await waitFor(() => expect(saved.map((s) => s.name)).toEqual(['data_app.db']));
  });

  // Requests are not merged by address or name; each gets its own id, fetch and save.
  it('hands two downloads of the same file over as two tasks', async () => {
    await Promise.all([downloadFileFromLink(`${base}/letter-12.pdf`, 'a.pdf'), downloadFileFromLink(`${base}/letter-12.pdf`, 'a.pdf')]);
    expect(toasts.showSuccessToast).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(saved).toHaveLength(2));
  });
});

describe('downloadFile', () => {
  it('starts the download in the browser without asking for anything', async () => {
    await downloadFile(`${base}/letter-12.pdf`, 'letter-12.pdf');
    // downloadFile returns without awaiting the download, so the toast may appear after it has
    // resolved.
    await waitFor(() => expect(toasts.showSuccessToast).toHaveBeenCalledWith('File Download Started'));
  });

  it('says "No Permission" and downloads nothing when the device refuses storage access', async () => {
    // The spy takes effect because downloadFile calls request through the exported object.
    vi.spyOn(storageAccess, 'request').mockResolvedValue(false);
    await downloadFile(`${base}/letter-12.pdf`, 'letter-12.pdf');
    expect(toasts.showToast).toHaveBeenCalledWith('No Permission');
    expect(toasts.showSuccessToast).not.toHaveBeenCalled();
  });
});

describe('progress channel', () => {
  it('delivers [id, status, progress] from the downloader to the port named "downloading"', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // This has to run before the lookup, since it registers the port and the callback.
    fileDownloadNotification();
    const port = PortNameRegistry.lookupPortByName(downloadPortName)!;
    const messages: ProgressMessage[] = [];
    port.listen((m) => messages.push(m));
    // A big enough file to pass several 10 % steps.
    const body = new Uint8Array(200_000);
    // Progress needs the content-length: with a total of 0 the percentage stays 0. With it, 65,536
    // of 200,000 bytes is 32 percent, reported as 30.
    server.use(http.get('*/files/documents/big.pdf', () => HttpResponse.arrayBuffer(body.buffer, { headers: { 'content-length': String(body.length) } })));
    await downloadFileFromLink(`${base}/big.pdf`, 'big.pdf');
    await waitFor(() => expect(messages.at(-1)?.[1]).toBe(DownloadTaskStatus.complete));
    const ids = new Set(messages.map((m) => m[0]));
    expect(ids.size).toBe(1);
    const running = messages.filter((m) => m[1] === DownloadTaskStatus.running).map((m) => m[2]);
    expect(running.every((p) => p % 10 === 0)).toBe(true);
    expect(messages.at(-1)?.[2]).toBe(100);
    // The console listener was added before the test's own, so it has already run for the final
    // message.
    expect(debug).toHaveBeenCalledWith('100status');
  });

  it('sends nothing, and does not fail, while no port is registered', () => {
    PortNameRegistry.removePortNameMapping(downloadPortName);
    expect(() => downloadCallback('t1', DownloadTaskStatus.running, 10)).not.toThrow();
    const port = new ProgressPort();
    const received: ProgressMessage[] = [];
    port.listen((m) => received.push(m));
    expect(PortNameRegistry.registerPortWithName(port, downloadPortName)).toBe(true);
    // A taken name is refused and the earlier port keeps it, so the message below still reaches
    // the first one.
    expect(PortNameRegistry.registerPortWithName(new ProgressPort(), downloadPortName)).toBe(false);
    downloadCallback('t1', DownloadTaskStatus.running, 10);
    // The port delivers in a microtask queued by the send, so this later one runs after it;
    // checking at once would find nothing.
    return Promise.resolve().then(() => expect(received).toEqual([['t1', DownloadTaskStatus.running, 10]]));
  });
});
