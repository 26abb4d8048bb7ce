import type { PDFDocumentProxy } from 'pdfjs-dist';

/**
 * The PDF engine, loaded on first use only (it is large). The legacy build also runs on the older
 * WebViews of low-end phones; its worker is bundled, so nothing is fetched from outside.
 */
export async function openPdfDocument(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs.getDocument({ data: bytes }).promise;
}
