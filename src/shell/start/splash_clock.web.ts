import type { SplashClockModule } from './splash_clock_types';

/**
 * In the browser the page paints the splash picture with its first bytes (public/index.html),
 * long before the app's script has arrived on a slow link: the user has seen it since the page
 * opened, which is where performance.now() counts from (the navigation's time origin).
 */
export function splashShownFor(): number {
  return performance.now();
}

({ splashShownFor }) satisfies SplashClockModule;
