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
