/*
 * Checks which stations count as done at each step, without rendering the stepper.
 */
import { describe, expect, it } from 'vitest';
import { checkoutStations, isStationDone } from './checkout_stepper_widget.tsx';

describe('checkout stepper done rule', () => {
  it.each([
    [2, ['Details']],
    [3, ['Details', 'Address']],
    [4, ['Details', 'Address', 'Pick Up']],
  ])('at step %s the done stations are %j, never "Success"', (step, done) => {
    // Stations count from 1, indexes from 0: at step 3, indexes 0 and 1 pass.
    expect(checkoutStations.filter((_, i) => isStationDone(i + 1, step))).toEqual(done);
  });
});
