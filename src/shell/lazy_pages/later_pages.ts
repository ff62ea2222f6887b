import * as laterPageSet from './later_page_set';
import type { LaterPagesModule } from './later_pages_types';

// Phones (and Jest) import every page straight away: their code is in the bundle on the device.
// The web fetches them in a lazy chunk, in later_pages.web.ts.
export * from './later_page_set';

/** Nothing to fetch ahead where every page's code is at hand: it has arrived. */
export function preloadLaterPages(onArrived?: () => void): () => void {
  onArrived?.();
  return () => {};
}

({ ...laterPageSet, preloadLaterPages }) satisfies LaterPagesModule;
