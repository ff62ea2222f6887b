/**
 * How long the splash picture stays up before the page shell takes its place. A module of its
 * own, free of React, so that the browser tests move the page's clock on by this very delay.
 */
export const SPLASH_DELAY_MS = 5000;

/**
 * What is left of the splash delay once the picture has been on screen for `shownForMs`: the
 * whole delay counts from the moment the user first sees the picture, and a picture shown for
 * longer than that has nothing left to wait for.
 */
export function splashDelayLeft(shownForMs: number): number {
  return Math.min(SPLASH_DELAY_MS, Math.max(0, SPLASH_DELAY_MS - shownForMs));
}
