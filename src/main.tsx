import { registerRootComponent } from 'expo';

import { registerServiceWorker } from './Global/service_worker';
import { SplashScreen } from './splash_screen';

/** Starts the app with the splash screen as its root. */
export function main() {
  registerRootComponent(SplashScreen);
  registerServiceWorker();
}
