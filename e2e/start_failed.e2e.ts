// The app's first script that does not run leaves the page's own splash up for good: once the
// splash's time is up, the page says so in its live region and offers another try.
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Route } from 'playwright-core';

import { LOAD_FAILED } from '../src/shell/lazy_pages/load_failed';
import { inOwnBrowser, SPLASH_MS, waitForAppSplash, type App } from './harness';
import { dist } from './web_export';

/** The app's first script, which the page names with its content's hash. */
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

function retryLine(page: Page) {
  return page.getByRole('alert').getByRole('button', { name: LOAD_FAILED, exact: true });
}

/** Takes the errors that the failure itself logs out of the app's list; fails if there are none. */
function dropErrors(app: App, pattern: RegExp) {
  const expected = app.errors.filter((error) => pattern.test(error));
  expect(expected).not.toEqual([]);
  app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !expected.includes(e)));
}

/** The export's page as a host still sends it after a deploy: it names a script now gone. */
function olderPage(): string {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return html.replace(/(index-)[0-9a-f]{32}/, `$1${'0'.repeat(32)}`);
}

describe('a first script that fails', () => {
  test.each([
    [
      'blocked',
      (page: Page) => page.route(ENTRY, (route) => route.abort('blockedbyclient')),
      (page: Page) => page.waitForEvent('requestfailed'),
      /ERR_BLOCKED_BY_CLIENT/,
    ],
    [
      'cut off on the way',
      (page: Page) => page.route(ENTRY, (route) => route.abort('internetdisconnected')),
      (page: Page) => page.waitForEvent('requestfailed'),
      /ERR_INTERNET_DISCONNECTED/,
    ],
    [
      'named by a page older than the deploy, and answered with the host’s index.html',
      (page: Page) =>
        page.route(
          (url) => url.pathname === '/',
          (route) => route.fulfill({ contentType: 'text/html', body: olderPage() }),
        ),
      (page: Page) => page.waitForEvent('pageerror'),
      /Unexpected token '<'/,
    ],
  ])(
    '(%s) shows the retry line once the splash’s time is up, and a tap on it starts the app',
    async (_how, fail, failure, logged) => {
      await inOwnBrowser(
        async (app) => {
          const { page } = app;
          await fail(page);
          await page.clock.install();
          const failed = failure(page);
          await page.goto(app.baseUrl, { waitUntil: 'commit' });
          await failed;
          expect(await retryLine(page).isVisible()).toBe(false);

          await page.clock.fastForward(SPLASH_MS);
          await retryLine(page).waitFor();
          dropErrors(app, logged);

          await page.unrouteAll();
          await retryLine(page).click();
          await waitForAppSplash(page);
          await page.clock.fastForward(SPLASH_MS);
          await page.getByRole('tablist').waitFor();
          expect(await retryLine(page).isVisible()).toBe(false);
        },
        { serviceWorkers: 'block' },
      );
    },
  );
});

describe('a first script on a slow link', () => {
  /** Holds the app's first script until `release` is called, then lets `then` answer it. */
  async function holdEntry({ page, baseUrl }: App, then: (route: Route) => Promise<void>) {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(ENTRY, async (route) => {
      await released;
      await then(route);
    });
    const asked = page.waitForRequest(ENTRY);
    await page.clock.install();
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await asked;
    // Long past the splash's time, and the script still on its way.
    await page.clock.fastForward(2 * SPLASH_MS);
    return release;
  }

  test('shows no line while it is on its way, and the app starts when it arrives', async () => {
    await inOwnBrowser(
      async (app) => {
        const { page } = app;
        const release = await holdEntry(app, (route) => route.continue());
        expect(await retryLine(page).isVisible()).toBe(false);
        release();
        await waitForAppSplash(page);
        await page.getByRole('tablist').waitFor();
        expect(await retryLine(page).isVisible()).toBe(false);
      },
      { serviceWorkers: 'block' },
    );
  });

  test('shows the line as soon as it fails, when the splash’s time is up already', async () => {
    await inOwnBrowser(
      async (app) => {
        const { page } = app;
        const release = await holdEntry(app, (route) => route.abort('connectionreset'));
        const failed = page.waitForEvent('requestfailed');
        release();
        await failed;
        await retryLine(page).waitFor();
        dropErrors(app, /ERR_CONNECTION_RESET/);
      },
      { serviceWorkers: 'block' },
    );
  });
});
