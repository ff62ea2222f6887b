// Page-changing taps on a slowed CPU: real mouse clicks through the bottom bar and the topics
// menu, each timed by the browser's Event Timing API from the input to the next paint (what
// INP is made of). Set against a plain page that shows the very same DOM for each tap, copied
// from the app with its style sheets, by setting `document.body.innerHTML`.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('./ts_loader.cjs');
const { pages, topicPages } = require('../src/pages/page_records.ts');

/**
 * Rounds of the 15 taps, each the app's and then the plain page's. A tap's time swings with
 * whatever else the machine does while it runs, and the worst of one or two rounds is one such
 * swing: the row takes a high percentile over many rounds instead.
 */
const ROUNDS = 12;
/** The percentile that the row holds to its target. */
export const TAP_PERCENTILE = 0.9;
/** The Event Timing API gives each duration rounded to 8 ms. */
export const EVENT_TIMING_STEP = 8;

/** One round: the bar's first three items, each tile with the menu between, then contact. */
const steps = [
  { role: 'tab', name: pages.home.title, title: pages.home.title },
  { role: 'tab', name: pages.calculator.title, title: pages.calculator.title },
  { role: 'tab', name: pages.topics.title, title: pages.topics.title },
  ...topicPages.flatMap((topic, index) => [
    ...(index > 0 ? [{ role: 'tab', name: pages.topics.title, title: pages.topics.title }] : []),
    { role: 'button', name: topic.tile, title: topic.title },
  ]),
  { role: 'tab', name: pages.contact.title, title: pages.contact.title },
];

// Every interaction's longest entry, by the time its input came; buffered from the start.
const observeInteractions = () => {
  window.__interactions = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const seen = window.__interactions.get(entry.interactionId);
      if (!seen || entry.duration > seen.duration) {
        window.__interactions.set(entry.interactionId, {
          start: entry.startTime,
          duration: entry.duration,
          name: entry.name,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
};

/** Waits until the next two frames have painted and the observer has had its turn. */
const settled = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
  );

/**
 * Taps through `ROUNDS` rounds on the app at `baseUrl` and on the plain page in turns, with
 * the CPU slowed `rate` ×; returns each side's tap times in milliseconds, in tap order.
 */
export async function measureTaps(browser, baseUrl, rate) {
  const viewport = { width: 400, height: 860 };
  const appContext = await browser.newContext({ viewport });
  const plainContext = await browser.newContext({ viewport });
  try {
    const app = await appContext.newPage();
    await app.addInitScript(observeInteractions);
    await app.goto(baseUrl);
    await app.getByRole('tablist').waitFor({ timeout: 20_000 });
    // The topic pages' file is fetched while the user reads the calculator.
    await app.waitForLoadState('networkidle');
    await app.evaluate(settled);
    const appCdp = await appContext.newCDPSession(app);

    const plain = await plainContext.newPage();
    const plainCdp = await plainContext.newCDPSession(plain);

    const times = { app: [], plain: [] };
    for (let round = 0; round < ROUNDS; round++) {
      // The app's round first: what it shows after each tap is what the plain page then shows.
      await appCdp.send('Emulation.setCPUThrottlingRate', { rate });
      const snapshots = [await app.evaluate(() => document.body.innerHTML)];
      const points = [];
      const appTimes = [];
      for (const step of steps) {
        const target = app.getByRole(step.role, { name: step.name, exact: true });
        const box = await target.boundingBox();
        if (!box) throw new Error(`no ${step.role} "${step.name}" to tap`);
        const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        points.push(point);
        const before = await app.evaluate(() => performance.now());
        await app.mouse.click(point.x, point.y);
        await app
          .getByRole('heading', { level: 1, name: step.title, exact: true })
          .waitFor({ timeout: 20_000 });
        await app.evaluate(settled);
        appTimes.push(await longestSince(app, before));
        snapshots.push(await app.evaluate(() => document.body.innerHTML));
      }
      await appCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      times.app.push(...appTimes);

      const rules = await app.evaluate(() =>
        [...document.styleSheets]
          .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
          .join('\n'),
      );
      await plain.setContent(
        `<!doctype html><html><head><meta name="viewport" content="width=device-width">` +
          `<style>${rules}</style></head><body></body></html>`,
      );
      await plain.evaluate(observeInteractions);
      await plain.evaluate((snapshots) => {
        let shown = 0;
        document.body.innerHTML = snapshots[0];
        document.addEventListener('click', () => {
          document.body.innerHTML = snapshots[++shown];
        });
      }, snapshots);
      await plain.evaluate(settled);
      await plainCdp.send('Emulation.setCPUThrottlingRate', { rate });
      for (const point of points) {
        const before = await plain.evaluate(() => performance.now());
        await plain.mouse.click(point.x, point.y);
        await plain.evaluate(settled);
        times.plain.push(await longestSince(plain, before));
      }
      await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    return times;
  } finally {
    await appContext.close();
    await plainContext.close();
  }
}

/** The longest interaction that started after `since`; one under the threshold counts as 16. */
async function longestSince(page, since) {
  return page.evaluate(
    (since) =>
      Math.max(
        16,
        ...[...window.__interactions.values()]
          .filter((entry) => entry.start >= since)
          .map((entry) => entry.duration),
      ),
    since,
  );
}
