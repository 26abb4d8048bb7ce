// DOMParser builds inert documents: nothing in them runs or loads.
function parseDocument(text: string): Document {
  return new DOMParser().parseFromString(text, 'text/html');
}

/** The text of an HTML fragment: tags removed, character references decoded. */
export function parseHtml(text: string): string {
  return parseDocument(text).body.textContent ?? '';
}

/** Like parseHtml, applied twice, so markup that was written escaped is removed too. */
export function parseHtmlString(text: string): string {
  const bodyText = parseDocument(text).body.textContent ?? '';
  return parseDocument(bodyText).documentElement.textContent ?? '';
}
