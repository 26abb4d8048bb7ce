/** Keys, addresses and query strings of the network layer. */

export type QueryParams = Record<string, unknown>;

function isMultipart(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The address without its query, for log lines that must not carry query values. */
export function pathForLog(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

/**
 * The request key: the url, then the compact JSON of a non-empty query, then the compact JSON of
 * a body that is not a multipart form. The method is not part of it.
 */
export function generateUniqueKeyBasedOnApi(body: unknown, url: string, queryParams: QueryParams = {}): string {
  try {
    let key = url;
    if (Object.keys(queryParams).length > 0) key += JSON.stringify(queryParams);
    if (body !== undefined && body !== null && !isMultipart(body)) key += JSON.stringify(body);
    return key;
  } catch {
    // Bodies and query values may hold personal data: the log names the path only.
    console.error(`::: Unique Key Generation Error ::: ${pathForLog(url)} :::`);
    return url;
  }
}

// Page markers, removed in this order, so that the pages of one list share a stripped key.
const pageMarkers = [/"page":\d+/g, /'page':\d+/g, /"page":"\d+"/g, /"page=\d+"/g, /'page=\d+'/g];

function stripPageMarkers(key: string): string {
  return pageMarkers.reduce((text, marker) => text.replace(marker, ''), key);
}

/** The stored keys that a refreshed store of `key` replaces: those containing it once page markers are gone. */
export function getMatchingUrls(answers: Record<string, unknown>, key: string): string[] {
  const stripped = stripPageMarkers(key);
  return Object.keys(answers).filter((stored) => stripPageMarkers(stored).includes(stripped));
}

const absolute = /^[a-z][a-z\d+.-]*:\/\//i;

function isAbsoluteUrl(url: string): boolean {
  return absolute.test(url);
}

/**
 * Joins the base address and a relative path; an absolute address stands alone. When the scheme
 * separator ":/" occurs exactly once, every run of slashes after it becomes one, so a path reaches
 * the same address with or without a leading "/".
 */
export function joinUrl(baseUrl: string, url: string): string {
  let joined = isAbsoluteUrl(url) ? url : baseUrl + url;
  if (!isAbsoluteUrl(url) && baseUrl && !baseUrl.endsWith('/') && !url.startsWith('/')) joined = `${baseUrl}/${url}`;
  const parts = joined.split(':/');
  if (parts.length === 2) {
    const [scheme, rest] = parts as [string, string];
    // Keep the query as given: slashes inside a query value are data, not path.
    const cut = rest.search(/[?#]/);
    const path = cut < 0 ? rest : rest.slice(0, cut);
    const tail = cut < 0 ? '' : rest.slice(cut);
    joined = `${scheme}://${path.replace(/^\/+/, '').replace(/\/{2,}/g, '/')}${tail}`;
  }
  return joined;
}

function encodePairs(key: string, value: unknown, out: string[]): void {
  if (value === null || value === undefined) {
    out.push(encodeURIComponent(key));
  } else if (Array.isArray(value)) {
    for (const item of value) encodePairs(key, item, out);
  } else if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [sub, item] of Object.entries(value as Record<string, unknown>)) encodePairs(`${key}[${sub}]`, item, out);
  } else {
    const text = value instanceof Date ? value.toISOString() : String(value);
    out.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
}

/** "a=1&b=x%20y": values percent-encoded, a null value as the bare key, a list as repeated keys. */
export function encodeQuery(queryParams: QueryParams): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(queryParams)) encodePairs(key, value, out);
  return out.join('&');
}

/** The address with the query appended after "?", or after "&" when it already holds a "?". */
export function withQuery(url: string, queryParams: QueryParams = {}): string {
  const query = encodeQuery(queryParams);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** Whether an address lies under a base address: same origin, and its path inside the base's path. */
export function isUnderBase(url: string, baseUrl: string): boolean {
  try {
    const target = new URL(url);
    const base = new URL(baseUrl);
    if (target.origin !== base.origin) return false;
    const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return `${target.pathname}/`.startsWith(basePath) || target.pathname.startsWith(basePath);
  } catch {
    return false;
  }
}
