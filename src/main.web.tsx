/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module's code at
   the moment it is called, which is the point here: imports would run all of it at once. */

/**
 * The modules that the splash and the calculator need, in an order in which each one finds
 * most of what it needs already run. Each is run in a task of its own.
 */
const steps: (() => unknown)[] = [
  () => require('react'),
  () => require('react-dom'),
  () => require('react-dom/client'),
  // react-native-web in parts small enough for a step each: its style compiler, the style
  // sheet, the element factory and the responder, then the views that the shell first draws.
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet/preprocess'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/createElement'),
  () => require('react-native-web/dist/modules/useResponderEvents'),
  () => require('react-native-web/dist/modules/useElementLayout'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Image'),
  // Expo's web start-up on its own, the module that `expo` re-exports it from, with the
  // polyfills and the loader of split files that it imports: `expo` as a whole would add its
  // native-module layer too (about 5 KB gzip), which nothing in the browser calls.
  () => require('expo/src/launch/registerRootComponent'),
  () => require('./Navigation/page_stack'),
  () => require('./Global/amount_field/my_text_field'),
  () => require('./Screens/calculator_screen'),
  () => require('./shell/bottom_bar'),
  () => require('./shell/my_app'),
  () => require('./start/splash_screen'),
];

/**
 * Starts the app with the splash screen as its root. The page has painted its own splash
 * already, so nothing is on screen to wait for: the app's code runs in short steps, one task
 * each, so that a tap or a key meanwhile is answered between two of them rather than after
 * the whole of it.
 */
export function main() {
  const run = (index: number) => {
    if (index < steps.length) {
      steps[index]();
      setTimeout(() => run(index + 1), 0);
      return;
    }
    const { default: registerRootComponent } = require('expo/src/launch/registerRootComponent') as {
      default: typeof import('expo').registerRootComponent;
    };
    const { startTransition } = require('react') as typeof import('react');
    const { SplashScreen } =
      require('./start/splash_screen') as typeof import('./start/splash_screen');
    // As a transition the first build, too, yields to the browser every few milliseconds.
    startTransition(() => registerRootComponent(SplashScreen));
  };
  run(0);
}
