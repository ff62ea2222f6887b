// Keystroke to result: keys typed into the money field, each timed from its keydown to the
// change of the result on screen, against a plain page with one input, the same formatting
// and the same log lines (bench/plain_page.mjs).
import { plainPage } from './plain_page.mjs';

// Six digits typed and deleted again, so that every keystroke changes the result: one turn.
const keys = ['1', '2', '3', '4', '5', '6', ...Array(6).fill('Backspace')];

/** The headers that isolate a page (`isolate`). */
const ISOLATED = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};

/**
 * Times `keystrokes` keystrokes on the app at `baseUrl` and as many on the plain page, at each
 * CPU slowdown of `rates`, over `loads` loads of each page. Returns, for each rate, each side's
 * times in milliseconds, one list for each load.
 *
 * Each load brings a luck of its own: the CPUs it was given (`launchPinned` holds the browser to
 * a few), what its engine compiled and when, where its collections fell. A page kept for the
 * whole run carries its load's luck into every figure: one run's 95th percentile then stood
 * 0.2 × from the next one's, while the spread of the keystrokes within each run was a fifth of
 * that. Fresh loads of both pages, each typed the same share of the keys, let those lucks even
 * out within the run.
 */
export async function measureKeystrokes(browser, baseUrl, { keystrokes, loads, rates }) {
  const times = rates.map(() => ({ app: [], plain: [] }));
  const share = Math.ceil(keystrokes / loads / keys.length) * keys.length;
  for (let load = 0; load < loads; load++) {
    const app = await openKeystrokePage(browser, async (page) => {
      await page.goto(baseUrl);
    });
    const plain = await openKeystrokePage(browser, async (page) => {
      // From the same server's origin, so that it is isolated as the app is.
      await page.route(`${baseUrl}/plain`, (route) =>
        route.fulfill({ contentType: 'text/html', body: plainPage, headers: ISOLATED }),
      );
      await page.goto(`${baseUrl}/plain`);
    });
    try {
      for (const [index, rate] of rates.entries()) {
        const [a, p] = await typeKeys([app, plain], rate, share);
        times[index].app.push(a);
        times[index].plain.push(p);
      }
    } finally {
      await app.context.close();
      await plain.context.close();
    }
  }
  return times;
}

/**
 * A page with a focused amount field whose keystrokes are timed from keydown to result; `load`
 * opens it.
 */
async function openKeystrokePage(browser, load) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  await isolate(context);
  const page = await context.newPage();
  await load(page);
  await page.getByRole('textbox').first().click({ timeout: 20_000 });
  if (!(await page.evaluate(() => crossOriginIsolated))) {
    throw new Error('the keystroke page is not cross-origin isolated');
  }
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
  return { context, page, cdp: await context.newCDPSession(page) };
}

/**
 * Serves every response of the context cross-origin isolated. Chromium's `performance.now()`
 * then counts in steps of 5 µs, where other pages get 100 µs: a keystroke at full speed takes
 * well under a millisecond, and in steps of 100 µs its ratio to the plain page's jumps by a
 * sixth or more from one step to the next.
 */
async function isolate(context) {
  await context.route('**/*', async (route) => {
    const response = await route.fetch().catch(() => null);
    if (response === null) return route.continue();
    await route.fulfill({
      response,
      headers: { ...response.headers(), ...ISOLATED },
    });
  });
}

/**
 * Times `count` keystrokes on each page, with the CPU slowed `rate` ×, in turns of one round
 * of the keys each, so that a spell of load from elsewhere falls on both alike; returns each
 * page's times in milliseconds. Each key waits for the frame that draws the one before, as a
 * person's keys come far apart: pressed at once, a key lands now on an idle page and now
 * behind the drawing of the last, and how many do so swings from run to run, and the 95th
 * percentile with it.
 */
async function typeKeys(timed, rate, count) {
  for (const { page, cdp } of timed) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(() => (window.__latencies = []));
  }
  for (let done = 0; done < count; done += keys.length) {
    for (const { page } of timed) {
      for (const key of keys) {
        await page.keyboard.press(key);
        await page.evaluate(nextFrameDrawn);
      }
    }
  }
  return Promise.all(
    timed.map(async ({ page, cdp }) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const latencies = await page.evaluate(() => window.__latencies);
      if (latencies.length < count * 0.9) {
        throw new Error(`only ${latencies.length} of ${count} keystrokes changed the result`);
      }
      return latencies;
    }),
  );
}

/** Resolves, in the page, once the next frame is drawn and its task is done. */
function nextFrameDrawn() {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
