/**
 * How long the splash picture stays up before the page shell takes its place, and the clock it
 * is counted by. A module of its own, free of React, so that the browser tests move the
 * page's clock on by this very delay.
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

/**
 * How long the splash picture has been on screen, in milliseconds. In the browser the page
 * paints the splash picture with its first bytes (public/index.html), long before the app's
 * script has arrived on a slow link: the user has seen it since the page opened, which is
 * where performance.now() counts from (the navigation's time origin). On the phones the app's
 * splash is counted from its first render, as it always was: the launch screen before it
 * gives no start time without a native module of its own.
 */
export function splashShownFor(): number {
  return process.env.EXPO_OS === 'web' ? performance.now() : 0;
}
