/*
 * Fetches a PDF by its address, opens it with the PDF engine and shows a spinner, an error view or
 * the pages. The hook owns the opened document and ties each result to the address and attempt
 * that produced it. Retrying raises the attempt number, which cleans up the previous load and
 * starts a new one.
 */
import { IonIcon } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useState } from 'react';
import { CorvessaAppBar } from '../app/app_bar/corvessa_app_bar.tsx';
import { usePick } from '../core/localization/app_localizations.ts';
import { AppColors } from '../core/theme/app_colors.ts';
import { downloadFile } from '../helper/file_downloads.ts';
import { fileNameFromLink } from '../helper/safe_file_name.ts';
import styles from './custom_pdf_viewer.module.css';
import { ErrorView } from './error_view.tsx';
import { LoadingView } from './loading_view.tsx';
import type { PdfArgumentModel } from './pdf_viewer/pdf_argument_model.ts';
import PdfPagesView from './pdf_viewer/pdf_pages_view.tsx';
import { openPdfDocument } from './pdf_viewer/pdf_renderer.ts';
import { fetchPdfBytes } from './pdf_viewer/pdf_source.ts';

type Load = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; document: PDFDocumentProxy };

/** Loads the document once per attempt; releases it (or the unfinished load) when the screen goes. */
function usePdfDocument(url: string, attempt: number): Load {
  // The attempt and address are stored with the result so that a result left from an earlier load
  // can be recognised during rendering. After a retry from attempt 0 to 1, the stored failure
  // still says 0 and is ignored.
  const [load, setLoad] = useState<{ attempt: number; url: string; state: Load }>({ attempt, url, state: { kind: 'loading' } });
  useEffect(() => {
    const controller = new AbortController();
    let opened: PDFDocumentProxy | undefined;
    // Fetching and opening share one rejection handler, so a network error and an unreadable
    // document both end as failed.
    fetchPdfBytes(url, controller.signal)
      .then(openPdfDocument)
      .then(
        (document) => {
          // The load can be cancelled while the engine is still opening the bytes. The cleanup has
          // already run by then and saw no document, so it must be released here.
          if (controller.signal.aborted) {
            void document.loadingTask.destroy();
            return;
          }
          opened = document;
          setLoad({ attempt, url, state: { kind: 'ready', document } });
        },
        () => {
          // Cancelling also rejects the fetch; that is not a failure to show.
          if (!controller.signal.aborted) setLoad({ attempt, url, state: { kind: 'failed' } });
        },
      );
    // Runs on unmount and also before a load for a new address or attempt, so at most one opened
    // document is kept.
    return () => {
      controller.abort();
      void opened?.loadingTask.destroy();
    };
  }, [url, attempt]);
  // A new attempt or address shows the spinner until its own answer.
  return load.attempt === attempt && load.url === url ? load.state : { kind: 'loading' };
}

/** A PDF document from its address, page under page, optionally with a download action. */
export function CustomPdfViewer({ argument }: { argument: PdfArgumentModel }) {
  const pick = usePick();
  const [attempt, setAttempt] = useState(0);
  const load = usePdfDocument(argument.url, attempt);

  // Works from the address rather than the loaded document, so it can be used while loading or
  // after a failure.
  const download = (
    <button
      key="download"
      type="button"
      className={styles.download}
      style={{ color: AppColors.primaryColor }}
      aria-label={pick('डाउनलोड गर्नुहोस्', 'Download')}
      onClick={() => void downloadFile(argument.url, fileNameFromLink(argument.url))}
    >
      <IonIcon icon={downloadOutline} aria-hidden="true" />
    </button>
  );

  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={argument.title ?? 'PDF View'} action={argument.showDownload ? [download] : []} />
      <div className={styles.body}>
        {load.kind === 'loading' && <LoadingView />}
        {load.kind === 'failed' && (
          <ErrorView
            message={pick('यो कागजात खोल्न सकिएन। कृपया फेरि प्रयास गर्नुहोस्।', 'This document could not be opened. Please try again.')}
            onRetry={() => setAttempt((n) => n + 1)}
          />
        )}
        {load.kind === 'ready' && <PdfPagesView document={load.document} />}
      </div>
    </div>
  );
}
