/**
 * The usual short text of a sequence: "(a, b, c)", and for a long one the first few values and
 * the last two around "...", so that it stays near 80 characters.
 */
export function shortSequenceText(values: readonly string[]): string {
  const lengthLimit = 80;
  const headCount = 3;
  const tailCount = 2;
  const overhead = 2;
  const ellipsisSize = 3;
  const maxCount = 100;
  const parts: string[] = [];
  let length = 0;
  let index = 0;
  while (length < lengthLimit || parts.length < headCount) {
    if (index >= values.length) return `(${parts.join(', ')})`;
    const next = values[index++]!;
    parts.push(next);
    length += next.length + overhead;
  }
  const count = values.length;
  let penultimate: string;
  let ultimate: string;
  if (index >= count) {
    if (count <= headCount + tailCount) return `(${parts.join(', ')})`;
    ultimate = parts.pop()!;
    penultimate = parts.pop()!;
  } else if (index === count - 1) {
    if (count <= headCount + 1) return `(${[...parts, values[index]!].join(', ')})`;
    ultimate = values[index]!;
    penultimate = parts.pop()!;
    length += ultimate.length + overhead;
  } else if (count > maxCount) {
    // Too many to look for the end: cut the head until ", ...)" fits.
    let seen = maxCount + 1;
    while (length > lengthLimit - ellipsisSize - overhead && seen > headCount && parts.length > 0) {
      length -= parts.pop()!.length + overhead;
      seen--;
    }
    return `(${[...parts, '...'].join(', ')})`;
  } else {
    penultimate = values[count - 2]!;
    ultimate = values[count - 1]!;
    length += ultimate.length + penultimate.length + 2 * overhead;
  }
  let elided = false;
  if (count > parts.length + tailCount) {
    elided = true;
    length += ellipsisSize + overhead;
  }
  while (length > lengthLimit && parts.length > headCount) {
    length -= parts.pop()!.length + overhead;
    if (!elided) {
      elided = true;
      length += ellipsisSize + overhead;
    }
  }
  if (elided) parts.push('...');
  parts.push(penultimate, ultimate);
  return `(${parts.join(', ')})`;
}

/** The addresses of the links in an HTML text, as one text; a single link gives the link itself. */
export function getImageUrlFromHtmlHref(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const hrefs = Array.from(document.querySelectorAll('a[href]'), (a) => a.getAttribute('href') ?? '');
  return shortSequenceText(hrefs).replace(/[()]/g, '');
}

/** The first href written with double quotes; empty when there is none. */
export function extractDocumentUrl(text: string): string {
  return /href="([^"]*)"/.exec(text)?.[1] ?? '';
}

/** The first http(s) address that runs, without white space, up to its last ".pdf"; empty when none. */
export function extractDocumentUrlwithString(text: string): string {
  return /https?:\/\/\S+\.pdf/.exec(text)?.[0] ?? '';
}
