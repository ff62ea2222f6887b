import { registerRootComponent } from 'expo';

import { SplashScreen } from './shell/start/splash_screen';

/** Starts the app with the splash screen as its root. */
export function main() {
  registerRootComponent(SplashScreen);
}
