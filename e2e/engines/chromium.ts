import { chromium } from 'playwright-core';

import { launchOptions } from '../harness';
import { pointerOf, WINDOW, type Driver, type Key, type PageQuery } from './driver';
import { stopAll } from './processes';

/**
 * Headless Chromium through Playwright, as the other browser tests run it; in the region of
 * `locale` (a BCP 47 tag), which Playwright gives the page's `Intl` and `navigator.language`.
 */
export async function startChromium({ locale }: { locale?: string } = {}): Promise<Driver> {
  // A browser server, not a plain launch: it tells the id of the process it started.
  const server = await chromium.launchServer(launchOptions());
  const pid = server.process().pid!;
  const browser = await chromium.connect(server.wsEndpoint());
  const context = await browser.newContext({ viewport: WINDOW, locale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));

  return {
    engine: 'Chromium',
    hasFocus: true,
    async open(url) {
      await page.goto(url);
    },
    async reload() {
      await page.reload();
    },
    async back() {
      await page.goBack();
    },
    async url() {
      return page.url();
    },
    // The walk's arguments are plain JSON, with none of the library's handles in them.
    run: <R, A>(query: PageQuery<A, R>, arg?: A) =>
      page.evaluate(query as PageQuery<unknown, R>, arg),
    ...pointerOf(page.mouse),
    async wheel({ x, y }, deltaY) {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, deltaY);
    },
    async type(text) {
      await page.keyboard.type(text);
    },
    async press(key: Key) {
      await page.keyboard.press(key);
    },
    async screenshot(file) {
      await page.screenshot({ path: file });
    },
    async errors() {
      return [...errors];
    },
    async close() {
      await browser.close().catch(() => {});
      await server.close().catch(() => {});
      await stopAll([pid]);
    },
  };
}
