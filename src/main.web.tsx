// Expo's start-up for the browser, through its public entry: the loader of split files that
// fetches the lazy chunk, and its polyfills. With the export's tree shaking the rest of `expo`
// (its native-module layer, its root registration) stays out of the first script.
import 'expo';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';

import { SplashScreen } from './splash_screen';

/**
 * Starts the app with the splash screen as its root. React DOM's own root, in place of
 * AppRegistry's: react-native-web's registration adds a wrapping view and its code (about
 * 1 KB gzip) and nothing the app uses.
 */
export function main() {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to render into.');
  const root = createRoot(container);
  // As a transition the first render yields to the browser every few milliseconds.
  startTransition(() => root.render(<SplashScreen />));
}
