// First contentful paint on a slow mobile link: the web export against a plain HTML page,
// both served gzip by the same server over the same emulated link in the same run.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { startServer } = require('../e2e/server.js');

/** The link: 400 ms round trip, 400 kbit/s each way. */
const SLOW_LINK = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1000) / 8,
  uploadThroughput: (400 * 1000) / 8,
};

const ROUNDS = 5;

// What any small site's page holds: a title, a heading and a paragraph, no script.
const PLAIN_PAGE = `<!doctype html>
<html lang="om">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Tolvanu</title>
  </head>
  <body>
    <h1>Tolvanu</h1>
    <p>Zakaa Maallaqaa, Ziqayaa fi Meetaa, fi Zakaa Beyladaa.</p>
  </body>
</html>
`;

/**
 * Measures the first contentful paint of the export in `dir` and of a plain page, ROUNDS
 * times each, taking turns; returns the medians in milliseconds.
 */
export async function measureFcp(browser, dir = 'dist') {
  const plainDir = mkdtempSync(join(tmpdir(), 'tolvanu-plain-'));
  writeFileSync(join(plainDir, 'index.html'), PLAIN_PAGE);
  const appServer = await startServer(dir, { gzip: true });
  const plainServer = await startServer(plainDir, { gzip: true });
  const address = (server) => `http://127.0.0.1:${server.address().port}/`;
  try {
    const app = [];
    const plain = [];
    for (let round = 0; round < ROUNDS; round++) {
      app.push(await firstPaint(browser, address(appServer)));
      plain.push(await firstPaint(browser, address(plainServer)));
    }
    return { app: median(app), plain: median(plain), rounds: ROUNDS };
  } finally {
    appServer.close();
    plainServer.close();
    rmSync(plainDir, { recursive: true, force: true });
  }
}

/** One first visit in a fresh context (no cache, no service worker) on the slow link. */
async function firstPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (paint) resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
