/*
 * Draws a PDF as a scrolling column of canvases, one per page. Each page first holds its place
 * with an assumed shape, and turns "near" at the start or when scrolling approaches it. Only then
 * is it fetched from the shared document, measured and rendered; unmounting or a changed input
 * cancels that work.
 */
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { usePick } from '../../core/localization/app_localizations.ts';
import styles from './pdf_pages_view.module.css';

/** A4 until the page tells its own size. */
const defaultAspect = 297 / 210;

function PdfPage({ document, pageNumber, pageCount }: { document: PDFDocumentProxy; pageNumber: number; pageCount: number }) {
  const pick = usePick();
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [aspect, setAspect] = useState(defaultAspect);
  const [near, setNear] = useState(pageNumber <= 2);
  const [rendered, setRendered] = useState(false);

  // Pages far below are drawn only when the user scrolls near them.
  useEffect(() => {
    const element = frame.current;
    if (near || !element || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return undefined;
    }
    // The margin adds one viewport height above and below, so drawing starts before the page is
    // visible. Once near is set, the effect's cleanup disconnects the observer, and a drawn page
    // stays drawn.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setNear(true);
    }, { rootMargin: '100% 0px' });
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near) return undefined;
    let task: RenderTask | undefined;
    let cancelled = false;
    void document.getPage(pageNumber).then((page) => {
      const target = canvas.current;
      const width = frame.current?.clientWidth ?? 0;
      if (cancelled || !target || width === 0) return;
      const base = page.getViewport({ scale: 1 });
      setAspect(base.height / base.width);
      // Capping the ratio at 3 bounds canvas memory: a 360 px wide frame at ratio 4 gets 1080
      // canvas pixels across, not 1440.
      const pixelRatio = Math.min(window.devicePixelRatio || 1, 3);
      const viewport = page.getViewport({ scale: (width * pixelRatio) / base.width });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      task = page.render({ canvas: target, viewport });
      task.promise.then(
        () => !cancelled && setRendered(true),
        () => {},
      );
    }, () => {});
    // The flag stops a getPage still pending, the cancel a render already running; the rejection
    // that follows is swallowed by the empty handler above.
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, pageNumber, near]);

  return (
    <div ref={frame} className={styles.page} style={{ aspectRatio: `1 / ${aspect}` }}>
      <canvas
        ref={canvas}
        role="img"
        aria-label={pick(`पृष्ठ ${pageNumber} / ${pageCount}`, `Page ${pageNumber} of ${pageCount}`)}
        data-rendered={rendered ? 'true' : undefined}
      />
    </div>
  );
}

/** The document page under page, scrolling. */
export default function PdfPagesView({ document }: { document: PDFDocumentProxy }) {
  // PDF.js counts pages from 1, so three pages give [1, 2, 3].
  const pages = Array.from({ length: document.numPages }, (_, i) => i + 1);
  return (
    <div className={styles.pages}>
      {pages.map((n) => (
        <PdfPage key={n} document={document} pageNumber={n} pageCount={document.numPages} />
      ))}
    </div>
  );
}
