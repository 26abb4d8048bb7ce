/** Why a document could not be shown. */
class PdfLoadError extends Error {
  constructor(readonly reason: 'network' | 'status' | 'notPdf' | 'unreadable') {
    super(reason);
    this.name = 'PdfLoadError';
  }
}

// The header may follow a little junk, as readers allow.
const headerWindow = 1024;
const header = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export function looksLikePdf(bytes: Uint8Array): boolean {
  const end = Math.min(bytes.length, headerWindow) - header.length;
  for (let i = 0; i <= end; i++) {
    if (header.every((b, k) => bytes[i + k] === b)) return true;
  }
  return false;
}

/**
 * The document's bytes straight from its address: no app headers, no bearer token, no cache.
 * An answer that is not a successful PDF is an error, never a document.
 */
export async function fetchPdfBytes(url: string, signal?: AbortSignal): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(url, { signal, credentials: 'omit', cache: 'no-store' });
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new PdfLoadError('network');
  }
  if (!response.ok) throw new PdfLoadError('status');
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!looksLikePdf(bytes)) throw new PdfLoadError('notPdf');
  return bytes;
}
