import { extractDocumentUrl, extractDocumentUrlwithString, getImageUrlFromHtmlHref } from '../../../helper/download_file.ts';
import { firstSrc, lastSegment, websiteAddress } from '../data/website_links.ts';
import type { NewsModel } from './models/news_model.ts';

const pictureEndings = ['.jpg', '.jpeg', '.png'];

function decodePercentEscapes(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is left as written rather than losing the address.
    return text;
  }
}

/** What an article card offers, worked out from the record once. */
interface NewsCardLinks {
  /** Address of the article picture, or null when the card shows none. */
  picture: string | null;
  /** The PDF named in the body, or null when the body names none. */
  bodyPdf: { address: string; fileName: string } | null;
  /** The attached documents, or null when there are none. */
  attachments: {
    isSpreadsheet: boolean;
    isPicture: boolean;
    /** What the eye icon opens (the first link). */
    viewAddress: string;
    /** What the download icon saves (the first of all links). */
    downloadAddress: string;
    fileName: string;
  } | null;
}

export function newsCardLinks(news: NewsModel): NewsCardLinks {
  const image = news.image ?? '';
  const body = news.body ?? '';
  const documents = news.supportingDocuments ?? '';

  const picture = pictureEndings.some((e) => image.includes(e)) ? websiteAddress(firstSrc(image)) : null;

  let bodyPdf: NewsCardLinks['bodyPdf'] = null;
  if (body.includes('.pdf')) {
    const address = extractDocumentUrlwithString(body);
    bodyPdf = { address, fileName: lastSegment(address) };
  }

  let attachments: NewsCardLinks['attachments'] = null;
  if (documents !== '') {
    const downloadAddress = decodePercentEscapes(getImageUrlFromHtmlHref(documents)).split(',')[0]!.trim();
    attachments = {
      isSpreadsheet: documents.includes('.xls'),
      isPicture: documents.includes('.jpg'),
      viewAddress: websiteAddress(extractDocumentUrl(documents)),
      downloadAddress,
      fileName: lastSegment(downloadAddress),
    };
  }
  return { picture, bodyPdf, attachments };
}
