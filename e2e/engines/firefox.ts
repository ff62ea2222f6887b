import { launch, type KeyInput } from 'puppeteer-core';

import { pointerOf, WINDOW, type Driver, type Key, type PageQuery } from './driver';
import { descendants, stopAll } from './processes';

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/**
 * Debian's Firefox ESR, headless, through puppeteer over WebDriver BiDi: no geckodriver. With
 * `prefs` of about:config, a `window` of another size, and the region of a POSIX `locale`
 * such as de_DE.UTF-8.
 */
export async function startFirefox({
  prefs = {},
  window = WINDOW,
  locale,
}: {
  prefs?: Record<string, unknown>;
  window?: typeof WINDOW;
  locale?: string;
} = {}): Promise<Driver> {
  const browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    // Firefox's Intl takes the region of the system's locale only when told to; the locale
    // of its own interface, en-US, stays.
    extraPrefsFirefox: locale ? { 'intl.regional_prefs.use_os_locales': true, ...prefs } : prefs,
    env: locale ? { ...process.env, LANG: locale, LC_ALL: locale } : process.env,
  });
  const pid = browser.process()!.pid!;
  const stop = async () => {
    // Firefox runs a process per site; its ids are read before the browser is asked to end.
    const pids = [pid, ...descendants(pid)];
    await browser.close().catch(() => {});
    await stopAll(pids);
  };
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  await page.setViewport(window).catch(async (error) => {
    await stop();
    throw error;
  });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${(error as Error).message}`));

  const chord = async (key: Key) => {
    const keys = key.split('+') as KeyInput[];
    for (const k of keys) await page.keyboard.down(k);
    for (const k of keys.reverse()) await page.keyboard.up(k);
  };

  return {
    engine: 'Firefox',
    hasFocus: false,
    async open(url) {
      await page.goto(url);
    },
    async reload() {
      // Offline, the load event of a page the service worker serves does not reach puppeteer
      // here, though the page is whole; the walk waits for what it needs on its own.
      await page.reload({ waitUntil: 'domcontentloaded' });
    },
    async back() {
      await page.goBack();
    },
    async url() {
      return page.url();
    },
    // The walk's arguments are plain JSON, with none of the library's handles in them.
    run: <R, A>(query: PageQuery<A, R>, arg?: A) =>
      page.evaluate(query as PageQuery<unknown, R>, arg) as Promise<R>,
    ...pointerOf(page.mouse),
    async wheel({ x, y }, deltaY) {
      await page.mouse.move(x, y);
      await page.mouse.wheel({ deltaY });
    },
    async type(text) {
      await page.keyboard.type(text);
    },
    press: chord,
    async screenshot(file) {
      await page.screenshot({ path: file });
    },
    async errors() {
      return [...errors];
    },
    close: stop,
  };
}
