import type { Page, Route } from 'playwright-core';

import { SPLASH_DELAY_MS } from '../src/shell/start/splash_delay';
import { openApp, type App } from './harness';
import { LATER_PAGES } from './web_export';

// The first script of the export, which the page's own splash stands in for while it comes.
const FIRST_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

declare global {
  interface Window {
    /** Whether the app's own splash picture was ever mounted (the page's is #splash). */
    appSplashMounted?: boolean;
  }
}

let app: App;

afterEach(async () => {
  await app.close();
});

describe('the splash on a first visit, counted from the page’s opening', () => {
  beforeEach(async () => {
    // No service worker: every request of the first visit passes the route.
    app = await openApp({ serviceWorkers: 'block' });
    await app.page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const pictures = document.querySelectorAll('[role="img"][aria-label="Tolvanu"]');
        if (![...pictures].some((picture) => picture.id !== 'splash')) return;
        window.appSplashMounted = true;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
  });

  /**
   * Opens the app with its first script held back until the page's clock has run for
   * `heldForMs`, while the page's own splash is on screen. The clock starts at 0 as the page
   * opens and runs on in real time.
   */
  async function openWithScriptHeld(page: Page, heldForMs: number): Promise<void> {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const scriptAsked = new Promise<void>((resolve) => (asked = resolve));
    await page.route(FIRST_SCRIPT, async (route: Route) => {
      asked();
      await released;
      await route.continue();
    });
    await page.clock.install({ time: 0 });
    // The load event waits for the script: the page is open once its HTML has come.
    await page.goto(app.baseUrl, { waitUntil: 'commit' });
    await scriptAsked;
    await page.locator('#splash-picture').waitFor();
    await page.clock.fastForward(heldForMs);
    release();
  }

  const shell = () => app.page.getByRole('tablist');

  test('a script that comes within the delay leaves the splash up for what is left of it', async () => {
    const { page } = app;
    await openWithScriptHeld(page, 2000);
    await page.getByRole('img', { name: 'Tolvanu' }).and(page.locator(':not(#splash)')).waitFor();
    // From here on the clock moves only as the test moves it.
    await page.clock.pauseAt(SPLASH_DELAY_MS - 300);
    await page.clock.runFor(200);
    // Time for a render that the delay's end would have asked for.
    await page.waitForTimeout(500);
    expect(await shell().count()).toBe(0);
    await app.screenshot('first-visit-splash');

    await page.clock.runFor(300);
    await shell().waitFor({ timeout: 10_000 });
    await page.clock.resume();
  });

  test('a script that comes after the delay shows the shell at once, with no second splash', async () => {
    const { page } = app;
    await openWithScriptHeld(page, SPLASH_DELAY_MS + 2000);
    await shell().waitFor();
    expect(await page.evaluate(() => window.appSplashMounted ?? false)).toBe(false);
    await app.screenshot('first-visit-late-script');
  });
});

describe('the service worker’s precache on a first visit', () => {
  const PICTURE = /\.png$/;

  test('stores the lazy chunk before it asks for any picture', async () => {
    app = await openApp();
    const { context, page } = app;
    const events: string[] = [];
    const kind = (url: string) =>
      LATER_PAGES.test(url) ? 'lazy chunk' : PICTURE.test(url) ? 'picture' : 'other';
    context.on('request', (request) => {
      if (request.serviceWorker()) events.push(`asked ${kind(request.url())}`);
    });
    context.on('requestfinished', (request) => {
      if (request.serviceWorker()) events.push(`stored ${kind(request.url())}`);
    });
    // The worker's download of the lazy chunk takes a while, as on a slow link.
    await context.route(LATER_PAGES, async (route) => {
      if (route.request().serviceWorker()) await new Promise((done) => setTimeout(done, 1000));
      await route.continue();
    });
    await app.startShell();
    // Ready once the install has stored every file.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const lazyStored = events.indexOf('stored lazy chunk');
    expect(lazyStored).toBeGreaterThanOrEqual(0);
    expect(events.indexOf('asked picture')).toBeGreaterThan(lazyStored);
  });
});
