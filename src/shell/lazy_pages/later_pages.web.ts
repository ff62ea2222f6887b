import type { TextInstance } from 'react-native';

import { fetchAgainWhenAskedAgain } from './bundle_loader_patch';
import { deferModule, deferredPage, type DeferredPageOptions } from './deferred_page';
import type { LaterPagesModule } from './later_pages_types';
import { focusTitle } from '../title_focus';
import { hostInstance } from '../../shared/dom_node';

// Every page but the first view (first_view.ts) comes in a file of its own, fetched once the
// first view is on screen: it waits for none of it, and by the time a user taps another page the
// file is normally there.
const laterPageSet = deferModule<typeof import('./later_page_set')>(() => {
  if (__DEV__) {
    // The development server would send the file to be run through eval, which the page's
    // content security policy forbids; in its bundle the pages are at hand. The export folds
    // this branch away, and the file with it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return Promise.resolve(require('./later_page_set'));
  }
  fetchAgainWhenAskedAgain();
  return import('./later_page_set');
});

const options: DeferredPageOptions = {
  whenOnline(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
  onRetry() {
    // The line that had the focus unmounts as the fetch starts again, and the keyboard would
    // fall back to the document's start: it goes to the page's title, as after a change of page.
    const title = document.querySelector('[role="banner"] [aria-level="1"]');
    focusTitle(hostInstance<TextInstance>(title));
  },
};

export const HomeScreen = deferredPage(laterPageSet, (set) => set.HomeScreen, options);
export const FAQScreen = deferredPage(laterPageSet, (set) => set.FAQScreen, options);
export const ContactUsScreen = deferredPage(laterPageSet, (set) => set.ContactUsScreen, options);
export const AnimalZakatScreen = deferredPage(
  laterPageSet,
  (set) => set.AnimalZakatScreen,
  options,
);
export const HiikkaaZakaa = deferredPage(laterPageSet, (set) => set.HiikkaaZakaa, options);
export const QuestionScreen = deferredPage(laterPageSet, (set) => set.QuestionScreen, options);
export const ZakaaBeyladaa = deferredPage(laterPageSet, (set) => set.ZakaaBeyladaa, options);
export const ZakaaMeetaa = deferredPage(laterPageSet, (set) => set.ZakaaMeetaa, options);
export const ZakaaMidhanee = deferredPage(laterPageSet, (set) => set.ZakaaMidhanee, options);

// After the page has rendered the calculator and has nothing more urgent to do; a browser
// without idle callbacks (Safari) waits a moment instead.
const PRELOAD_DELAY_MS = 500;

/**
 * Fetches the lazy chunk once the browser is idle, and calls `onArrived` once it is here,
 * whichever load brought it: this one, or a page's own after this one failed. Returns how to
 * call that off.
 */
export function preloadLaterPages(onArrived?: () => void): () => void {
  const stopWaiting = laterPageSet.whenArrived(() => onArrived?.());
  // A failed fetch (no network on a first visit) is tried again when a page needs it.
  const load = () => laterPageSet.load().catch(() => {});
  let cancel: () => void;
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(load, { timeout: 2000 });
    cancel = () => window.cancelIdleCallback(handle);
  } else {
    const timer = setTimeout(load, PRELOAD_DELAY_MS);
    cancel = () => clearTimeout(timer);
  }
  return () => {
    stopWaiting();
    cancel();
  };
}

({
  HomeScreen,
  FAQScreen,
  ContactUsScreen,
  AnimalZakatScreen,
  HiikkaaZakaa,
  QuestionScreen,
  ZakaaBeyladaa,
  ZakaaMeetaa,
  ZakaaMidhanee,
  preloadLaterPages,
}) satisfies LaterPagesModule;
