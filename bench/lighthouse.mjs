// Lighthouse's four scores with its mobile settings (an emulated mid-range phone on a slow
// link, simulated), against the export served as a host serves it: gzip, and index.html for
// every path that is not a file.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const require = createRequire(import.meta.url);
const { startServer } = require('../e2e/server.js');

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

// Lighthouse 12.2.3 cannot read a trace of a newer Chromium in a few audits, and the audits
// that depend on those fail with them; the error is its own, not the page's.
const LIGHTHOUSE_OWN_ERROR = /frame_sequence|"RootCauses"/;
// Lighthouse's own pass mark: a measured audit passes at 0.9, a yes-or-no one only at 1.
const PASS = { numeric: 0.9, metricSavings: 0.9, binary: 1 };

/**
 * Runs as Lighthouse advises for figures that vary from run to run: the median of five. Of
 * three, the performance score came out 99 in about half the sets, on this build and the one
 * before alike: its Total Blocking Time went from 30 to 150 ms between runs.
 */
const RUNS = 5;

/**
 * Runs Lighthouse `RUNS` times on the export in `dir` in the Chromium at `chromePath`;
 * returns the run of the median performance score: each category's score (0–100) and every
 * audit that falls short, with what it found.
 */
export async function measureLighthouse(chromePath, dir = 'dist') {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await lighthouseOnce(chromePath, dir));
  runs.sort((a, b) => (a.scores.performance ?? -1) - (b.scores.performance ?? -1));
  return { ...runs[Math.floor(RUNS / 2)], runs: RUNS };
}

async function lighthouseOnce(chromePath, dir) {
  const { default: lighthouse } = await import('lighthouse');
  const server = await startServer(dir, { gzip: true });
  // A browser of its own, as a person's would be (Playwright's switches turn features off),
  // which Lighthouse drives through the port that the browser chose and wrote into its profile.
  const profile = mkdtempSync(join(tmpdir(), 'tolvanu-lighthouse-'));
  const browser = spawn(
    chromePath,
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      // Chromium will not start its sandbox as root, as on a CI machine; anyone else keeps it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    const result = await lighthouse(`http://127.0.0.1:${server.address().port}/`, {
      port: await debuggingPort(profile),
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const scores = Object.fromEntries(
      // No score: Lighthouse could not measure the category (null).
      CATEGORIES.map((id) => {
        const value = categories[id].score;
        return [id, value === null ? null : Math.round(value * 100)];
      }),
    );
    const short = [];
    for (const id of CATEGORIES) {
      for (const { id: auditId } of categories[id].auditRefs) {
        const audit = audits[auditId];
        if (audit.scoreDisplayMode === 'error') {
          if (!LIGHTHOUSE_OWN_ERROR.test(audit.errorMessage ?? '')) {
            short.push({ category: id, title: audit.title, found: audit.errorMessage ?? 'error' });
          }
          continue;
        }
        const pass = PASS[audit.scoreDisplayMode];
        if (pass !== undefined && audit.score !== null && audit.score < pass) {
          short.push({ category: id, title: audit.title, found: audit.displayValue ?? '' });
        }
      }
    }
    return { scores, short };
  } finally {
    browser.kill();
    await new Promise((resolve) =>
      browser.exitCode === null ? browser.once('exit', resolve) : resolve(),
    );
    server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function debuggingPort(profile) {
  for (let tries = 0; tries < 100; tries++) {
    try {
      const [port] = readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n');
      if (port) return Number(port);
    } catch {
      // Not written yet.
    }
    await sleep(50);
  }
  throw new Error('the browser never said which port it listens on');
}
