// The lazy chunk of every page but the calculator, when a fetch of it fails: a later load
// brings it, and the pages are rendered ahead from then on; the retry line that stood
// meanwhile is heard, and a retry leaves the focus on the page's title.
import type { Locator, Page, Route } from 'playwright-core';

import { LOAD_FAILED } from '../src/shell/lazy_pages/load_failed';
import { pages } from '../src/pages/page_records';
import { openApp, twoFramesLater, type App } from './harness';
import { LATER_PAGES } from './web_export';

/** Runs `steps` with the service worker kept out, so that page.route sees every request. */
async function withApp(steps: (app: App) => Promise<void>) {
  const app = await openApp({ serviceWorkers: 'block' });
  try {
    await steps(app);
  } finally {
    // The browser's own notes of the lost file.
    const others = app.errors.filter((text) => !/Failed to load resource/.test(text));
    app.errors.splice(0, app.errors.length, ...others);
    await app.close();
  }
}

/** Loses the lazy chunk on its way until `release`. */
async function loseChunk(page: Page) {
  let failing = true;
  await page.route(LATER_PAGES, (route: Route) =>
    failing ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => (failing = false);
}

/** How many pages stand rendered in the body, the one shown and those rendered ahead. */
function renderedPages(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelectorAll('main').length);
}

/** What has the focus once it stands on `expected`, or after a moment where it does not. */
async function focusSettles(page: Page, expected: string): Promise<string> {
  const focused = () =>
    page.evaluate(() => {
      const at = document.activeElement;
      const role = at?.getAttribute('role') ?? at?.tagName.toLowerCase() ?? 'nothing';
      return `${role} ${at?.textContent ?? ''}`;
    });
  const deadline = Date.now() + 45000;
  let now = await focused();
  while (!now.endsWith(expected) && Date.now() < deadline) {
    await twoFramesLater(page);
    now = await focused();
  }
  return now;
}

describe('after the idle fetch of the lazy chunk failed', () => {
  test('pages are rendered ahead as soon as a page’s own load brings it', async () => {
    await withApp(async (app) => {
      const { page } = app;
      const release = await loseChunk(page);
      const idleFailed = page.waitForEvent('requestfailed', (request) =>
        LATER_PAGES.test(request.url()),
      );
      await app.startShell();
      await page.clock.runFor(2000);
      await idleFailed;
      expect(await renderedPages(page)).toBe(1);

      release();
      await app.showMainPage(pages.home);
      await page.getByRole('button', { name: 'Waa’ee keenyaa' }).waitFor();
      // Every page of the table, each in a frame of its own, the hidden ones too.
      await page.waitForFunction(
        (count) => document.querySelectorAll('main').length === count,
        Object.keys(pages).length,
      );
      expect(await page.getByRole('main').count()).toBe(1);
    });
  });
});

describe('the retry line of a page whose code failed to load', () => {
  const line = (page: Page) => page.getByRole('button', { name: LOAD_FAILED, exact: true });

  test.each([
    ['Enter', (retry: Locator) => retry.press('Enter')],
    ['a tap', (retry: Locator) => retry.click()],
  ])(
    'is announced politely, and after a retry by %s the focus is on the page’s title',
    async (_how, retryBy) => {
      await withApp(async (app) => {
        const { page } = app;
        const release = await loseChunk(page);
        await app.startShell();
        await page.getByRole('tab', { name: pages.topics.bar.label }).click();
        await line(page).waitFor();
        const region = page.locator('[aria-live="polite"]').filter({ hasText: LOAD_FAILED });
        expect(await region.count()).toBe(1);
        await app.screenshot('retry-line');

        release();
        await line(page).focus();
        await retryBy(line(page));
        await page.getByRole('button', { name: pages.definition.tile, exact: true }).waitFor();
        expect(await focusSettles(page, pages.topics.title)).toBe(`heading ${pages.topics.title}`);
      });
    },
  );
});
