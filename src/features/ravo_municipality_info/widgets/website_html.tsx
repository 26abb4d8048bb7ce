import DOMPurify from 'dompurify';
import type { MouseEvent } from 'react';
import { launchableUrl, launchUrl } from '../../../widgets/link_launcher.ts';

// Text structure only: no pictures, frames, forms, styles or scripts from the website.
const allowedTags = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'span', 'ul', 'ol', 'li', 'a', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'table', 'thead', 'tbody', 'tr', 'th', 'td'];

/**
 * Website HTML made safe to render: only text-structure tags, only "href" as an attribute, and a
 * link only when the app may open its address (http, https, tel, mailto).
 */
export function sanitizeWebsiteHtml(html: string): string {
  const purify = DOMPurify();
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      if (!href || !launchableUrl(href)) node.removeAttribute('href');
    }
  });
  return purify.sanitize(html, { ALLOWED_TAGS: allowedTags, ALLOWED_ATTR: ['href'], KEEP_CONTENT: true });
}

/** Opens a tapped link outside the app, by the shell's link rules, instead of inside the app. */
function openLink(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element).closest?.('a');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) void launchUrl(href);
}

/** A website HTML fragment, sanitised, with its links opened outside the app. */
export function WebsiteHtml({ html, className }: { html: string; className?: string }) {
  // The markup is sanitised just above.
  return <div className={className} onClick={openLink} dangerouslySetInnerHTML={{ __html: sanitizeWebsiteHtml(html) }} />;
}
