import { http, HttpResponse } from 'msw';
import { galleryPictures, notAPdfPage, recommendationLetterPdf } from '../fixtures/files.ts';

/** Documents and pictures behind the links that records carry (letters, notices, galleries). */
export const fileHandlers = [
  http.get('*/files/documents/letter-12.pdf', () =>
    HttpResponse.arrayBuffer(recommendationLetterPdf.slice().buffer, {
      headers: { 'content-type': 'application/pdf', 'content-length': String(recommendationLetterPdf.length) },
    }),
  ),
  // Served as a PDF by name but is a web page: what a broken link on the website gives.
  http.get('*/files/documents/moved.pdf', () => HttpResponse.html(notAPdfPage)),
  http.get('*/files/documents/:name', () => HttpResponse.json({ message: 'File not found', status_code: 404 }, { status: 404 })),
  http.get('*/files/images/:name', ({ params }) => {
    const picture = galleryPictures[String(params['name'])];
    if (!picture) return HttpResponse.json({ message: 'File not found', status_code: 404 }, { status: 404 });
    return new HttpResponse(picture, { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
