import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { pages, type MainPage, type TopicPage } from '../src/pages/page_records';
import { SPLASH_DELAY_MS } from '../src/shell/start/splash_delay';
import { findChromium } from './find_chromium';

/** One browser page on the web export, with every console and page error it saw. */
export interface App {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
  /** The app's log lines (console.log), in order; a test empties it to look at what follows. */
  logLines: string[];
  /**
   * Loads the app (again, where it is open), lets the 5 s splash pass at once, and waits for
   * the page shell; `atSplash` runs while the app's splash shows.
   */
  startShell(atSplash?: () => Promise<void>): Promise<void>;
  /**
   * Shows the topics menu, taps the tile of `topic` and waits for its page's title and for
   * its body, whose code the web export may still be fetching.
   */
  openTopic(topic: TopicPage): Promise<void>;
  /** Taps the bottom bar's item of `main` and waits for its page's title. */
  showMainPage(main: MainPage): Promise<void>;
  /** Opens the closed section headed `question` and waits until it shows open. */
  openSection(question: string): Promise<void>;
  /** Saves a screenshot as test-results/screenshots/<name>.png. */
  screenshot(name: string): Promise<string>;
  /** Closes the browser; fails when any console or page error happened. */
  close(): Promise<void>;
}

/** The app's splash delay, by which a test moves the page's clock on. */
export const SPLASH_MS = SPLASH_DELAY_MS;

/**
 * Waits until the app's splash has taken the page's own splash over, or the shell has: the
 * splash delay runs from the page's opening, so a script that came after it shows the shell
 * at once.
 */
export async function waitForAppSplash(page: Page): Promise<void> {
  await page.locator('#splash').waitFor({ state: 'detached' });
  await page.getByRole('img', { name: 'Tolvanu' }).or(page.getByRole('tablist')).first().waitFor();
}

/**
 * Polls `check` until it holds. Bounded by the test's own time-out rather than a count of
 * tries, so that a busy machine only makes it slower.
 */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 45000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Still not: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Waits until the pushed page titled `title` has ended its slide: it starts a frame after the
 * page mounts, so "no running animation" alone may hold before it begins; the page's layer
 * must also stand where the slide ends.
 */
export async function pushedPageAtRest(page: Page, title: string): Promise<void> {
  await page.waitForFunction((shown) => {
    const heading = [...document.querySelectorAll('h1')].find((h) => h.textContent === shown);
    const layer = heading?.closest('[role="banner"]')?.parentElement;
    if (!layer) return false;
    const { m41 } = new DOMMatrix(getComputedStyle(layer).transform);
    return m41 === 0 && document.getAnimations().length === 0;
  }, title);
}

/** Waits until the browser has painted two more frames: what a change asked for has rendered. */
export async function twoFramesLater(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

const screenshotDir = path.join(__dirname, '..', 'test-results', 'screenshots');

// A phone-sized window: most users are on phones.
export const viewport = { width: 400, height: 860 };

/** How every browser test starts Chromium. */
export function launchOptions() {
  return {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

/**
 * Collects every console error and uncaught error of the context's pages into `errors`, and
 * their log lines into `logLines`.
 */
function watchConsole(context: BrowserContext, errors: string[], logLines: string[]): void {
  const watch = (p: Page) => {
    p.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      if (message.type() === 'log') logLines.push(message.text());
    });
    p.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  };
  context.pages().forEach(watch);
  context.on('page', watch);
}

export interface AppOptions {
  permissions?: string[];
  /** Another server's address in place of the export's. */
  baseUrl?: string;
  /** 'block' keeps the service worker out, so that page.route sees every request. */
  serviceWorkers?: 'allow' | 'block';
}

/** Runs `steps` in a browser of its own, so that no service worker outlives the test. */
export async function inOwnBrowser(steps: (app: App) => Promise<void>, options?: AppOptions) {
  const app = await openApp(options);
  try {
    await steps(app);
  } finally {
    await app.close();
  }
}

export async function openApp(options: AppOptions = {}): Promise<App> {
  const baseUrl = options.baseUrl ?? process.env.TOLVANU_BASE_URL;
  if (!baseUrl) throw new Error('TOLVANU_BASE_URL is not set: run through jest.e2e.config.js');
  const browser = await chromium.launch(launchOptions());
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    permissions: options.permissions,
    serviceWorkers: options.serviceWorkers,
  });
  const errors: string[] = [];
  const logLines: string[] = [];
  watchConsole(context, errors, logLines);
  const page = await context.newPage();

  return {
    browser,
    context,
    page,
    baseUrl,
    errors,
    logLines,
    async startShell(atSplash) {
      await page.clock.install();
      await page.goto(baseUrl);
      await waitForAppSplash(page);
      await atSplash?.();
      await page.clock.fastForward(SPLASH_MS);
      await page.getByRole('tablist').waitFor();
    },
    async openTopic(topic) {
      await page.getByRole('tab', { name: pages.topics.bar.label }).click();
      await page.getByRole('heading', { name: pages.topics.title, exact: true }).waitFor();
      await page.getByRole('button', { name: topic.tile, exact: true }).click();
      await page.getByRole('heading', { name: topic.title, exact: true }).waitFor();
      await page.getByRole('main').locator('[aria-busy="true"]').waitFor({ state: 'detached' });
    },
    async showMainPage({ bar, title }) {
      await page.getByRole('tab', { name: bar.label }).click();
      await page.getByRole('heading', { level: 1, name: title, exact: true }).waitFor();
    },
    async openSection(question) {
      await page.getByRole('button', { name: question, exact: true }).click();
      await page.locator('[aria-expanded="true"]').filter({ hasText: question }).first().waitFor();
    },
    async screenshot(name) {
      fs.mkdirSync(screenshotDir, { recursive: true });
      const file = path.join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      expect(errors).toEqual([]);
    },
  };
}
