/*
 * Checks splashDelayLeft at chosen times around the end of the delay, then on random ones up to a
 * minute.
 */
import * as fc from 'fast-check';

import { SPLASH_DELAY_MS, splashDelayLeft } from './splash_delay';

describe('what is left of the splash delay', () => {
  it.each([
    // picture on screen for → delay left
    [0, SPLASH_DELAY_MS],
    [1200, SPLASH_DELAY_MS - 1200],
    [SPLASH_DELAY_MS - 1, 1],
    [SPLASH_DELAY_MS, 0],
    [SPLASH_DELAY_MS + 2500, 0],
  ])('after %i ms on screen, %i ms', (shownFor, left) => {
    expect(splashDelayLeft(shownFor)).toBe(left);
  });

  it('ends the splash when the delay has passed since the picture showed, never before', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 60_000, noNaN: true }), (shownFor) => {
        const left = splashDelayLeft(shownFor);
        expect(left).toBeGreaterThanOrEqual(0);
        expect(left).toBeLessThanOrEqual(SPLASH_DELAY_MS);
        // At 1200 ms shown, 3800 are left and both sides are 5000; at 7500, none are left and both
        // are 7500.
        expect(shownFor + left).toBeCloseTo(Math.max(shownFor, SPLASH_DELAY_MS), 6);
      }),
    );
  });
});
