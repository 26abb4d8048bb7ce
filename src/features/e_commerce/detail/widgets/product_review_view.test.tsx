/*
 * Pins the collapse rule around its limit of two reviews: one or two are shown whole without a
 * toggle, while with three the flag decides how many show and the toggle stays in both states.
 */
import { describe, expect, it } from 'vitest';
import { reviewsToShow } from './product_review_view.tsx';

describe('reviews collapse rule', () => {
  it.each([
    ['one', ['a'], false, ['a'], false],
    ['two', ['a', 'b'], false, ['a', 'b'], false],
    ['three, collapsed', ['a', 'b', 'c'], false, ['a', 'b'], true],
    ['three, expanded', ['a', 'b', 'c'], true, ['a', 'b', 'c'], true],
  ])('%s', (_name, reviews, expanded, shown, canToggle) => {
    expect(reviewsToShow(reviews, expanded)).toEqual({ shown, canToggle });
  });
});
