import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { pages } from '../src/pages/page_records';
import { freePort } from './engines/processes';
import { openApp } from './harness';

// The development server serves the page template and a development bundle. Only the exported
// site may register the service worker, or a developer's browser would go on showing a stored
// build in place of the code being worked on.

// Its first bundle is built from nothing on a fresh clone.
const STARTUP_MS = 150_000;

let server: ChildProcess | undefined;
let baseUrl: string;
// What the server printed, for the failure message should it never answer.
let printed = '';

beforeAll(async () => {
  const port = await freePort();
  baseUrl = `http://127.0.0.1:${port}`;
  server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: path.join(__dirname, '..'),
    // Jest's NODE_ENV=test would make the server's own tools refuse to start.
    env: { ...process.env, NODE_ENV: 'development', EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own, so that the server and the processes it starts all stop with it.
    detached: true,
  });
  for (const stream of [server.stdout, server.stderr]) {
    stream?.on('data', (chunk) => (printed = (printed + chunk).slice(-4000)));
  }
  const exited = new Promise<never>((_, reject) =>
    server?.once('exit', (code) =>
      reject(new Error(`The development server stopped (${code}):\n${printed}`)),
    ),
  );
  await Promise.race([answers(baseUrl, Date.now() + STARTUP_MS - 5000), exited]);
  // From here on, its stop is this file's own doing.
  exited.catch(() => {});
}, STARTUP_MS);

afterAll(() => {
  // Stopped on its own already when this fails; that is reported above.
  if (server?.pid && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
});

test(
  'the development server’s page starts the app and registers no service worker',
  async () => {
    const app = await openApp({ baseUrl });
    try {
      await app.startShell();
      await app.page.waitForLoadState('load');
      // The exported page registers on its load event; by now it would have.
      const registrations = await app.page.evaluate(() =>
        navigator.serviceWorker.getRegistrations().then((found) => found.length),
      );
      expect(registrations).toBe(0);
      expect(await app.page.locator('script[src*="service-worker"]').count()).toBe(0);
    } finally {
      await app.close();
    }
  },
  STARTUP_MS,
);

test(
  'the development server’s page opens a topic page under the page’s security policy',
  async () => {
    const app = await openApp({ baseUrl });
    try {
      await app.startShell();
      await app.openTopic(pages.definition);
      await app.page.getByRole('button', { name: '1- Zakaa jachuun maali?' }).waitFor();
    } finally {
      await app.close();
    }
  },
  STARTUP_MS,
);

/** Waits until the server answers its page, asking again while it starts. */
async function answers(url: string, deadline: number): Promise<void> {
  for (;;) {
    const status = await new Promise<number>((resolve) => {
      http
        .get(url, (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        })
        .on('error', () => resolve(0));
    });
    if (status === 200) return;
    if (Date.now() > deadline) {
      throw new Error(`The development server at ${url} never answered:\n${printed}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}
