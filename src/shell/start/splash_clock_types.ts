/** The splash clock's pair: splash_clock.ts (phones) and splash_clock.web.ts. */
export interface SplashClockModule {
  /** How long the splash picture has been on screen, in milliseconds. */
  splashShownFor: () => number;
}
