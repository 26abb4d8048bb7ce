import { AppConfig } from '../../../core/config/app_config.ts';
import { extractDocumentUrl, extractDocumentUrlwithString, getImageUrlFromHtmlHref } from '../../../helper/download_file.ts';
import type { NewsModel } from './models/news_model.ts';

const pictureEndings = ['.jpg', '.jpeg', '.png'];

/** The text after the last "/" of an address: the name a download is saved under. */
export function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * A web address taken from website HTML, made absolute against the website; only http and https
 * addresses are kept, so nothing else reaches an img element or the viewers.
 */
export function websiteAddress(raw: string): string {
  if (raw.trim() === '') return '';
  try {
    const url = new URL(raw.trim(), AppConfig.websiteBaseUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

function decodePercentEscapes(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is left as written rather than losing the address.
    return text;
  }
}

/** What an article card offers, worked out from the record once. */
export interface NewsCardLinks {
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

  const picture = pictureEndings.some((e) => image.includes(e)) ? websiteAddress(/src="([^"]*)"/.exec(image)?.[1] ?? '') : null;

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
