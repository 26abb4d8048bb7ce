/*
 * Mocks the data behind a product's detail page: its full record, the terms address and its
 * reviews. The reviews are one module-level list shared by all signed-in numbers, so a posted
 * review is shown to whoever lists that product next. Product ids arrive as text and pass through
 * wholeNumber and productOf before a route uses them.
 */
import { http, HttpResponse } from 'msw';
import { fakeControl } from '../control.ts';
import * as fx from '../fixtures/e_commerce.ts';
import * as dx from '../fixtures/e_commerce_detail.ts';
import { invalid } from './answers.ts';
import { authed } from './bearer.ts';
import { multipartBody } from './request_body.ts';

const base = '*/api/v1/ecommerce';

/** The reviews by product; posts add to them until the next reset. */
let reviews: Array<{ product_id: number; review: dx.ReviewRecord }> = [];
let nextReviewId = 1;

export function resetECommerceDetailFake(): void {
  // The numbering restarts before the fixture's reviews are copied, so they count from 1 and
  // posted reviews carry on after them.
  nextReviewId = 1;
  reviews = dx.initialReviews.map(({ product_id, review }) => ({ product_id, review: { id: nextReviewId++, ...review } }));
}
// Run once at load, because the list is empty until the fixture's reviews are copied in.
resetECommerceDetailFake();
fakeControl.onReset(resetECommerceDetailFake);

const productOf = (id: number) => fx.products.find((p) => p.id === id);

/** The full record of a product: its page price may differ from the catalogue's; no description leaves the key out. */
function detailOf(product: fx.ProductRecord): Record<string, unknown> {
  // A copy, so the repricing below stays out of the catalogue, which reads the same fixture.
  const record: Record<string, unknown> = { ...product };
  delete record['category_id'];
  if (record['description'] === false) delete record['description'];
  if (product.id === dx.repricedProductId) record['base_price'] = dx.repricedBasePrice;
  return record;
}

/**
 * Accepts one to nine digits and nothing else: "12" gives 12, while "", "-1", "2.5" and "1e3" give
 * undefined.
 */
const wholeNumber = (text: string | null) => (text !== null && /^\d{1,9}$/.test(text) ? Number(text) : undefined);

export const eCommerceDetailHandlers = [
  http.get(
    `${base}/products/fetchProduct`,
    authed(({ request }) => {
      // An unreadable id is looked up as -1, a value wholeNumber itself never returns.
      const product = productOf(wholeNumber(new URL(request.url).searchParams.get('productId')) ?? -1);
      if (!product) return invalid('The selected product id is invalid.');
      return HttpResponse.json({ success: true, data: detailOf(product), message: 'Product fetched successfully' });
    }),
  ),
  http.get(
    `${base}/miscellaneous/terms`,
    authed(() => HttpResponse.json({ success: true, data: { url: dx.termsUrl }, message: 'Terms fetched successfully' })),
  ),
  http.get(
    `${base}/review/listReviews`,
    authed(({ request }) => {
      const id = wholeNumber(new URL(request.url).searchParams.get('product_id'));
      if (id === undefined || !productOf(id)) return invalid('The selected product id is invalid.');
      const data = reviews.filter((r) => r.product_id === id).map((r) => r.review);
      return HttpResponse.json({ success: true, data, message: 'Reviews fetched successfully' });
    }),
  ),
  http.post(
    `${base}/review/postReview`,
    authed(async ({ request }) => {
      const form = (await multipartBody(request))?.form;
      // A body that is not a form, a missing field and an uploaded file all come out as null.
      const text = (key: string) => {
        const value = form?.get(key);
        return typeof value === 'string' ? value : null;
      };
      const id = wholeNumber(text('product_id'));
      const product = id === undefined ? undefined : productOf(id);
      const rating = wholeNumber(text('rating'));
      const feedback = text('feedback');
      if (!product) return invalid('The selected product id is invalid.');
      // wholeNumber has already ruled out negatives and fractions, so only the upper bound is left
      // to test; 0 is accepted.
      if (rating === undefined || rating > 5) return invalid('The rating must be a whole number from 0 to 5.');
      // Both fields may be empty but must be present as text.
      if (feedback === null || text('file') === null) return invalid('The feedback and file fields are required.');
      reviews.push({ product_id: product.id, review: { id: nextReviewId++, feedback, rating, files: [], product_name: product.name } });
      return HttpResponse.json({ success: true, data: [], message: 'Review posted successfully' });
    }),
  ),
];
