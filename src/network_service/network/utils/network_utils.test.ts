/*
 * Pins the exact strings and parts that the network helpers return for request keys, stored-key
 * matching, joined addresses, queries, the base check and multipart forms. The tables give one row
 * per rule, and the helpers are called directly, with no request sent. Where order matters to the
 * result, as in keys, form parts and moved files, the expected value fixes it too.
 */
import { describe, expect, it, vi } from 'vitest';
import { filesLast } from './files_last.ts';
import { MultipartFile, toMultipartForm } from './multipart_form.ts';
import { encodeQuery, generateUniqueKeyBasedOnApi, getMatchingUrls, isUnderBase, joinUrl, withQuery } from './network_utils.ts';

describe('request key', () => {
  // Undefined and null bodies add nothing to the key. The multipart row needs its own check in the
  // helper, because a form serialises to "{}" and would otherwise change the key.
  it.each([
    ['bare url for an empty query and no body', undefined, 'api/v1/master/gender', {}, 'api/v1/master/gender'],
    ['query appended as compact JSON', undefined, 'api/v1/master/gender', { page: 2 }, 'api/v1/master/gender{"page":2}'],
    ['query then body, nothing between', { a: 1 }, 'api/x', { page: 2 }, 'api/x{"page":2}{"a":1}'],
    ['members in insertion order', null, 'u', { b: 1, a: 'x y' }, 'u{"b":1,"a":"x y"}'],
    ['a multipart body leaves the key unchanged', toMultipartForm({ a: 1 }), 'api/up', {}, 'api/up'],
  ])('%s', (_name, body, url, query, key) => {
    expect(generateUniqueKeyBasedOnApi(body, url, query)).toBe(key);
  });

  it('falls back to the url and logs the path only when the body cannot be encoded', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const body: Record<string, unknown> = { otp: '123456' };
    // A body that contains itself makes JSON.stringify throw. The query has been appended to the
    // local key by then, yet the catch returns the plain url, so the mobile number is absent from
    // the result.
    body['self'] = body;
    expect(generateUniqueKeyBasedOnApi(body, 'api/login?x=secret', { mobile: '9800000000' })).toBe('api/login?x=secret');
    // With no logged call this becomes the text "undefined", so the comparison below fails instead
    // of an index error.
    const line = String(log.mock.calls[0]?.[0]);
    expect(line).toBe('::: Unique Key Generation Error ::: api/login :::');
    // One value each from the body, the query map and the address's own query.
    expect(line).not.toMatch(/123456|9800000000|secret/);
    log.mockRestore();
  });
});

describe('keys replaced by a refreshed store', () => {
  // Without its page marker the requested key is `api/news{}`. The key with a body strips to
  // `api/news{}{"a":1}`, which contains it; the one with "q" strips to `api/news{,"q":"a"}`, and
  // the newsletter one to `api/newsletter{}`, which do not.
  const stored = {
    'api/news{"page":1}': {},
    'api/news{"page":2}': {},
    'api/news{"page":"3"}': {},
    'api/news{"page":2,"q":"a"}': {},
    'api/news{"page":1}{"a":1}': {},
    'api/newsletter{"page":1}': {},
    'api/other': {},
  };
  it('matches every page of the list and keys that contain it, nothing else', () => {
    expect(getMatchingUrls(stored, 'api/news{"page":1}').sort()).toEqual(
      ['api/news{"page":1}', 'api/news{"page":2}', 'api/news{"page":"3"}', 'api/news{"page":1}{"a":1}'].sort(),
    );
  });
});

describe('address joining', () => {
  // Slashes are collapsed only when ":/" occurs once. The last row holds it twice, so its address
  // is returned just as it was joined.
  it.each([
    ['path without leading slash', 'http://h.test/', 'api/x', 'http://h.test/api/x'],
    ['path with leading slash', 'http://h.test/', '/api/x', 'http://h.test/api/x'],
    ['doubled slashes inside the path', 'http://h.test/', 'api//v1///x', 'http://h.test/api/v1/x'],
    ['base without trailing slash', 'http://h.test', 'api/x', 'http://h.test/api/x'],
    ['base with a path', 'http://h.test/push/', '/api/v1/customers/fcm_token', 'http://h.test/push/api/v1/customers/fcm_token'],
    ['absolute address stands alone', 'http://h.test/', 'https://web.test//a//b', 'https://web.test/a/b'],
    ['slashes of a query value are kept', 'http://h.test/', 'api/x?next=http://a//b', 'http://h.test/api/x?next=http://a//b'],
  ])('%s', (_name, base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('query encoding', () => {
  // The brackets of `f[from]` are encoded as well, since the whole built-up name goes through
  // encodeURIComponent; spaces become %20, not "+".
  it.each([
    ['text values percent-encoded', { q: 'राम & सीता', n: 5 }, 'q=%E0%A4%B0%E0%A4%BE%E0%A4%AE%20%26%20%E0%A4%B8%E0%A5%80%E0%A4%A4%E0%A4%BE&n=5'],
    ['a null value as the bare key', { a: null, b: 'x' }, 'a&b=x'],
    ['a list as repeated keys', { id: [1, 2] }, 'id=1&id=2'],
    ['a map as key[sub]', { f: { from: '2081/01/01' } }, 'f%5Bfrom%5D=2081%2F01%2F01'],
    ['flags as text', { active: true }, 'active=true'],
  ])('%s', (_name, query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });

  it('appends after "?" or after "&" when the address already has a query', () => {
    expect(withQuery('http://h.test/a', { x: 1 })).toBe('http://h.test/a?x=1');
    expect(withQuery('http://h.test/a?y=2', { x: 1 })).toBe('http://h.test/a?y=2&x=1');
    // An empty map must not leave a trailing "?".
    expect(withQuery('http://h.test/a', {})).toBe('http://h.test/a');
  });
});

describe('isUnderBase', () => {
  // The base path is compared with its closing slash: "/push" gains one and matches "/push/",
  // while "/pushy/x" does not. The port belongs to the origin. The last two rows do not parse as
  // addresses, so the catch answers false.
  it.each([
    ['http://h.test:8787/api/x', 'http://h.test:8787/', true],
    ['http://h.test:8787/push/api/v1', 'http://h.test:8787/push/', true],
    ['http://h.test:8787/push', 'http://h.test:8787/push/', true],
    ['http://h.test:8787/pushy/x', 'http://h.test:8787/push/', false],
    ['http://h.test:8788/api/x', 'http://h.test:8787/', false],
    ['https://h.test:8787/api/x', 'http://h.test:8787/', false],
    ['http://h.test:8787.evil.test/api', 'http://h.test:8787/', false],
    ['not a url', 'http://h.test/', false],
  ])('%s under %s: %s', (url, base, expected) => {
    expect(isUnderBase(url, base)).toBe(expected);
  });
});

describe('multipart form', () => {
  it('spreads maps into key[sub], sends nulls as empty texts and files under their base names', () => {
    const photo = new File(['png'], 'photo.png', { type: 'image/png' });
    const form = toMultipartForm({
      name: 'Sita',
      age: 30,
      married: false,
      note: null,
      address: { province_id: 3, ward: { no: 4, note: undefined } },
      file: [photo, new File(['pdf'], 'deed.pdf')],
      single: photo,
    });
    // Files are reduced to their names, so order, repeated keys and texts can be compared as plain
    // pairs.
    const entries = [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${(v as File).name}`]);
    expect(entries).toEqual([
      ['name', 'Sita'],
      ['age', '30'],
      ['married', 'false'],
      ['note', ''],
      ['address[province_id]', '3'],
      ['address[ward][no]', '4'],
      ['address[ward][note]', ''],
      ['file', 'file:photo.png'],
      ['file', 'file:deed.pdf'],
      ['single', 'file:photo.png'],
    ]);
  });

  it('filesLast moves the files and the lists of files after the texts, each group in its order', () => {
    // One wrapped file and one plain File, as either kind marks a field, or a list of them, as
    // files.
    const a = new MultipartFile(new Blob(['a']), 'a.pdf');
    const b = new File(['b'], 'b.pdf');
    const fields = { front: a, name: 'Sita', none: null, empty: [], papers: [b, a], ward: '7' };
    // The empty list stays among the texts: `every` is true for an empty list, so the helper also
    // asks for a length above zero.
    expect(Object.keys(filesLast(fields))).toEqual(['name', 'none', 'empty', 'ward', 'front', 'papers']);
  });
});
