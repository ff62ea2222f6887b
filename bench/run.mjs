// Benchmark: the web export in headless Chromium, each figure beside a plain page measured in
// the same run, with its ratio and its target. Prints one table. Not part of the tests.
//
//   npm run bench                  exports the web build first
//   npm run bench -- --no-export   reuses the export in dist/
//   npm run bench -- --only keystroke,taps
//                                  runs only the rows named: keystroke, fcp, heap, taps,
//                                  first-visit, lighthouse, weight
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { measureFcp } from './fcp.mjs';
import { measureHeap } from './heap.mjs';
import { measureFirstVisit } from './first_visit.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { launchPinned } from './pinned.mjs';
import { measureKeystrokes } from './keystrokes.mjs';
import { ratioWithSpread } from './spread.mjs';
import { EVENT_TIMING_STEP, measureTaps, TAP_PERCENTILE } from './taps.mjs';
import { calculatorScripts, exportedJsGzip } from './weight.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { startServer } = require('../e2e/server.js');
const { findChromium } = require('../e2e/find_chromium.js');

/**
 * Keystrokes per page and speed, and the loads of each page they are shared out over. A 95th
 * percentile rests on its slowest twentieth, and on a busy machine that is where the other
 * work lands: the pages take turns of a dozen keys each, so that a spell of load falls on both
 * alike, and the turns are many, so that no one spell weighs much. Each load brings a luck of
 * its own besides (`measureKeystrokes`), and the keys are shared out over a few, so that no one
 * load weighs much. The spread printed beside each ratio shows whether they were enough.
 */
const KEYSTROKES = 2400;
const PAGE_LOADS = 4;
const SLOWDOWN = 6;
const WARM_UP_ROUNDS = 5;
const ROUNDS = 100;
/**
 * The most that DOM nodes or event listeners may grow by over the rounds and still count as
 * flat. Each is counted at the same point of a round (the calculator, the same amount typed),
 * so an app that keeps nothing comes back to the same count; a node or listener kept once a
 * round adds 100, one kept every few rounds 20 or more, while this leaves room for one the
 * browser makes once on its own the first time a path is taken late.
 */
const FLAT = 5;
/**
 * `expo-template-blank-typescript` 58.0.2 with the web packages, exported the same way: in an
 * empty directory, `npm pack` the template and unpack it; set its preview pins to the released
 * SDK the app is on (`expo` 58.1.3, `expo-status-bar` ~58.0.6, React 19.3.0, React Native
 * 0.88.2), `npm install`, then `EXPO_OFFLINE=1 npx expo install react-dom react-native-web
 * @expo/metro-runtime` and `EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist`;
 * the sum of each `.js` file of `dist/`, gzip (`exportedJsGzip`). Measure it again with each
 * move of the SDK.
 */
const TEMPLATE_JS_GZIP = 107_039;

const only = optionList('--only');
/** Whether the run measures the rows named `row` (all of them without `--only`). */
const runs = (row) => only === null || only.includes(row);

/** @type {{ measure: string, app: string, plain: string, ratio: string, target: string, past: boolean }[]} */
const rows = [];

/**
 * A figure of the app beside that of the plain page; `limit` is the largest ratio allowed;
 * `spread`, the range the ratio would wander in between runs (`ratioWithSpread`).
 */
function compared(measure, app, plain, unit, limit, spread) {
  const ratio = app / plain;
  const range = spread ? ` (${spread.low.toFixed(2)}–${spread.high.toFixed(2)})` : '';
  rows.push({
    measure,
    app: unit(app),
    plain: unit(plain),
    ratio: `${ratio.toFixed(2)} ×${range}`,
    target: limit === undefined ? '' : `≤ ${limit} ×`,
    past: limit !== undefined && ratio > limit,
  });
}

/** A figure of the app alone, shown by `unit`; `limit` is the largest value allowed. */
function alone(measure, value, unit, limit) {
  rows.push({
    measure,
    app: unit(value),
    plain: '',
    ratio: '',
    target: limit === undefined ? '' : `≤ ${unit(limit)}`,
    past: limit !== undefined && value > limit,
  });
}

/** A Lighthouse score, out of 100 (null: not measured); anything under 100 is past its target. */
function score(measure, value) {
  const shown = value === null ? 'not measured' : `${value}`;
  rows.push({ measure, app: shown, plain: '', ratio: '', target: '100', past: !(value >= 100) });
}

const ms = (value) => `${value.toFixed(2)} ms`;
const bytes = (value) => `${value.toLocaleString('en-US')} B`;
const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
const counted = (value) => `${value}`;

if (!process.argv.includes('--no-export')) {
  // The whole deployable folder: the export and its service worker.
  execSync('npm run export:web', { stdio: 'ignore' });
}
const server = await startServer('dist');
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
/** The keystroke and tap rows' browser, held to four CPUs (`launchPinned`). */
const timing =
  runs('keystroke') || runs('taps') ? await launchPinned(chromium, BROWSER_ARGS) : null;
/** The app's JavaScript, gzip, that the browser fetched before the calculator showed. */
let jsBeforeCalculator = 0;
/** What it fetched once the calculator was there: the topic pages, while the user reads. */
let jsAfterCalculator = 0;
/** Lighthouse's audits that fall short of its own pass mark. */
let shortAudits = [];
try {
  // 1. What the calculator loads; keystroke to result, at full speed and on a slowed CPU.
  if (runs('weight')) {
    ({ jsBeforeCalculator, jsAfterCalculator } = await calculatorScripts(browser, baseUrl));
  }
  if (runs('keystroke')) {
    const rates = [1, SLOWDOWN];
    const times = await measureKeystrokes(timing, baseUrl, {
      keystrokes: KEYSTROKES,
      loads: PAGE_LOADS,
      rates,
    });
    for (const [index, rate] of rates.entries()) {
      const speed = rate === 1 ? 'full speed' : `CPU slowed ${rate} ×`;
      const { app, plain } = times[index];
      const of = `of ${app.flat().length} over ${app.length} loads, ${speed}`;
      for (const [name, q, limit] of [
        ['median', 0.5],
        ['p95', 0.95, rate === 1 ? 2 : 1.5],
      ]) {
        const figure = ratioWithSpread(app, plain, q);
        compared(`keystroke to result, ${name} ${of}`, figure.app, figure.plain, ms, limit, figure);
      }
    }
  }

  // 2. First contentful paint on the slow link, served gzip, against a plain page.
  if (runs('fcp')) {
    const fcp = await measureFcp(browser);
    compared(
      `first contentful paint, slow link (median of ${fcp.rounds})`,
      fcp.app,
      fcp.plain,
      ms,
      1.25,
    );
  }

  // 3. What the app keeps over rounds through every page: the heap with the optimising
  // tiers off, DOM nodes and event listeners; the code those tiers compile, as a note.
  if (runs('heap')) {
    const kept = await measureHeap(baseUrl, browser, { warmUp: WARM_UP_ROUNDS, rounds: ROUNDS });
    const over = `over ${ROUNDS} rounds (after ${WARM_UP_ROUNDS})`;
    alone(`JS heap growth ${over}, optimising tiers off`, kept.heap, kb, 256 * 1024);
    alone(`DOM nodes, growth ${over}`, kept.nodes, counted, FLAT);
    alone(`event listeners, growth ${over}`, kept.listeners, counted, FLAT);
    // No target: it follows the calls the pages make, not what the app keeps.
    alone('  note: JS heap growth, optimising tiers on', kept.jitHeap, kb);
    alone('  note: of which code those tiers compiled', kept.jitCode, kb);
  }

  // 4. Page-changing taps on the slowed CPU, against the same DOM set by a plain page.
  if (runs('taps')) {
    const taps = await measureTaps(timing, baseUrl, SLOWDOWN);
    const of = `of ${taps.app.length}, CPU slowed ${SLOWDOWN} ×`;
    for (const [name, q, limit] of [
      ['p75', 0.75],
      [`p${TAP_PERCENTILE * 100}`, TAP_PERCENTILE, 1.5],
    ]) {
      const figure = ratioWithSpread([taps.app], [taps.plain], q, EVENT_TIMING_STEP);
      compared(`page-changing tap, ${name} ${of}`, figure.app, figure.plain, ms, limit, figure);
    }
  }

  // 5. The shell on a first visit over weak links, against the splash's 5 s.
  if (runs('first-visit')) {
    const visit = await measureFirstVisit(browser);
    for (const { link, shell, template } of visit.links) {
      compared(
        `shell shown, first visit, ${link.name}, CPU ${visit.cpu} × (median of ${visit.rounds})`,
        shell,
        visit.splash,
        ms,
        link.limit,
      );
      alone('  bare template’s first render, same link', template, ms);
    }
  }
} finally {
  await browser.close();
  await timing?.close();
  server.close();
}

// 6. Lighthouse with its mobile settings, in a browser of its own.
if (runs('lighthouse')) {
  const lighthouse = await measureLighthouse(findChromium());
  for (const [category, value] of Object.entries(lighthouse.scores)) {
    score(`Lighthouse mobile: ${category} (median of ${lighthouse.runs})`, value);
  }
  shortAudits = lighthouse.short;
}

// 7. The JavaScript of the export against the bare template.
if (runs('weight')) {
  compared('JavaScript of the web export, gzip', exportedJsGzip('dist'), TEMPLATE_JS_GZIP, bytes);
  // At most a tenth over the bare template's whole JavaScript.
  alone(
    'JavaScript loaded before the calculator, gzip',
    jsBeforeCalculator,
    bytes,
    Math.floor(1.1 * TEMPLATE_JS_GZIP),
  );
  alone('JavaScript loaded after the calculator showed, gzip', jsAfterCalculator, bytes);
}

printTable();

function printTable() {
  const head = {
    measure: 'measure',
    app: 'Tolvanu',
    plain: 'plain',
    ratio: 'ratio',
    target: 'target',
  };
  const columns = Object.keys(head);
  const width = Object.fromEntries(
    columns.map((c) => [c, Math.max(head[c].length, ...rows.map((r) => r[c].length))]),
  );
  const line = (r, mark) => columns.map((c) => r[c].padEnd(width[c])).join('  ') + mark;
  console.log(line(head, ''));
  console.log(columns.map((c) => '-'.repeat(width[c])).join('  '));
  for (const r of rows) console.log(line(r, r.past ? '  ✗ past its target' : ''));
  console.log(
    '\nplain: a page with one input and the same formatting and log lines; for the JavaScript,',
  );
  console.log('the bare Expo template (expo-template-blank-typescript 58.0.2), as a given figure.');
  console.log(
    'For the taps, plain: a page that shows the same DOM for each tap by setting its body.',
  );
  console.log(
    'For the first visit, plain: the splash’s 5 s, the least the shell can take; the bare',
  );
  console.log('template’s first render beside it, exported from the same packages.');
  console.log('\nLighthouse audits that fall short of its pass mark:');
  if (shortAudits.length === 0) console.log('  none');
  for (const { category, title, found } of shortAudits) {
    console.log(`  ${category}: ${title}${found ? ` (${found})` : ''}`);
  }
  if (rows.some((r) => r.past)) process.exitCode = 1;
}

/** The comma-separated names after `flag` on the command line; null without the flag. */
function optionList(flag) {
  const at = process.argv.indexOf(flag);
  if (at === -1) return null;
  const names = (process.argv[at + 1] ?? '').split(',').filter(Boolean);
  const known = ['keystroke', 'fcp', 'heap', 'taps', 'first-visit', 'lighthouse', 'weight'];
  const unknown = names.filter((name) => !known.includes(name));
  if (names.length === 0 || unknown.length > 0) {
    throw new Error(`${flag} takes some of ${known.join(', ')}; not "${unknown.join(',')}"`);
  }
  return names;
}
