import type { SplashClockModule } from './splash_clock_types';

/**
 * How long the splash picture has been on screen, in milliseconds. On the phones the app's
 * splash is counted from its first render, as it always was: the launch screen before it
 * gives no start time without a native module of its own.
 */
export function splashShownFor(): number {
  return 0;
}

({ splashShownFor }) satisfies SplashClockModule;
