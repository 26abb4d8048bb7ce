/*
 * Checks that multipartBody keeps parts in order, labels files as asked, and gives undefined
 * instead of throwing when there is no readable form.
 */
import { describe, expect, it } from 'vitest';
import { multipartBody } from './request_body.ts';

/** A multipart post written out as it travels, so that the reading is what is tested. */
function formRequest(): Request {
  // Multipart lines must end in CRLF, hence the join. An empty line closes each part's headers, so
  // the second one after ward_no is its empty value.
  const body = [
    '--b',
    'Content-Disposition: form-data; name="client_id"',
    '',
    '158',
    '--b',
    'Content-Disposition: form-data; name="file"; filename="deed.pdf"',
    'Content-Type: application/pdf',
    '',
    'x',
    '--b',
    'Content-Disposition: form-data; name="ward_no"',
    '',
    '',
    '--b--',
    '',
  ].join('\r\n');
  // The boundary has to match the "--b" delimiters above.
  return new Request('http://fake/post', { method: 'POST', body, headers: { 'content-type': 'multipart/form-data; boundary=b' } });
}

describe('multipartBody', () => {
  it.each([
    { options: {}, file: 'file:deed.pdf' },
    { options: { fileType: true }, file: 'file:deed.pdf;application/pdf' },
  ])('keeps the parts in their order, a file as $file', async ({ options, file }) => {
    // Each case builds its own request, since a body can be read only once.
    const body = await multipartBody(formRequest(), options);
    // The empty ward_no must survive as an empty text, not vanish.
    expect(body?.parts).toEqual([['client_id', '158'], ['file', file], ['ward_no', '']]);
    expect(body?.form.get('client_id')).toBe('158');
  });

  it.each([
    ['a JSON body', new Request('http://fake/post', { method: 'POST', body: '{"a":1}', headers: { 'content-type': 'application/json' } })],
    ['no body', new Request('http://fake/post', { method: 'POST' })],
    ['a broken form', new Request('http://fake/post', { method: 'POST', body: '--x\r\nbroken', headers: { 'content-type': 'multipart/form-data; boundary=x' } })],
  ])('reads %s as none', async (_name, request) => {
    expect(await multipartBody(request)).toBeUndefined();
  });
});
