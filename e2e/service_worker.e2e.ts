import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { pages } from '../src/pages/page_records';
import { until } from './engines/processes';
import { inOwnBrowser, type App } from './harness';
import { CONTENT_HASHED, startServer } from './server';
import { MONEY, picturesShown, showTab, tourEveryPage } from './tour';
import { buildOf, dist, exportedPaths, LATER_PAGES, waitForLiveBuild } from './web_export';

declare global {
  interface Window {
    /** Set by the second build's script alone. */
    tolvanuBuild?: number;
  }
}

describe('the app in the browser', () => {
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

describe('offline', () => {
  test('after one visit the app starts with no network, and every page works', async () => {
    await inOwnBrowser(async (app) => {
      const { page } = app;
      const failed: string[] = [];
      page.on('requestfailed', (request) => failed.push(request.url()));
      // The lazy chunk comes after the calculator; the network goes only once it is in, as a
      // file cut off on its way would count against the offline start.
      const laterPages = page.waitForResponse(LATER_PAGES);
      await app.startShell();
      await (await laterPages).finished();
      await waitForLiveBuild(page, buildOf(dist));

      await app.context.setOffline(true);
      await app.startShell(async () => {
        await app.screenshot('offline-splash');
      });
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
    // Another first digit of the hash, whatever the build's own begins with.
    const rename = (file: string) =>
      file.replace(/[0-9a-f]{32}/, (hash) => (hash[0] === 'b' ? 'c' : 'b') + hash.slice(1));
    const bundleDir = path.join(to, '_expo', 'static', 'js', 'web');
    const scripts = fs.readdirSync(bundleDir).filter((name) => name.endsWith('.js'));
    const oldBundle = scripts.find((name) => name.startsWith('index-'))!;
    const assetDir = path.join(to, 'assets', 'assets');
    const oldHome = fs.readdirSync(assetDir).find((name) => name.startsWith('home.'))!;
    const [newBundle, newHome] = [rename(oldBundle), rename(oldHome)];
    expect(newBundle).not.toBe(oldBundle);
    expect(newHome).not.toBe(oldHome);

    // Every script is a file of the new build: the main bundle names the lazy chunk, and the
    // lazy chunk the home picture.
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
        await app.startShell();
        expect(await build()).toBe(1);
        await waitForLiveBuild(page, buildOf(second));

        // The page still open on the old build goes on with that build's bundle and pictures,
        // which the host has no more, and is not reloaded.
        await page.getByLabel(MONEY, { exact: true }).pressSequentially('400');
        await page.getByText('$ 10.00', { exact: true }).waitFor();
        await showTab(page, pages.home.title, [files.oldHome.replace(/\.png$/, '')]);
        expect(await build()).toBe(1);

        // The next start is on the new build alone.
        const asked: string[] = [];
        page.on('request', (request) => asked.push(new URL(request.url()).pathname));
        await app.startShell();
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
    return page.evaluate(async () =>
      (await caches.keys()).filter((name) => name.startsWith('tolvanu-build-')),
    );
  }

  /** Waits until the worker's install has ended; tells whether a worker went live. */
  async function installEnded(page: Page): Promise<boolean> {
    let active = false;
    await until(
      'the service worker to end its install',
      async () => {
        const registration = await page.evaluate(async () => {
          const found = await navigator.serviceWorker.getRegistration();
          return { installing: Boolean(found?.installing), active: Boolean(found?.active) };
        });
        active = registration.active;
        return !registration.installing;
      },
      30_000,
    );
    return active;
  }

  /** Starts again with no network and shows the home page and its pictures. */
  async function offlineHome(app: App) {
    await app.context.setOffline(true);
    await app.startShell();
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
        await page.evaluate(async () => {
          const cache = await caches.open('tolvanu-build-0123456789abcdef');
          await cache.put('/x', new Response('x'));
        });

        await app.startShell();
        await until(`the install to ask for ${home}`, async () => asked.includes(home), 30_000);
        expect(await installEnded(page)).toBe(false);
        expect(await buildCaches(page)).toEqual([`tolvanu-build-${buildOf(dist)}`]);
        expect(await page.evaluate((url) => caches.match(url), baseUrl + home)).toBeUndefined();

        // The upload is complete; the next visit tries again.
        fs.cpSync(path.join(dist, home), path.join(dir, home));
        await app.startShell();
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
        await app.startShell();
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
          await page.evaluate(
            async ([kept, url, html]) => {
              const headers = { 'Content-Type': 'text/html', 'X-Tolvanu-Revision': '' };
              await (await caches.open(kept)).put(url, new Response(html, { headers }));
              await (
                await caches.open('tolvanu-live')
              ).put('build', new Response('0123456789abcdef'));
            },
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
        await app.startShell();
        await tourEveryPage(app);
      },
      { baseUrl },
    );
  });
});
