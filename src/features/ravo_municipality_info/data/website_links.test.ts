/*
 * Pins down how addresses are taken out of website HTML and which of them may be opened. Three
 * readers return a raw attribute value, and a separate step turns a raw value into an absolute web
 * address. All of them answer with an empty string when there is nothing usable.
 */
import { describe, expect, it } from 'vitest';
import { firstImageSource, firstLinkHref, firstSrc, websiteAddress } from './website_links.ts';

/**
 * websiteAddress is called without a base, so this value must equal the one it resolves relative
 * addresses against.
 */
const site = 'http://127.0.0.1:8787/website/';

describe('reading addresses out of website HTML', () => {
  it.each([
    ['the first of two pictures', '<img src="a.jpg"><img src="b.jpg">', 'a.jpg'],
    ['an src inside other markup', '<p><img alt="x" src="https://w.np/ward.png" /></p>', 'https://w.np/ward.png'],
    ['an empty src', '<img src="">', ''],
    ['single quotes (not read)', "<img src='a.jpg'>", ''],
    ['no src at all', '<img alt="photo">', ''],
    ['no markup', 'वडा कार्यालय', ''],
    ['a bare address', 'https://w.np/ward.png', ''],
  ])('the first-src reader: %s', (_case, html, src) => {
    expect(firstSrc(html)).toBe(src);
  });

  // Unlike the first-src reader, this one accepts single quotes, so the two are not
  // interchangeable.
  it.each([
    ['an img element', '<p><img src="media/a.jpg"></p>', 'media/a.jpg'],
    ['an img without src', '<img alt="x">', ''],
    ['no img element', '<p>फोटो छैन</p>', ''],
    ['single quotes', "<img src='b.jpg'>", 'b.jpg'],
  ])('the photo reader takes the src of the first img element: %s', (_case, html, src) => {
    expect(firstImageSource(html)).toBe(src);
  });

  // The href comes back as written: x%20(1).pdf keeps its escape and its parentheses.
  it.each([
    ['the first of two links, as written', '<a href="x%20(1).pdf">a</a>, <a href="y.pdf">b</a>', 'x%20(1).pdf'],
    ['an a element without href is passed over', '<a name="top">t</a><a href="z.pdf">z</a>', 'z.pdf'],
    ['no link', '<p>-</p>', ''],
  ])('the link reader: %s', (_case, html, href) => {
    expect(firstLinkHref(html)).toBe(href);
  });

  // Surrounding blanks are trimmed and an inner space becomes %20, while parentheses stay. Schemes
  // other than http and https give an empty string.
  it.each([
    ['https kept', 'https://w.np/a b.pdf', 'https://w.np/a%20b.pdf'],
    ['http kept, parentheses too', ' http://w.np/a(1).pdf ', 'http://w.np/a(1).pdf'],
    ['relative to the website', 'media/a.jpg', `${site}media/a.jpg`],
    ['javascript refused', 'javascript:alert(1)', ''],
    ['data refused', 'data:image/png;base64,AAAA', ''],
    ['file refused', 'file:///etc/passwd', ''],
    ['blank gives none', '   ', ''],
  ])('only web addresses pass: %s', (_case, raw, address) => {
    expect(websiteAddress(raw)).toBe(address);
  });
});
