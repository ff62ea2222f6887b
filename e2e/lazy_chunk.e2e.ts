import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { LOAD_FAILED } from '../src/shell/lazy_pages/load_failed';
import { pages } from '../src/pages/page_records';
import { inOwnBrowser, type App } from './harness';
import { MONEY, showTab } from './tour';
import { dist, LATER_PAGES } from './web_export';

describe('the lazy chunk', () => {
  test('is fetched once the calculator shows; a page tapped before it arrives keeps its bars, and a failed fetch is tried again', async () => {
    await inOwnBrowser(
      async (app) => {
        const { page } = app;
        const fetched: string[] = [];
        let shellShown = false;
        page.on('request', (request) => {
          if (LATER_PAGES.test(request.url())) fetched.push(shellShown ? 'shell' : 'splash');
        });
        // The first fetch is held back, like one on a slow link, then lost, like one offline.
        let loseFirst!: () => void;
        const firstLost = new Promise<void>((resolve) => (loseFirst = resolve));
        let first = true;
        await page.route(LATER_PAGES, async (route) => {
          if (!first) return route.continue();
          first = false;
          await firstLost;
          await route.abort('internetdisconnected');
        });

        // Waited for from before the splash ends: the idle fetch may start while the shell
        // is still being waited for.
        let laterRequested!: Promise<unknown>;
        await app.startShell(async () => {
          await page.waitForLoadState('networkidle');
          expect(fetched).toEqual([]);
          shellShown = true;
          laterRequested = page.waitForRequest(LATER_PAGES);
        });
        await laterRequested;
        expect(fetched).toEqual(['shell']);
        // The calculator is all of the main bundle's pages: it works while the rest is still on
        // its way.
        await page.getByLabel(MONEY, { exact: true }).click();
        await page.getByLabel(MONEY, { exact: true }).pressSequentially('12345');
        await page.getByText('$ 308.63', { exact: true }).waitFor();

        const busy = page.getByRole('main').locator('[aria-busy="true"]');
        for (const shown of [pages.home, pages.contact, pages.topics]) {
          await page.getByRole('tab', { name: shown.bar.label }).click();
          await page.getByRole('heading', { level: 1, name: shown.title, exact: true }).waitFor();
          await busy.waitFor();
          // The bars stand as on any page; the body waits, empty, with focus on the title.
          expect(await page.getByRole('tab').count()).toBe(4);
          await page.waitForFunction(
            (title) => document.activeElement?.textContent === title,
            shown.title,
          );
          expect(await page.getByRole('main').innerText()).toBe('');
        }
        await app.screenshot('later-page-waiting');

        const lost = page.waitForEvent('requestfailed');
        loseFirst();
        await lost;
        await page.getByRole('button', { name: LOAD_FAILED, exact: true }).waitFor();
        // The browser's own note of the lost chunk is the one error this test allows.
        expect(app.errors.every((text) => /Failed to load resource/.test(text))).toBe(true);
        app.errors.length = 0;

        await showTab(page, pages.home.title, ['home', 'calculator']);
        const topic = pages.definition;
        await app.openTopic(topic);
        await page.getByRole('button', { name: '1- Zakaa jachuun maali?' }).waitFor();
        expect(fetched).toEqual(['shell', 'shell']);
        await app.screenshot('later-page-arrived');
      },
      { serviceWorkers: 'block' },
    );
  });

  test('holds the pages but the calculator, which the main bundle is without', () => {
    const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
    const files = fs.readdirSync(scripts);
    const read = (pattern: RegExp) => {
      const names = files.filter((name) => pattern.test(`/${name}`));
      expect(names).toHaveLength(1);
      return fs.readFileSync(path.join(scripts, names[0]), 'utf8');
    };
    const startUp = read(/\/index-[0-9a-f]+\.js$/);
    const later = read(LATER_PAGES);
    // A text of each page's own: the home page's, the contact page's, a topic page's.
    for (const text of ['More Apps', 'Subscribe our youtube channel', 'Zakaa jachuun maali?']) {
      expect([text, startUp.includes(text), later.includes(text)]).toEqual([text, false, true]);
    }
    // The topics menu has no text of its own, its tiles bearing the topics' names; the tile's
    // component is the menu's alone.
    expect(startUp).not.toMatch(/TopicBox/);
    expect(startUp).toContain(MONEY);
  });
});

describe('a page whose lazy chunk failed to load', () => {
  const failed = (page: Page) => page.getByRole('button', { name: LOAD_FAILED, exact: true });

  /**
   * Opens the topics menu while the host answers the lazy chunk with `answer`, until `release`;
   * `asked` holds the query of each request for the chunk.
   */
  async function openFailing(app: App, answer: 'lost' | 'html') {
    const { page } = app;
    const asked: string[] = [];
    let failing = true;
    await page.route(LATER_PAGES, async (route) => {
      asked.push(new URL(route.request().url()).search);
      if (!failing) return route.continue();
      if (answer === 'lost') return route.abort('internetdisconnected');
      // As a host that answers a missing file with its index.html.
      const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
      return route.fulfill({ contentType: 'text/html', body: html });
    });
    await app.startShell();
    await page.getByRole('tab', { name: pages.topics.bar.label }).click();
    await failed(page).waitFor();
    return { asked, release: () => (failing = false) };
  }

  /** Waits for the menu, and opens a topic from it; the browser's own notes of the lost or
   * unfit file are the errors allowed before. */
  async function arrived(app: App) {
    const { page } = app;
    await page.getByRole('button', { name: pages.definition.tile, exact: true }).click();
    await page.getByRole('button', { name: '1- Zakaa jachuun maali?' }).waitFor();
    app.errors.splice(
      0,
      app.errors.length,
      ...app.errors.filter((text) => !/Failed to load resource|Unexpected token '<'/.test(text)),
    );
  }

  test('says so in one line, and tries again when the network comes back', async () => {
    await inOwnBrowser(
      async (app) => {
        const { page } = app;
        const { release } = await openFailing(app, 'lost');
        expect(await failed(page).innerText()).toBe(LOAD_FAILED);
        await app.screenshot('later-page-failed');
        release();
        await app.context.setOffline(true);
        await app.context.setOffline(false);
        await arrived(app);
        expect(await failed(page).count()).toBe(0);
      },
      { serviceWorkers: 'block' },
    );
  });

  test.each([
    ['lost on its way', 'lost'],
    ['answered with the host’s index.html', 'html'],
  ] as const)('tries again on a tap where the file was %s', async (_how, answer) => {
    await inOwnBrowser(
      async (app) => {
        const { page } = app;
        const { asked, release } = await openFailing(app, answer);
        const before = asked.length;
        release();
        await failed(page).click();
        await arrived(app);
        expect(asked.length).toBe(before + 1);
      },
      { serviceWorkers: 'block' },
    );
  });
});
