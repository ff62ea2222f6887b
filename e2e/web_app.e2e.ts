import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';

import { chromium, type Page } from 'playwright-core';

import {
  launchOptions,
  openApp,
  SPLASH_MS,
  viewport,
  waitForAppSplash,
  type App,
  type AppOptions,
} from './harness';
import { LOAD_FAILED } from '../src/load_failed';
import { pages, topicPages } from '../src/page_records';
import { CONTENT_HASHED, startServer } from './server';

declare global {
  interface Window {
    /** The splash picture's box in each frame drawn, null while there is none. */
    splashFrames?: (number[] | null)[];
    /** Every breach of the content security policy reported. */
    violations?: string[];
    injected?: boolean;
    /** Set by the second build's script alone. */
    tolvanuBuild?: number;
  }
}

const dist = path.join(__dirname, '..', 'dist');
const MONEY = 'Waliigala Maallaqa qabduu';

/** The build named in an export's service worker. */
function buildOf(dir: string): string {
  const found = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8').match(/const BUILD = '(\w+)'/);
  if (!found) throw new Error(`${dir}/sw.js names no build`);
  return found[1];
}

/** Every file of an export, as the path the browser asks for. */
function exportedPaths(dir: string): Set<string> {
  const files = fs.readdirSync(dir, { recursive: true, withFileTypes: true });
  return new Set(
    files
      .filter((entry) => entry.isFile())
      .map((entry) => '/' + path.relative(dir, path.join(entry.parentPath, entry.name))),
  );
}

/** Waits until the page's service worker has stored `build` and controls the page. */
async function waitForLiveBuild(page: Page, build: string) {
  // page.waitForFunction takes a promise for a true value, so the page is asked again and again.
  const deadline = Date.now() + 30_000;
  while (!(await liveBuildIs(page, build))) {
    if (Date.now() > deadline) throw new Error(`The service worker never stored build ${build}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function liveBuildIs(page: Page, build: string): Promise<boolean> {
  // Plain promises: the test code's transform would turn an async function into helpers that
  // the page does not have.
  return page.evaluate(
    (expected) =>
      Promise.all([
        navigator.serviceWorker.getRegistration(),
        caches
          .open('tolvanu-live')
          .then((cache) => cache.match('build'))
          .then((live) => (live ? live.text() : null)),
      ]).then((found) => {
        // Read by index: destructuring too would need the transform's helpers.
        const registration = found[0];
        return (
          found[1] === expected &&
          registration?.active?.state === 'activated' &&
          !registration.installing &&
          !registration.waiting &&
          navigator.serviceWorker.controller !== null
        );
      }),
    build,
  );
}

/** Loads the page again and lets the splash pass. */
async function restart(page: Page) {
  await page.reload();
  await waitForAppSplash(page);
  await page.clock.fastForward(SPLASH_MS);
  await page.getByRole('tablist').waitFor();
}

/** Waits until every picture file named (its stem in assets/) is drawn on the page. */
async function picturesShown(page: Page, stems: string[]) {
  for (const stem of stems) {
    await page.waitForFunction(
      (name) =>
        Array.from(document.images).some(
          (image) =>
            new URL(image.src).pathname.includes(`/${name}.`) &&
            image.complete &&
            image.naturalWidth > 0,
        ),
      stem,
    );
  }
}

async function showTab(page: Page, name: string, pictures: string[]) {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
  await picturesShown(page, pictures);
}

/** Runs `steps` in a browser of its own, so no service worker outlives the test. */
async function inOwnBrowser(steps: (app: App) => Promise<void>, options?: AppOptions) {
  const app = await openApp(options);
  try {
    await steps(app);
  } finally {
    await app.close();
  }
}

/** Uses every page as a person would: the calculator, the tabs, the topics, About, contact. */
async function tourEveryPage(app: App) {
  const { page } = app;
  await picturesShown(page, ['money-bag', 'gold', 'silver']);
  await page.getByLabel(MONEY, { exact: true }).click();
  await page.getByLabel(MONEY, { exact: true }).pressSequentially('12345');
  await page.getByText('$ 308.63', { exact: true }).waitFor();

  await showTab(page, pages.home.title, ['home', 'calculator']);
  await page.getByRole('button', { name: 'Waa’ee keenyaa' }).click();
  await page.getByText('Du’aa’iin nun dagatinaa').waitFor();
  await picturesShown(page, ['logo']);
  await page.goBack();
  await page.getByText('Du’aa’iin nun dagatinaa').waitFor({ state: 'detached' });

  for (const topic of topicPages) await app.openTopic(topic);

  await showTab(page, pages.contact.title, ['logo']);
  await page.getByRole('button', { name: 'Email us' }).waitFor();
  await showTab(page, pages.calculator.title, ['money-bag']);
}

/** The script of every page but the calculator, fetched once the calculator shows. */
const LATER_PAGES = /\/later_page_set-[0-9a-f]+\.js(\?[^/]*)?$/;

describe('the page’s own splash', () => {
  test('is painted while the script is held back, and the app takes it over in place', async () => {
    await inOwnBrowser(async (app) => {
      const { page } = app;
      // Where the picture stands in every frame the browser draws, from the first on.
      await page.addInitScript(() => {
        const frames: (number[] | null)[] = [];
        Object.assign(window, { splashFrames: frames });
        const look = () => {
          const picture = document.getElementById('splash-picture');
          const box = picture?.isConnected ? picture.getBoundingClientRect() : null;
          frames.push(box && [box.x, box.y, box.width, box.height]);
          if (!document.querySelector('[role="tablist"]')) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      });
      await page.clock.install();
      await page.goto(app.baseUrl, { waitUntil: 'commit' });
      await page.locator('#splash-picture').waitFor();
      const before = await page.locator('#splash-picture').boundingBox();
      expect(before).toEqual({ x: 80, y: 328, width: 240, height: 204 });
      await app.screenshot('page-splash');

      release();
      await waitForAppSplash(page);
      const frameCount = () => page.evaluate(() => window.splashFrames!.length);
      const taken = await frameCount();
      await page.waitForFunction((n) => window.splashFrames!.length > n + 5, taken);
      await app.screenshot('app-splash');

      const frames: (number[] | null)[] = await page.evaluate(() => window.splashFrames!);
      const shown = frames.slice(frames.findIndex((frame) => frame !== null));
      const [x, y, width, height] = [before!.x, before!.y, before!.width, before!.height];
      const moved = shown.filter(
        (frame) =>
          frame === null ||
          Math.abs(frame[0] - x) > 1 ||
          Math.abs(frame[1] - y) > 1 ||
          Math.abs(frame[2] - width) > 1 ||
          Math.abs(frame[3] - height) > 1,
      );
      expect(moved).toEqual([]);
      // The app's splash holds the page's very picture, named as the app names it.
      expect(
        await page.getByRole('img', { name: 'Tolvanu' }).locator('#splash-picture').count(),
      ).toBe(1);
      await page.clock.fastForward(SPLASH_MS);
      await page.getByRole('tablist').waitFor();
    });
  });
});

describe('the app in the browser', () => {
  test('runs under its content security policy, asking nothing of another origin', async () => {
    await inOwnBrowser(async (app) => {
      const { page } = app;
      const elsewhere: string[] = [];
      app.context.on('request', (request) => {
        const url = request.url();
        if (!url.startsWith(app.baseUrl + '/') && !url.startsWith('data:')) elsewhere.push(url);
      });
      await page.addInitScript(() => {
        const violations: string[] = [];
        Object.assign(window, { violations });
        document.addEventListener('securitypolicyviolation', (event) =>
          violations.push(`${event.effectiveDirective}: ${event.blockedURI}`),
        );
      });
      await app.startShell();
      await tourEveryPage(app);
      expect(await page.evaluate(() => window.violations)).toEqual([]);
      expect(elsewhere).toEqual([]);

      // The policy is in force: a script written into the page is refused.
      const refused = await page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            document.addEventListener(
              'securitypolicyviolation',
              (event) => resolve(event.effectiveDirective),
              { once: true },
            );
            const script = document.createElement('script');
            script.textContent = 'window.injected = true';
            document.head.append(script);
          }),
      );
      expect(refused).toBe('script-src-elem');
      expect(await page.evaluate(() => window.injected)).toBeUndefined();
      const refusal = app.errors.findIndex((error) =>
        /inline script violates the following Content Security Policy/.test(error),
      );
      expect(refusal).toBeGreaterThanOrEqual(0);
      app.errors.splice(refusal, 1);
    });
  });

  test.each([
    [
      'refuses the service worker (storage blocked)',
      () => {
        ServiceWorkerContainer.prototype.register = () =>
          Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
      },
    ],
    [
      'has no service workers',
      () => {
        Object.defineProperty(Navigator.prototype, 'serviceWorker', {
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      },
    ],
  ])('in a browser that %s works online as before', async (_how, takeAway) => {
    await inOwnBrowser(async (app) => {
      const warnings: string[] = [];
      app.page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await app.page.addInitScript(takeAway);
      await app.startShell();
      await tourEveryPage(app);
      expect(warnings.filter((text) => /^Service worker refused:/.test(text))).toHaveLength(1);
    });
  });
});

describe('the later pages’ own script', () => {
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

        await page.clock.install();
        await page.goto(app.baseUrl);
        await waitForAppSplash(page);
        await page.waitForLoadState('networkidle');
        expect(fetched).toEqual([]);
        shellShown = true;
        await page.clock.fastForward(SPLASH_MS);
        await page.getByRole('tablist').waitFor();
        await page.waitForRequest(LATER_PAGES);
        expect(fetched).toEqual(['shell']);
        // The calculator is all of the start-up script's pages: it works while the rest is
        // still on its way.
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
        // The browser's own note of the lost file is the one error this test allows.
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

  test('holds the pages but the calculator, which the start-up script is without', () => {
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

describe('a later page whose script failed to load', () => {
  const failed = (page: Page) => page.getByRole('button', { name: LOAD_FAILED, exact: true });

  /**
   * Opens the topics menu while the host answers the later pages' script with `answer`, until
   * `release`; `asked` holds the query of each request for the script.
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

describe('offline', () => {
  test('after one visit the app starts with no network, and every page works', async () => {
    await inOwnBrowser(async (app) => {
      const { page } = app;
      const failed: string[] = [];
      page.on('requestfailed', (request) => failed.push(request.url()));
      // The later pages' script comes after the calculator; the network goes only once it is
      // in, as a file cut off on its way would count against the offline start.
      const laterPages = page.waitForResponse(LATER_PAGES);
      await app.startShell();
      await (await laterPages).finished();
      await waitForLiveBuild(page, buildOf(dist));

      await app.context.setOffline(true);
      await page.reload();
      await waitForAppSplash(page);
      await app.screenshot('offline-splash');
      await page.clock.fastForward(SPLASH_MS);
      await page.getByRole('tablist').waitFor();
      await tourEveryPage(app);
      await app.screenshot('offline-calculator');
      expect(failed).toEqual([]);
    });
  });
});

describe('a first visit', () => {
  test('downloads each of the app’s scripts and pictures once, though the worker keeps them all', async () => {
    const server = await startServer(dist);
    const downloads = new Map<string, number>();
    server.on('request', (request: { url?: string }) => {
      const file = new URL(request.url ?? '/', 'http://localhost').pathname;
      downloads.set(file, (downloads.get(file) ?? 0) + 1);
    });
    try {
      const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      await inOwnBrowser(
        async (app) => {
          await app.startShell();
          await waitForLiveBuild(app.page, buildOf(dist));
        },
        { baseUrl },
      );
      const hashed = [...exportedPaths(dist)].filter((file) => CONTENT_HASHED.test(file));
      expect(hashed.length).toBeGreaterThan(5);
      // Each was downloaded once, by the page or by the worker: never by both.
      expect(Object.fromEntries(hashed.map((file) => [file, downloads.get(file)]))).toEqual(
        Object.fromEntries(hashed.map((file) => [file, 1])),
      );
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('a new build', () => {
  let root: string;
  let server: Awaited<ReturnType<typeof startServer>>;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvanu-builds-'));
  });

  afterAll(async () => {
    await new Promise((resolve) => server?.close(resolve));
    fs.rmSync(root, { recursive: true, force: true });
  });

  /**
   * The export with its script and its home picture changed, as a new build has them: new
   * content under new content-hashed names, and a new service worker.
   */
  function secondBuild(from: string, to: string) {
    fs.cpSync(from, to, { recursive: true });
    const rename = (file: string) => file.replace(/[0-9a-f]{32}/, (hash) => hash.replace(/./, 'b'));
    const bundleDir = path.join(to, '_expo', 'static', 'js', 'web');
    const scripts = fs.readdirSync(bundleDir).filter((name) => name.endsWith('.js'));
    const oldBundle = scripts.find((name) => name.startsWith('index-'))!;
    const assetDir = path.join(to, 'assets', 'assets');
    const oldHome = fs.readdirSync(assetDir).find((name) => name.startsWith('home.'))!;
    const [newBundle, newHome] = [rename(oldBundle), rename(oldHome)];
    expect([newBundle, newHome]).not.toEqual([oldBundle, oldHome]);

    // Every script is a file of the new build: the start-up script names the later one, and
    // the later one the home picture.
    const renamed = [...scripts, oldHome].map((name) => [name, rename(name)] as const);
    for (const name of scripts) {
      let script = fs.readFileSync(path.join(bundleDir, name), 'utf8');
      for (const [before, after] of renamed) script = script.replaceAll(before, after);
      if (name === oldBundle) script += '\nwindow.tolvanuBuild = 2;\n';
      fs.rmSync(path.join(bundleDir, name));
      fs.writeFileSync(path.join(bundleDir, rename(name)), script);
    }
    // Bytes after a PNG's end are ignored by the browser, but make another file.
    const picture = fs.readFileSync(path.join(assetDir, oldHome));
    fs.rmSync(path.join(assetDir, oldHome));
    fs.writeFileSync(path.join(assetDir, newHome), Buffer.concat([picture, Buffer.from('2')]));
    const page = path.join(to, 'index.html');
    fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace(oldBundle, newBundle));
    execFileSync(process.execPath, [
      path.join(__dirname, '..', 'scripts', 'service-worker.mjs'),
      to,
    ]);
    return { oldHome, newHome, oldBundle, newBundle };
  }

  test('is served from the next start on, whole, and never under an open page', async () => {
    const live = path.join(root, 'live');
    const second = path.join(root, 'second');
    fs.cpSync(dist, live, { recursive: true });
    const files = secondBuild(dist, second);
    server = await startServer(live);
    const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    await inOwnBrowser(
      async (app) => {
        const { page } = app;
        const build = () => page.evaluate(() => window.tolvanuBuild ?? 1);
        await app.startShell();
        await waitForLiveBuild(page, buildOf(live));

        // The host gets the new build; the app is started again on the old one meanwhile.
        fs.rmSync(live, { recursive: true });
        fs.cpSync(second, live, { recursive: true });
        await restart(page);
        expect(await build()).toBe(1);
        await waitForLiveBuild(page, buildOf(second));

        // The page still open on the old build goes on with its own files, which the host has
        // no more, and is not reloaded.
        await page.getByLabel(MONEY, { exact: true }).pressSequentially('400');
        await page.getByText('$ 10.00', { exact: true }).waitFor();
        await showTab(page, pages.home.title, [files.oldHome.replace(/\.png$/, '')]);
        expect(await build()).toBe(1);

        // The next start is on the new build alone.
        const asked: string[] = [];
        page.on('request', (request) => asked.push(new URL(request.url()).pathname));
        await restart(page);
        expect(await build()).toBe(2);
        await showTab(page, pages.home.title, [files.newHome.replace(/\.png$/, '')]);
        const newFiles = exportedPaths(second);
        expect(asked.filter((asked) => asked !== '/' && !newFiles.has(asked))).toEqual([]);
        expect(asked).toContain(`/_expo/static/js/web/${files.newBundle}`);
      },
      { baseUrl },
    );
  });
});

describe('a host that fails', () => {
  let root: string;
  const servers: Awaited<ReturnType<typeof startServer>>[] = [];

  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvanu-hosts-'));
  });

  afterAll(async () => {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    fs.rmSync(root, { recursive: true, force: true });
  });

  /** Serves a copy of the export, which the test may change; returns its address and folder. */
  async function host(name: string, options: { notFoundOnce?: string[] } = {}) {
    const dir = path.join(root, name);
    fs.cpSync(dist, dir, { recursive: true });
    const server = await startServer(dir, options);
    servers.push(server);
    const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const asked: string[] = [];
    server.on('request', (request: { url?: string }) => asked.push(request.url ?? ''));
    return { dir, baseUrl, asked };
  }

  /** The path of the export's picture of `stem`, as the page asks for it. */
  function picture(stem: string): string {
    const found = [...exportedPaths(dist)].find((file) =>
      file.startsWith(`/assets/assets/${stem}.`),
    );
    if (!found) throw new Error(`No picture ${stem} in the export`);
    return found;
  }

  /** The names of the caches the app's builds keep. */
  function buildCaches(page: Page): Promise<string[]> {
    return page.evaluate(() =>
      caches.keys().then((names) => names.filter((name) => name.startsWith('tolvanu-build-'))),
    );
  }

  /** Waits until the worker's install has ended; tells whether a worker went live. */
  async function installEnded(page: Page): Promise<boolean> {
    const deadline = Date.now() + 30_000;
    for (;;) {
      const state = await page.evaluate(() =>
        navigator.serviceWorker.getRegistration().then((registration) => ({
          installing: Boolean(registration?.installing),
          active: Boolean(registration?.active),
        })),
      );
      if (!state.installing) return state.active;
      if (Date.now() > deadline) throw new Error('The service worker never ended its install');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Starts again with no network and shows the home page and its pictures. */
  async function offlineHome(app: App) {
    await app.context.setOffline(true);
    await restart(app.page);
    await showTab(app.page, pages.home.title, ['home', 'calculator']);
  }

  test('with its index.html for a missing file: the install fails, drops the caches of failed ones, and succeeds once the file is there', async () => {
    const { dir, baseUrl, asked } = await host('half-uploaded');
    const home = picture('home');
    fs.rmSync(path.join(dir, home));
    await inOwnBrowser(
      async (app) => {
        const { page } = app;
        // What an install of another build left when it failed.
        await page.goto(`${baseUrl}/manifest.webmanifest`);
        await page.evaluate(() =>
          caches
            .open('tolvanu-build-0123456789abcdef')
            .then((cache) => cache.put('/x', new Response('x'))),
        );

        await app.startShell();
        while (!asked.includes(home)) await page.waitForTimeout(50);
        expect(await installEnded(page)).toBe(false);
        expect(await buildCaches(page)).toEqual([`tolvanu-build-${buildOf(dist)}`]);
        expect(await page.evaluate((url) => caches.match(url), baseUrl + home)).toBeUndefined();

        // The upload is complete; the next visit tries again.
        fs.cpSync(path.join(dist, home), path.join(dir, home));
        await restart(page);
        await waitForLiveBuild(page, buildOf(dist));
        await offlineHome(app);
      },
      { baseUrl },
    );
  });

  test('with a 404 once for a file the HTTP cache may keep: the install asks again past the cache', async () => {
    const money = picture('money-bag');
    const { baseUrl } = await host('not-found-once', { notFoundOnce: [money] });
    await inOwnBrowser(
      async (app) => {
        const { page } = app;
        await app.startShell();
        await waitForLiveBuild(page, buildOf(dist));
        // The page's own picture may have been the one that got the 404.
        app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !/404/.test(e)));
        await app.context.setOffline(true);
        await restart(page);
        await picturesShown(page, ['money-bag', 'gold', 'silver']);
      },
      { baseUrl },
    );
  });

  test.each([
    ['an earlier build', 'tolvanu-build-0123456789abcdef', 'home'],
    ['an earlier attempt at this build', `tolvanu-build-${buildOf(dist)}`, 'logo'],
  ])(
    'where %s kept its index.html for a file: the install neither takes it over nor counts it as stored',
    async (_who, cacheName, stem) => {
      const { baseUrl } = await host(`kept-${stem}`);
      const file = picture(stem);
      await inOwnBrowser(
        async (app) => {
          const { page } = app;
          // As a worker that checked nothing stored it, from a host that answered a missing
          // file with its index.html; the earlier build is the live one.
          await page.goto(`${baseUrl}/manifest.webmanifest`);
          // Read by index: destructuring would need the test transform's helpers in the page.
          await page.evaluate(
            (kept) =>
              Promise.all([
                caches.open(kept[0]).then((cache) =>
                  cache.put(
                    kept[1],
                    new Response(kept[2], {
                      headers: { 'Content-Type': 'text/html', 'X-Tolvanu-Revision': '' },
                    }),
                  ),
                ),
                caches
                  .open('tolvanu-live')
                  .then((live) => live.put('build', new Response('0123456789abcdef'))),
              ]),
            [cacheName, baseUrl + file, fs.readFileSync(path.join(dist, 'index.html'), 'utf8')],
          );
          await app.startShell();
          await waitForLiveBuild(page, buildOf(dist));
          await offlineHome(app);
          await showTab(page, pages.contact.title, ['logo']);
        },
        { baseUrl },
      );
    },
  );

  test('whose storage fails under the worker: every request goes to the network', async () => {
    const { dir, baseUrl } = await host('broken-storage');
    const worker = path.join(dir, 'sw.js');
    const breakStorage = `
      self.addEventListener('message', (event) => {
        if (event.data !== 'break storage') return;
        const broken = () => Promise.reject(new DOMException('The storage is gone.', 'UnknownError'));
        Object.assign(caches, { open: broken, match: broken, keys: broken });
        event.source.postMessage('broken');
      });
    `;
    fs.writeFileSync(worker, breakStorage + fs.readFileSync(worker, 'utf8'));
    await inOwnBrowser(
      async (app) => {
        const { page } = app;
        await app.startShell();
        await waitForLiveBuild(page, buildOf(dist));
        await page.evaluate(
          () =>
            new Promise((resolve) => {
              navigator.serviceWorker.addEventListener('message', resolve, { once: true });
              navigator.serviceWorker.controller!.postMessage('break storage');
            }),
        );
        await restart(page);
        await tourEveryPage(app);
      },
      { baseUrl },
    );
  });
});

describe('the export', () => {
  test('asks GitHub Pages not to run Jekyll, which would drop the folder `_expo/`', () => {
    expect(fs.readFileSync(path.join(dist, '.nojekyll'), 'utf8')).toBe('');
    expect(fs.readdirSync(dist)).toContain('_expo');
  });
});

describe('installing', () => {
  test('the page names its tab and home-screen icons, small PNGs that it serves', async () => {
    await inOwnBrowser(async (app) => {
      const { page } = app;
      await page.goto(app.baseUrl);
      const icons = await page.$$eval('link[rel="icon"], link[rel="apple-touch-icon"]', (links) =>
        links.map((link) => [link.getAttribute('rel'), (link as HTMLLinkElement).href]),
      );
      expect(icons.map(([rel]) => rel)).toEqual(['icon', 'apple-touch-icon']);
      for (const [, href] of icons) {
        const response = await page.request.get(href!);
        expect(response.status()).toBe(200);
        expect((await response.body()).subarray(1, 4).toString()).toBe('PNG');
      }
      // Fetched on every first visit and kept by the service worker: well under 2 KB.
      const tabIcon = await page.request.get(icons[0][1]!);
      expect((await tabIcon.body()).length).toBeLessThan(2048);
    });
  });

  test('Chromium finds nothing that keeps the app from being installed', async () => {
    // A private window is never installable, so this one has a profile of its own.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvanu-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions(),
      viewport,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(process.env.TOLVANU_BASE_URL!);
      await waitForLiveBuild(page, buildOf(dist));
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const { data } = await cdp.send('Page.getAppManifest');
      const manifest = JSON.parse(data ?? '{}');
      expect(manifest).toMatchObject({
        name: 'Tolvanu',
        lang: 'om',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
      });
    } finally {
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });
});
