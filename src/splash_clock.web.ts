import type { splashShownFor as nativeShownFor } from './splash_clock';

/**
 * In the browser the page paints the splash picture with its first bytes (public/index.html),
 * long before the app's script has arrived on a slow link: the user has seen it since the page
 * opened, which is where performance.now() counts from (the navigation's time origin).
 */
export const splashShownFor: typeof nativeShownFor = () => performance.now();
