// What the app keeps over rounds of use (bench/rounds.mjs): the JavaScript heap, the DOM
// nodes and the event listeners, each after forced collections, 100 rounds after 5 of
// warm-up.
//
// The heap is measured in a Chromium of its own with V8's optimising tiers off (Sparkplug,
// Maglev, TurboFan). With them on, the heap grows by the code they compile as the calls of
// each function add up (about 580 of 660 KB over 100 rounds in a run with them on), which
// follows how many functions the pages run and not anything the app holds on to. That figure
// is still measured, in the benchmark's own browser, and printed as a note.
import { createRequire } from 'node:module';

import { runRounds } from './rounds.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { findChromium } = require('../e2e/find_chromium.js');

/** Longer than any timer the app runs after an edit (the result's announcement, 1 s). */
const SETTLE_MS = 2500;

const NO_OPTIMISING_TIERS = '--js-flags=--no-sparkplug --no-maglev --no-turbofan';

/**
 * The growth of each figure over `rounds` rounds after `warmUp`: the heap, nodes and
 * listeners with the optimising tiers off, and the compiled code in `jitBrowser`.
 */
export async function measureHeap(baseUrl, jitBrowser, { warmUp, rounds }) {
  const interpreted = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      NO_OPTIMISING_TIERS,
    ],
  });
  let kept;
  try {
    kept = await growth(interpreted, baseUrl, warmUp, rounds, false);
  } finally {
    await interpreted.close();
  }
  const compiled = await growth(jitBrowser, baseUrl, warmUp, rounds, true);
  return {
    heap: kept.heap,
    nodes: kept.nodes,
    listeners: kept.listeners,
    jitHeap: compiled.heap,
    jitCode: compiled.code,
  };
}

/** Each figure's growth; the code's only with `withCode`, as a snapshot takes a while. */
async function growth(browser, baseUrl, warmUp, rounds, withCode) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(baseUrl);
    await page.getByRole('tablist').waitFor({ timeout: 20_000 });
    const measure = async () => {
      // Once the page has settled: an amount typed last in a round is announced a second after
      // the typing stops, and a count taken before that counts the announcement's nodes on one
      // side only. Something kept each round still adds a hundred over the rounds.
      await page.waitForTimeout(SETTLE_MS);
      // Twice: what the first collection frees can let go of more; detached DOM nodes and
      // their listeners go with the same collections.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      const code = withCode ? await compiledCode(cdp) : 0;
      return { heap: usedSize, nodes, listeners: jsEventListeners, code };
    };
    await runRounds(page, warmUp);
    const before = await measure();
    await runRounds(page, rounds);
    const after = await measure();
    return Object.fromEntries(Object.keys(after).map((key) => [key, after[key] - before[key]]));
  } finally {
    await context.close();
  }
}

/** The code the engine compiled, in bytes, from a heap snapshot. */
async function compiledCode(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (types[nodes[i + type]] === 'code') code += nodes[i + size];
  }
  return code;
}
