/*
 * Renders the real viewer against the fake back office and checks what the user sees while a
 * document loads, opens, fails, is retried, is downloaded or is left early. The PDF engine and the
 * toasts are replaced, so the page images come from fake pages, while the document bytes still
 * come through the viewer's own fetching. The shared engine record notes which bytes reached the
 * engine and how many documents were released. It is cleared before each test, and failures or
 * delays have to be set before the viewer is opened, because loading starts on mount.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../fake_backoffice/control.ts';
import { setActiveLocale } from '../core/localization/app_localizations.ts';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import { locator } from '../core/services/service_locator.ts';
import { CustomPdfViewer } from './custom_pdf_viewer.tsx';
import { PdfArgumentModel } from './pdf_viewer/pdf_argument_model.ts';
import { looksLikePdf } from './pdf_viewer/pdf_source.ts';

/**
 * Vitest moves mock factories above the imports, so the object they use has to be hoisted as well;
 * a plain constant would not be initialised yet.
 */
const toasts = vi.hoisted(() => ({ showToast: vi.fn(), showSuccessToast: vi.fn(), showErrorToast: vi.fn() }));
vi.mock('../core/app_util/toasts.ts', () => toasts);

// pdf.js does not run under Node; the engine is replaced by a two-page fake (the browser suite renders for real).
const engine = vi.hoisted(() => ({
  opened: [] as Uint8Array[],
  destroyed: 0,
}));
// Recording the bytes lets a test prove that a load did or did not get as far as the engine.
vi.mock('./pdf_viewer/pdf_renderer.ts', () => ({
  openPdfDocument: (bytes: Uint8Array) => {
    engine.opened.push(bytes);
    const page = {
      // The size follows the requested scale, so scale 2 gives 840 by 1190.
      getViewport: ({ scale }: { scale: number }) => ({ width: 420 * scale, height: 595 * scale }),
      render: () => ({ promise: Promise.resolve(), cancel: () => {} }),
    };
    return Promise.resolve({
      numPages: 2,
      // Both page numbers resolve to the same page object.
      getPage: () => Promise.resolve(page),
      loadingTask: { destroy: () => Promise.resolve(void engine.destroyed++) },
    });
  },
}));

const documents = 'http://127.0.0.1:8787/files/documents';

function open(model: PdfArgumentModel) {
  return render(<CustomPdfViewer argument={model} />);
}

beforeEach(() => {
  setActiveLocale('en');
  // The fields are replaced rather than the engine object, because the mock factory holds on to
  // that object.
  engine.opened = [];
  engine.destroyed = 0;
  locator.registerSingleton(NavigationService, new NavigationService());
});
afterEach(() => {
  setActiveLocale('ne');
  locator.reset();
  vi.restoreAllMocks();
  // These mocks live as long as the module, so calls from one test would otherwise count in the
  // next.
  Object.values(toasts).forEach((fn) => fn.mockReset());
});

describe('CustomPdfViewer', () => {
  it('fetches the document, shows its pages under the title, and offers no download unless asked', async () => {
    open(new PdfArgumentModel({ url: `${documents}/letter-12.pdf` }));
    expect(screen.getByRole('heading', { name: 'PDF View' })).toBeInTheDocument();
    // Checked straight after rendering, before the fetch can answer; the awaited lookup below then
    // covers the switch to the pages.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'Page 1 of 2' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Page 2 of 2' })).toBeInTheDocument();
    expect(looksLikePdf(engine.opened[0]!)).toBe(true);
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  it.each([
    ['an answer that is not a PDF', 'moved.pdf', () => {}],
    ['a missing document', 'gone.pdf', () => {}],
    ['a failing server', 'letter-12.pdf', () => fakeControl.setFailure('/files', { status: 500 })],
    ['no network', 'letter-12.pdf', () => fakeControl.setOffline(true)],
  ])('shows the error view with "Try Again" for %s, not an endless spinner', async (_case, name, arrange) => {
    // Has to run before the viewer is rendered, since mounting sends the request.
    arrange();
    open(new PdfArgumentModel({ title: 'Sifarish Doc', url: `${documents}/${name}` }));
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    expect(screen.getByText('This document could not be opened. Please try again.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // In all four cases the load is rejected before any bytes are handed to the engine.
    expect(engine.opened).toEqual([]);
  });

  it('"Try Again" loads the document once the server answers again', async () => {
    // Only one request fails, so the first load shows the error view and the retry gets the real
    // document.
    fakeControl.setFailure('/files', { status: 503, times: 1 });
    open(new PdfArgumentModel({ url: `${documents}/letter-12.pdf` }));
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('img', { name: 'Page 1 of 2' })).toBeInTheDocument();
  });

  it('in Nepali the error view speaks Nepali', async () => {
    setActiveLocale('ne');
    open(new PdfArgumentModel({ url: `${documents}/moved.pdf` }));
    expect(await screen.findByText('यो कागजात खोल्न सकिएन। कृपया फेरि प्रयास गर्नुहोस्।')).toBeInTheDocument();
  });

  it('the download action saves the document under the last segment of its address', async () => {
    const saved: string[] = [];
    // Stands in for the browser's own handling of the link and keeps the file name it would have
    // saved under. It is a plain function because an arrow function could not read the clicked
    // link through this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push(this.download);
    });
    URL.createObjectURL = vi.fn(() => 'blob:fake');
    URL.revokeObjectURL = vi.fn();
    open(new PdfArgumentModel({ title: 'Sifarish Doc', url: `${documents}/letter-12.pdf`, showDownload: true }));
    expect(screen.getByRole('heading', { name: 'Sifarish Doc' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(toasts.showSuccessToast).toHaveBeenCalledWith('File Download Started'));
    // The name comes from the address even though a title is set, so "Sifarish Doc" must not
    // appear here.
    await waitFor(() => expect(saved).toEqual(['letter-12.pdf']));
  });

  it('leaving while the document still loads closes quietly and keeps nothing open', async () => {
    // The answer takes 200 ms and the test waits 300 ms after unmounting, so a load that had not
    // been cancelled would show up in the engine record.
    fakeControl.setDelay('/files', 200);
    const errors = vi.spyOn(console, 'error');
    const view = open(new PdfArgumentModel({ url: `${documents}/letter-12.pdf` }));
    view.unmount();
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(engine.opened).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('releases the document when the screen goes away', async () => {
    const view = open(new PdfArgumentModel({ url: `${documents}/letter-12.pdf` }));
    await screen.findByRole('img', { name: 'Page 1 of 2' });
    view.unmount();
    // No waiting is needed: unmounting runs the effect's cleanup at once, and the fake counts the
    // release as soon as it is called.
    expect(engine.destroyed).toBe(1);
  });
});
