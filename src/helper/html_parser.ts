// DOMParser builds inert documents: nothing in them runs or loads.
function parseDocument(text: string): Document {
  return new DOMParser().parseFromString(text, 'text/html');
}

// Elements that start a line of their own, so that a heading and the paragraph after it do not run together.
const blocks = new Set([
  'ADDRESS', 'ARTICLE', 'ASIDE', 'BLOCKQUOTE', 'DD', 'DIV', 'DL', 'DT', 'FIELDSET', 'FIGCAPTION', 'FIGURE', 'FOOTER', 'FORM',
  'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'HEADER', 'HR', 'LI', 'MAIN', 'NAV', 'OL', 'P', 'PRE', 'SECTION', 'TABLE', 'TR', 'UL',
]);

/** The text of a node, with one line break where a block element or a `<br>` ends a line. */
function blockText(root: Node): string {
  let text = '';
  const breakLine = () => {
    if (text !== '' && !text.endsWith('\n')) text += '\n';
  };
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      text += node.textContent ?? '';
      return;
    }
    if (!(node instanceof Element)) return;
    if (node.tagName === 'BR') {
      text += '\n';
      return;
    }
    const block = blocks.has(node.tagName);
    if (block) breakLine();
    node.childNodes.forEach(walk);
    if (block) breakLine();
  };
  root.childNodes.forEach(walk);
  return text.replace(/\n+$/, '');
}

/** The text of an HTML fragment: tags removed, character references decoded, a line per block. */
export function parseHtml(text: string): string {
  return blockText(parseDocument(text).body);
}

/** Like parseHtml, applied twice, so markup that was written escaped is removed too. */
export function parseHtmlString(text: string): string {
  return parseHtml(parseHtml(text));
}
