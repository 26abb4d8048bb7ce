/*
 * Runs the download-name helpers against tables of raw input and expected output. The sanitizer's
 * rows mix ordinary names with encoded separators, control characters and names that reduce to
 * nothing; the link rows only cut out the last path segment.
 */
import { describe, expect, it } from 'vitest';
import { fallbackFileName, fileNameFromLink, sanitizeFileName } from './safe_file_name.ts';

describe('sanitizeFileName', () => {
  it.each([
    ['letter-12.pdf', 'letter-12.pdf'],
    ['कर रसिद.pdf', 'कर रसिद.pdf'],
    ['tax%20receipt.pdf', 'tax receipt.pdf'],
    ['../../etc/passwd', 'etc_passwd'],
    ['..\\..\\windows\\win.ini', 'windows_win.ini'],
    ['%2e%2e%2f%2e%2e%2fsecret.pdf', 'secret.pdf'],
    ['a%2Fb%5Cc.pdf', 'a_b_c.pdf'],
    // Double encoding: decoded once, and what is left can never be decoded into a separator.
    ['%252e%252e%252fsecret.pdf', '2e_2e_2fsecret.pdf'],
    ['report\u0000.pdf', 'report.pdf'],
    ['line\nbreak\r.pdf', 'linebreak.pdf'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['.hidden', 'hidden'],
    ['name...pdf', 'name.pdf'],
    ['what?.pdf', 'what_.pdf'],
    ['bad%zzescape%41.pdf', 'bad_zzescapeA.pdf'],
    ['   ', fallbackFileName],
    ['..', fallbackFileName],
    ['%2F', fallbackFileName],
  ])('%j becomes %j', (raw, safe) => {
    expect(sanitizeFileName(raw)).toBe(safe);
  });

  it('keeps the extension when it shortens a very long name', () => {
    const safe = sanitizeFileName(`${'क'.repeat(300)}.pdf`);
    // The 304 characters are cut to 116 letters plus the four of the extension, which makes
    // exactly 120.
    expect(Array.from(safe)).toHaveLength(120);
    expect(safe.endsWith('.pdf')).toBe(true);
  });
});

describe('fileNameFromLink', () => {
  // A folder link gives an empty string, since only the sanitizer supplies the fallback; the last
  // row does not parse as a URL and is split as plain text.
  it.each([
    ['https://office.example.np/files/documents/letter-12.pdf', 'letter-12.pdf'],
    ['https://office.example.np/files/letter-12.pdf?token=abc#page=2', 'letter-12.pdf'],
    ['https://office.example.np/files/', ''],
    ['not a url/but/has/slashes.pdf', 'slashes.pdf'],
  ])('%s gives %j', (link, name) => {
    expect(fileNameFromLink(link)).toBe(name);
  });
});
