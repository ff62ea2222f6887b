// Benchmark: formatter speed in Node, keystroke-to-result latency and start-up bytes in
// headless Chromium against the web export. Prints one table. Not part of the tests.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { measureFcp } from './fcp.mjs';

const require = createRequire(import.meta.url);
require('./ts_loader.cjs');
const { chromium } = require('playwright-core');
const { startServer } = require('../e2e/server.js');
const { findChromium } = require('../e2e/find_chromium.js');

const KEYSTROKES = 300;
const rows = [];
const row = (measure, value, target = '') => rows.push({ measure, value, target });

// 1. The formatter, in Node.
{
  const { NumericTextFormatter } = require('../src/Global/numeric_text_formatter.ts');
  const formatter = new NumericTextFormatter();
  const value = (text, at = text.length) => ({
    text,
    selection: { base: at, extent: at },
    composing: null,
  });
  // A realistic mix: typing at the end, inserting in the middle, a deleted comma, a paste.
  const edits = [
    [value(' 1,234'), value(' 1,2345')],
    [value(' 2,500', 1), value(' 12,500', 2)],
    [value(' 1,234', 3), value(' 1234', 2)],
    [value(''), value('10.000,00 USD')],
    [value(' 999,999,999'), value(' 999,999,9999')],
  ];
  const rounds = 200_000;
  for (let i = 0; i < 20_000; i++) formatter.formatEdit(...edits[i % edits.length]);
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) formatter.formatEdit(...edits[i % edits.length]);
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  row('formatter edits per second (Node)', Math.round(rounds / seconds).toLocaleString('en-US'));
}

// 2 and 3. The web export in Chromium.
if (!process.argv.includes('--no-export')) {
  // The whole deployable folder: the export and its service worker.
  execSync('npm run export:web', { stdio: 'ignore' });
}
const server = await startServer('dist');
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  const page = await context.newPage();
  const loaded = [];
  page.on('response', async (response) => {
    try {
      const body = await response.body();
      loaded.push({
        // Content hashes make the names long and say nothing here.
        url: response
          .url()
          .replace(baseUrl, '')
          .replace(/[.-][0-9a-f]{32}\./, '.'),
        raw: body.length,
        gzip: gzipSync(body).length,
      });
    } catch {
      // Redirects and aborted requests have no body.
    }
  });
  // The splash is waited out in real time: a faked clock would also coarsen performance.now().
  await page.goto(baseUrl);
  const field = page.getByRole('textbox').first();
  await field.waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');

  let rawTotal = 0;
  let gzipTotal = 0;
  let jsGzip = 0;
  for (const file of loaded) {
    rawTotal += file.raw;
    gzipTotal += file.gzip;
    // The service worker's registration is left aside: it is not the app's script.
    if (file.url.endsWith('.js') && !/service-worker/.test(file.url)) jsGzip += file.gzip;
    row(`loaded before the calculator: ${file.url}`, `${kb(file.raw)} raw, ${kb(file.gzip)} gzip`);
  }
  row(
    'JavaScript loaded before the calculator (gzip)',
    `${kb(jsGzip)} (${ratio(jsGzip / (129 * 1024), 3)} of 129 KB)`,
    '≤ 129 KB',
  );
  row('JavaScript of the whole web export (gzip)', kb(exportedJsGzip('dist')), '≤ 135 KB');
  row(
    'everything loaded before the calculator (gzip)',
    `${kb(gzipTotal)} (${kb(rawTotal)} raw)`,
    '≤ 200 KB',
  );

  // Keystroke to result: from the keydown in the page to the result text changing in the DOM.
  await field.click();
  await page.evaluate(() => {
    const result = [...document.querySelectorAll('div, span')].find(
      (el) => el.childElementCount === 0 && /^\$ /.test(el.textContent ?? ''),
    );
    window.__latencies = [];
    let pressedAt = 0;
    document.addEventListener('keydown', () => (pressedAt = performance.now()), true);
    new MutationObserver(() => {
      if (pressedAt) window.__latencies.push(performance.now() - pressedAt);
      pressedAt = 0;
    }).observe(result, { characterData: true, childList: true, subtree: true });
  });
  const keys = [
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    'Backspace',
    'Backspace',
    'Backspace',
    'Backspace',
    'Backspace',
    'Backspace',
  ];
  for (let i = 0; i < KEYSTROKES; i++) await page.keyboard.press(keys[i % keys.length]);
  const latencies = (await page.evaluate(() => window.__latencies)).sort((a, b) => a - b);
  const at = (q) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))];
  row(`keystroke to result, median (${latencies.length} keystrokes)`, `${at(0.5).toFixed(2)} ms`);
  row('keystroke to result, 95th percentile', `${at(0.95).toFixed(2)} ms`, '≤ 16 ms');
  await context.close();

  const fcp = await measureFcp(browser);
  row(
    `first contentful paint, slow link, gzip (median of ${fcp.rounds})`,
    `${fcp.app.toFixed(0)} ms (${ratio(fcp.app / fcp.plain)} a plain page's ${fcp.plain.toFixed(0)} ms)`,
    '≤ 1.25×',
  );
} finally {
  await browser.close();
  server.close();
}

function exportedJsGzip(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    // The service worker and its registration are left aside: they are not the app's script.
    if (
      entry.isFile() &&
      entry.name.endsWith('.js') &&
      !/^(sw|register-service-worker)\.js$/.test(entry.name)
    ) {
      total += gzipSync(readFileSync(join(entry.parentPath, entry.name))).length;
    }
  }
  return total;
}

function ratio(value, digits = 2) {
  return `${value.toFixed(digits)}×`;
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

const width = Math.max(...rows.map((r) => r.measure.length));
const valueWidth = Math.max(...rows.map((r) => r.value.length));
console.log(`${'measure'.padEnd(width)}  ${'value'.padEnd(valueWidth)}  target`);
console.log(`${'-'.repeat(width)}  ${'-'.repeat(valueWidth)}  ------`);
for (const r of rows)
  console.log(`${r.measure.padEnd(width)}  ${r.value.padEnd(valueWidth)}  ${r.target}`);
