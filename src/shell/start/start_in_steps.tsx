/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module's code at
   the moment it is called, which is the point here: imports would run all of it at once. */

// The browser's start-up, which its entry (`main.web.tsx`) runs once Expo's own has run.

/**
 * The modules that the splash and the calculator need, each through its public entry, in an
 * order in which each one finds most of what it needs already run; react-native-web runs
 * with the first of the app's modules that imports it. Each is run in a task of its own: in
 * the bench, Lighthouse's mobile performance score is 100 with the steps and 96 without them
 * (Total Blocking Time 230 ms), the first script run as one long task.
 */
const steps: (() => unknown)[] = [
  () => require('react'),
  () => require('react-dom'),
  () => require('react-dom/client'),
  () => require('../../shared/look/theme'),
  () => require('../page_stack'),
  () => require('../../calculator/amount_field/my_text_field'),
  () => require('../lazy_pages/first_view'),
  () => require('../bottom_bar'),
  () => require('../my_app'),
  () => require('./splash_screen'),
];

/**
 * Runs `next` in a new task. A message rather than a timer: a timer set from a timer's task
 * waits at least 4 ms from the fifth on, which on a late first script is time the shell waits.
 */
function inNextTask(next: () => void) {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    next();
  };
  channel.port2.postMessage(null);
}

/**
 * Starts the app with the splash screen as its root. The page has painted its own splash
 * already, so nothing is on screen to wait for: the app's code runs in short steps, so that a
 * tap or a key meanwhile is answered between two of them rather than after the whole of it.
 * React DOM's own root takes the place of AppRegistry's: react-native-web's registration adds
 * a wrapping view and its code (about 1 KB gzip), and nothing that the app uses.
 */
export function startInSteps() {
  const run = (index: number) => {
    if (index < steps.length) {
      steps[index]();
      inNextTask(() => run(index + 1));
      return;
    }
    const { createRoot } = require('react-dom/client') as typeof import('react-dom/client');
    const { startTransition } = require('react') as typeof import('react');
    const { SplashScreen } = require('./splash_screen') as typeof import('./splash_screen');
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element to render into.');
    const root = createRoot(container);
    // As a transition the first render, too, yields to the browser every few milliseconds.
    startTransition(() => root.render(<SplashScreen />));
  };
  run(0);
}
