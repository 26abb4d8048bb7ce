import { AppConfig } from '../../../core/config/app_config.ts';

/** The text after the last "/" of an address: the name a download is saved under. */
export function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * A web address taken from website HTML, made absolute against the website; only http and https
 * addresses are kept, so nothing else reaches an img element, a viewer or a download.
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

/** The text between the double quotes of the first src= in a text; empty when there is none. */
export function firstSrc(text: string): string {
  return /src="([^"]*)"/.exec(text)?.[1] ?? '';
}

// DOMParser builds inert documents: nothing in them runs or loads.
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** The src of the first img element of an HTML fragment; empty without one (or without its src). */
export function firstImageSource(html: string): string {
  return parse(html).querySelector('img')?.getAttribute('src') ?? '';
}

/** The href of the first a element that has one, as written; empty when there is none. */
export function firstLinkHref(html: string): string {
  return parse(html).querySelector('a[href]')?.getAttribute('href') ?? '';
}
