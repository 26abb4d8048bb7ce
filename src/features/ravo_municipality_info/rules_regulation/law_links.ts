import { extractDocumentUrl } from '../../../helper/download_file.ts';
import { fileNameFromLink } from '../../../helper/safe_file_name.ts';
import { firstLinkHref, websiteAddress } from '../data/website_links.ts';
import type { RavoLaw } from './models/ravo_law.ts';

/** What a document card's two actions use, worked out from its "Documents" HTML. */
interface LawLinks {
  /** What the eye opens in the PDF viewer; null when the record has no "Documents" at all. */
  view: string | null;
  /** What the download saves, and under which name; null when "Documents" is absent or empty. */
  download: { address: string; fileName: string } | null;
}

/**
 * Both actions take the first link. The download keeps its address as written (no characters
 * removed, so it fetches the file the link names), and the name is the last segment of that address.
 */
export function lawLinks(law: RavoLaw): LawLinks {
  const documents = law.documents;
  if (documents === null) return { view: null, download: null };
  const view = websiteAddress(extractDocumentUrl(documents));
  if (documents === '') return { view, download: null };
  const address = websiteAddress(firstLinkHref(documents));
  return { view, download: { address, fileName: fileNameFromLink(address) } };
}
