/**
 * How long the splash shows before the page shell. A module of its own, free of React, so
 * that the browser tests move the page's clock on by this very delay.
 */
export const SPLASH_DELAY_MS = 5000;
