import { Fragment } from 'react';
import styles from './hyperlinked_text.module.css';
import { launchableUrl, launchUrl } from './link_launcher.ts';

type HtmlSpan = { kind: 'text'; text: string } | { kind: 'link'; text: string; address: string };

const tokenPattern = /<(\/?[^>]+)?>|([^<]+)/g;
const hrefPattern = /^a\s+href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/**
 * Splits a short website HTML fragment into text and link spans. Only br and p make line breaks;
 * other tags vanish; entities stay as written. A link's own words carry it, and its address keeps
 * its letter case; an address the app may not open leaves the words as plain text.
 */
export function _parseHtmlString(html: string): HtmlSpan[] {
  const spans: HtmlSpan[] = [];
  let link: { address: string; words: string } | null = null;
  const push = (text: string) => {
    if (link) link.words += text;
    else spans.push({ kind: 'text', text });
  };
  const closeLink = () => {
    if (!link) return;
    const { address, words } = link;
    link = null;
    const text = words || address;
    spans.push(launchableUrl(address) ? { kind: 'link', text, address } : { kind: 'text', text });
  };
  for (const [, tag, text] of html.matchAll(tokenPattern)) {
    if (text !== undefined) {
      push(text);
      continue;
    }
    if (tag === undefined) continue;
    const name = tag.trim().toLowerCase();
    if (name === 'br') push('\n');
    else if (name === 'p') push('\n\n');
    else if (name === '/a') closeLink();
    else if (name.startsWith('a href=')) {
      closeLink();
      const m = hrefPattern.exec(tag.trim());
      link = { address: m ? (m[1] ?? m[2] ?? m[3] ?? '') : '', words: '' };
    }
  }
  closeLink();
  return spans;
}

/** A website HTML fragment as text with line breaks and tappable links. */
export function HyperlinkedText({ html }: { html: string }) {
  return (
    <span className={styles.text}>
      {_parseHtmlString(html).map((span, i) =>
        span.kind === 'text' ? (
          <Fragment key={i}>{span.text}</Fragment>
        ) : (
          <a
            key={i}
            href={span.address}
            className={styles.link}
            onClick={(e) => {
              e.preventDefault();
              void launchUrl(span.address).then((opened) => {
                // The user is not told; the log keeps the reason.
                if (!opened) console.warn(`Could not launch ${span.address}`);
              });
            }}
          >
            {span.text}
          </a>
        ),
      )}
    </span>
  );
}
