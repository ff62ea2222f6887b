import { deferModule, deferredPage } from './deferred_page';

// The topic pages come in a file of their own, fetched once the calculator is on screen: the
// first view waits for none of it, and by the time a user taps a topic the file is normally
// there.
const topicPageSet = deferModule<typeof import('./topic_page_set')>(() =>
  __DEV__
    ? // The development server would send the file to be run through eval, which the page's
      // content security policy forbids; in its bundle the pages are at hand. The export folds
      // this branch away, and the file with it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Promise.resolve(require('./topic_page_set'))
    : import('./topic_page_set'),
);

export const AnimalZakatScreen = deferredPage(topicPageSet, (set) => set.AnimalZakatScreen);
export const HiikkaaZakaa = deferredPage(topicPageSet, (set) => set.HiikkaaZakaa);
export const QuestionScreen = deferredPage(topicPageSet, (set) => set.QuestionScreen);
export const ZakaaBeyladaa = deferredPage(topicPageSet, (set) => set.ZakaaBeyladaa);
export const ZakaaMeetaa = deferredPage(topicPageSet, (set) => set.ZakaaMeetaa);
export const ZakaaMidhanee = deferredPage(topicPageSet, (set) => set.ZakaaMidhanee);

// After the page has drawn the calculator and has nothing more urgent to do; a browser
// without idle callbacks (Safari) waits a moment instead.
const PRELOAD_DELAY_MS = 500;

/**
 * Fetches the topic pages once the browser is idle, then calls `onArrived`; returns how to
 * call that off.
 */
export function preloadTopicPages(onArrived?: () => void): () => void {
  let wanted = true;
  const load = () => {
    // A failed fetch (no network on a first visit) is tried again when a page needs it.
    topicPageSet.load().then(
      () => wanted && onArrived?.(),
      () => {},
    );
  };
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(load, { timeout: 2000 });
    return () => {
      wanted = false;
      window.cancelIdleCallback(handle);
    };
  }
  const timer = setTimeout(load, PRELOAD_DELAY_MS);
  return () => {
    wanted = false;
    clearTimeout(timer);
  };
}
