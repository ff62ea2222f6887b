// Expo's start-up for the browser, through its public entry: the loader of split files that
// fetches the lazy chunk, and its polyfills. With the export's tree shaking the rest of `expo`
// (its native-module layer, its root registration) stays out of the first script.
import 'expo';

import { startInSteps } from './shell/start/start_in_steps';

/** Starts the app in the browser: the splash screen as its root, its code run in short steps. */
export function main() {
  startInSteps();
}
