/*
 * Checks the arithmetic behind the star bar without drawing it: which rating a touch chooses and
 * how far each star is filled.
 */
import { describe, expect, it } from 'vitest';
import { ratingAt, starFill } from './star_bar.tsx';

describe('star bar', () => {
  // At a width of 125 a star takes 25 and a half 12.5. A touch at 80 gives 6.4 halves, rounded up
  // to 7, so 3.5 stars.
  it.each([
    ['the very left edge still chooses half a star', 0, 0.5],
    ['inside the first half of star 1', 10, 0.5],
    ['inside the second half of star 1', 20, 1],
    ['the first half of star 4', 80, 3.5],
    ['beyond the right edge', 200, 5],
  ])('%s', (_name, x, rating) => {
    expect(ratingAt(x, 125)).toBe(rating);
  });

  // At 3.5, star 4 has 0.5 left to fill and star 5 has -0.5, which counts as empty.
  it('fills whole and half stars', () => {
    expect([1, 2, 3, 4, 5].map((n) => starFill(n, 3.5))).toEqual([1, 1, 1, 0.5, 0]);
  });
});
