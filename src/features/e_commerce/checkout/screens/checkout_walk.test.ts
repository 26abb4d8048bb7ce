/*
 * Checks the page numbers the checkout walk moves through, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { nextStep, previousStep } from './checkout_walk.ts';

describe('the checkout walk', () => {
  it.each([
    ['the address page with a valid form', 2, true, 3],
    ['the address page with a refused form', 2, false, 2],
    ['the pick-up page, whatever the form', 3, false, 4],
    ['the last page', 4, true, 4],
  ])('Next from %s', (_name, step, valid, to) => {
    expect(nextStep(step, () => valid)).toBe(to);
  });

  it('Previous and back step down, and close the screen from the address page', () => {
    // Step 2 is the first page, so it gives null, not 1.
    expect([4, 3, 2].map(previousStep)).toEqual([3, 2, null]);
  });
});
