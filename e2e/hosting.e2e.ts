// The export on the web servers people put it on, each as it comes: after one visit the app
// starts with no network. A stock nginx knows no type for `.webmanifest` or `.otf` and sends
// them as application/octet-stream.
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { freePort, start, stopAll, until } from './engines/processes';
import { openApp, SPLASH_MS, waitForAppSplash, type App } from './harness';
import { pages, topicPages } from '../src/pages/page_records';
import { startServer } from './server';
import { buildOf, dist, LATER_PAGES, waitForLiveBuild } from './web_export';

const NGINX = ['/usr/sbin/nginx', '/usr/local/sbin/nginx'].find((file) => fs.existsSync(file));

/** A server started for the tests, and how to stop it. */
interface Host {
  baseUrl: string;
  stop(): Promise<void>;
}

let scratch: string;
beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvanu-hosting-'));
});
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

/**
 * Debian's nginx with its own mime.types and a site as its default one: files from the root,
 * 404 for the rest. Everything it writes goes into a folder of its own.
 */
async function nginx(): Promise<Host> {
  if (!NGINX) throw new Error('No nginx: install nginx-light (.ci/run does)');
  const dir = fs.mkdtempSync(path.join(scratch, 'nginx-'));
  const port = await freePort();
  const temp = (name: string) => `${name}_temp_path ${path.join(dir, name)};`;
  const config = `
    # Run as root (as in CI), the workers would drop to nobody, who may not read the export.
    ${process.getuid?.() === 0 ? 'user root;' : ''}
    daemon off;
    worker_processes 1;
    pid ${path.join(dir, 'nginx.pid')};
    error_log ${path.join(dir, 'error.log')};
    events { worker_connections 64; }
    http {
      include /etc/nginx/mime.types;
      default_type application/octet-stream;
      access_log ${path.join(dir, 'access.log')};
      ${['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(temp).join('\n      ')}
      server {
        listen 127.0.0.1:${port};
        root ${dist};
        index index.html;
        location / { try_files $uri $uri/ =404; }
      }
    }
  `;
  const file = path.join(dir, 'nginx.conf');
  fs.writeFileSync(file, config);
  // -e: nginx opens its error log before it reads the configuration.
  const server = start(NGINX, ['-p', dir, '-c', file, '-e', path.join(dir, 'error.log')]);
  return served(`http://127.0.0.1:${port}`, server);
}

/** Python's own file server, as people try a folder out. */
async function pythonServer(): Promise<Host> {
  const port = await freePort();
  const args = ['-m', 'http.server', String(port), '--bind', '127.0.0.1', '--directory', dist];
  return served(`http://127.0.0.1:${port}`, start('python3', args));
}

/** The test host, sending what it does not know as application/octet-stream. */
async function bareTypesServer(): Promise<Host> {
  const server = await startServer(dist, { bareTypes: true });
  return {
    baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Waits until the server answers, and stops it, with what it started, by process id. */
async function served(baseUrl: string, server: ReturnType<typeof start>): Promise<Host> {
  const { pid } = server.child;
  const stop = () => stopAll([pid]);
  try {
    await Promise.race([
      server.failed,
      until(`a server on ${baseUrl}`, async () => (await fetch(baseUrl)).ok),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { baseUrl, stop };
}

/** One visit; then, with no network, a start and a walk through the pages. */
async function worksOffline(app: App) {
  const { page } = app;
  const laterPages = page.waitForResponse(LATER_PAGES);
  await app.startShell();
  await (await laterPages).finished();
  await waitForLiveBuild(page, buildOf(dist));

  await app.context.setOffline(true);
  await page.reload();
  await waitForAppSplash(page);
  await page.clock.fastForward(SPLASH_MS);
  await page.getByRole('tablist').waitFor();
  await page.getByLabel('Waliigala Maallaqa qabduu', { exact: true }).waitFor();
  await app.showMainPage(pages.home);
  await app.openTopic(topicPages[topicPages.length - 1]);
  await app.showMainPage(pages.contact);
  // The app's own font and its install manifest, both untyped on a stock nginx.
  const stored = await page.evaluate(async () => {
    const found = [];
    for (const file of ['/fonts/TolvanuMarks.otf', '/manifest.webmanifest'])
      found.push(Boolean((await caches.match(new URL(file, location.href).href))?.ok));
    return found;
  });
  expect(stored).toEqual([true, true]);
}

describe('after one visit the app works offline when served by', () => {
  test.each([
    ['Debian’s nginx with its stock types', nginx],
    ['Python’s http.server', pythonServer],
    ['a host that sends unknown files as application/octet-stream', bareTypesServer],
  ])('%s', async (_name, startHost) => {
    const host = await startHost();
    const app = await openApp({ baseUrl: host.baseUrl });
    try {
      await worksOffline(app);
      await app.screenshot(`hosting-offline-${startHost.name}`);
    } finally {
      await app.close().finally(() => host.stop());
    }
  });
});
