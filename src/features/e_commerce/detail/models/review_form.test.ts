import { describe, expect, it } from 'vitest';
import { buildReviewForm, reviewFormFields, reviewPictureReference, wholeStars } from './review_form.ts';

const address = 'https://img.example/web/content/1699?access_token=0123456789abcdef0123456789abcdef';

describe('review form', () => {
  it('sends four text parts in order, the text untrimmed, the picture reference as "file", and no file part', () => {
    const form = buildReviewForm({ productId: 7, feedback: '  Good  ', rating: 3, file: reviewPictureReference(address) });
    const parts = [...form.entries()];
    expect(parts).toEqual([
      ['product_id', '7'],
      ['feedback', '  Good  '],
      ['rating', '3'],
      ['file', `File: '${address}'`],
    ]);
    expect(parts.every(([, value]) => typeof value === 'string')).toBe(true);
  });

  it('sends an empty text as an empty "feedback"', () => {
    expect(reviewFormFields({ productId: 1, feedback: '', rating: 5, file: 'File: \'x\'' }).feedback).toBe('');
  });

  it.each([
    [3.5, 3],
    [4.5, 4],
    [0.5, 0],
    [5, 5],
  ])('%s stars send %s', (stars, sent) => {
    expect(wholeStars(stars)).toBe(sent);
  });
});
