import { describe, expect, it } from 'vitest';
import { extractDocumentUrl, extractDocumentUrlwithString, getImageUrlFromHtmlHref, shortSequenceText } from './download_file.ts';
import { parseHtml, parseHtmlString } from './html_parser.ts';

describe('getImageUrlFromHtmlHref', () => {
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

  it('never runs what it parses', () => {
    expect(parseHtml('<img src=x onerror="window.__ran=1">text')).toBe('text');
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });
});
