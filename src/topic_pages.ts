// Phones (and Jest) build the topic pages straight away: their code is on the device.
// The web loads them later, in topic_pages.web.ts.
export * from './topic_page_set';

/** Nothing to fetch ahead where every page's code is at hand: it has arrived. */
export function preloadTopicPages(onArrived?: () => void): () => void {
  onArrived?.();
  return () => {};
}
