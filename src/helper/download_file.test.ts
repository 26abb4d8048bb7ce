/*
 * Checks the helpers that find file addresses in HTML or plain text, and the parsers that turn
 * HTML into readable lines. Inputs are literal strings compared with exact results, so a changed
 * separator, line break or empty result shows up here. The cases share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { extractDocumentUrl, extractDocumentUrlwithString, getImageUrlFromHtmlHref, shortSequenceText } from './download_file.ts';
import { parseHtml, parseHtmlString } from './html_parser.ts';

describe('getImageUrlFromHtmlHref', () => {
  // With no links the sequence text is "()", which is empty once the brackets are stripped. An
  // anchor without an href is not selected at all.
  it.each([
    ['<p>No links here</p>', ''],
    ['<a href="https://x.np/a.pdf">A</a>', 'https://x.np/a.pdf'],
    ['<a href="https://x.np/a.pdf">A</a><a>none</a><a href="https://x.np/b.pdf">B</a>', 'https://x.np/a.pdf, https://x.np/b.pdf'],
    ['<a href="https://x.np/notice(1).pdf">A</a>', 'https://x.np/notice1.pdf'],
  ])('%s', (html, expected) => {
    expect(getImageUrlFromHtmlHref(html)).toBe(expected);
  });
});

describe('shortSequenceText', () => {
  it('lists a short sequence whole', () => {
    expect(shortSequenceText(['a', 'b', 'c', 'd', 'e'])).toBe('(a, b, c, d, e)');
  });

  it('shortens a long sequence to its head and its last two', () => {
    // The first three addresses count 35 each with their separator, 105 in total, so the head loop
    // stops there. The last two are added, and as 12 is more than 3 + 2, the dots stand for the
    // seven between.
    const values = Array.from({ length: 12 }, (_, i) => `https://ward.example.np/doc-${i}.pdf`);
    expect(shortSequenceText(values)).toBe(`(${values[0]}, ${values[1]}, ${values[2]}, ..., ${values[10]}, ${values[11]})`);
  });
});

describe('extractDocumentUrl', () => {
  it.each([
    ['<a href="https://x.np/a.pdf">A</a> <a href="https://x.np/b.pdf">', 'https://x.np/a.pdf'],
    ['no link at all', ''],
    ["<a href='https://x.np/a.pdf'>", ''],
  ])('%s gives %j', (text, expected) => {
    expect(extractDocumentUrl(text)).toBe(expected);
  });
});

describe('extractDocumentUrlwithString', () => {
  // The match is greedy within a run without white space, so the second row passes the first
  // ".pdf" and ends at b.pdf.
  it.each([
    ['see https://x.np/files/a.pdf for details', 'https://x.np/files/a.pdf'],
    ['http://x.np/a.pdf.backup/b.pdf next', 'http://x.np/a.pdf.backup/b.pdf'],
    ['the file x.np/a.pdf without a scheme', ''],
    ['https://x.np/a.doc only', ''],
  ])('%s gives %j', (text, expected) => {
    expect(extractDocumentUrlwithString(text)).toBe(expected);
  });
});

describe('html text', () => {
  it('parseHtml removes tags and decodes references', () => {
    expect(parseHtml('<p>Ward &amp; <b>Office</b></p>')).toBe('Ward & Office');
  });

  it('parseHtmlString also removes markup that was written escaped', () => {
    expect(parseHtmlString('<div>&lt;p&gt;Notice &lt;b&gt;today&lt;/b&gt;&lt;/p&gt;</div>')).toBe('Notice today');
    expect(parseHtml('<div>&lt;p&gt;Notice&lt;/p&gt;</div>')).toBe('<p>Notice</p>');
  });

  it.each([
    ['a heading and its paragraph', '<h2>Judicial Committee</h2><p>The judicial committee settles disputes.</p>', 'Judicial Committee\nThe judicial committee settles disputes.'],
    ['list items and a line break', '<ul><li>Deed</li><li>Map</li></ul>Ward 4<br>Office', 'Deed\nMap\nWard 4\nOffice'],
    ['nested blocks give one break, inline tags none', '<div><p>One <b>bold</b></p></div><div><p>Two</p></div>', 'One bold\nTwo'],
    ['text without blocks stays one line', 'Ward &amp; <i>Office</i>', 'Ward & Office'],
  ])('puts a line break between blocks: %s', (_case, html, expected) => {
    expect(parseHtml(html)).toBe(expected);
  });

  it('parseHtmlString keeps the lines of escaped blocks too', () => {
    // The ampersand is escaped twice here, so a single decoding would leave a reference in the
    // text.
    expect(parseHtmlString('&lt;p&gt;Fee &amp;amp; date&lt;/p&gt;&lt;p&gt;Sunday&lt;/p&gt;')).toBe('Fee & date\nSunday');
  });

  it('never runs what it parses', () => {
    expect(parseHtml('<img src=x onerror="window.__ran=1">text')).toBe('text');
    // The onerror handler would have left this mark on window.
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });
});
