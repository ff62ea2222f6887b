// The app's JavaScript, gzip: the whole export's, and what the browser fetches before and after
// the calculator shows.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Opens the app at `baseUrl` and sums the JavaScript it fetches, gzip: before the calculator
 * showed, and once it was there (the topic pages, fetched while the user reads).
 */
export async function calculatorScripts(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  try {
    const page = await context.newPage();
    const scripts = [];
    page.on('response', async (response) => {
      // The service worker's registration is left aside: it is not the app's script.
      if (!response.url().endsWith('.js') || /service-worker/.test(response.url())) return;
      try {
        scripts.push({ url: response.url(), gzip: gzipSync(await response.body()).length });
      } catch {
        // Redirects and aborted requests have no body.
      }
    });
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('input')) return;
        window.calculatorShownAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    // The topic pages are fetched when the browser first idles after the calculator showed,
    // which on a busy machine can come after the network has been quiet for a while.
    const topicPages = page.waitForResponse((response) => /later_page_set/.test(response.url()), {
      timeout: 20_000,
    });
    await page.goto(baseUrl);
    await page.getByRole('textbox').first().waitFor({ timeout: 20_000 });
    await topicPages;
    await page.waitForLoadState('networkidle');
    page.removeAllListeners('response');
    const startedLater = new Set(
      await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= window.calculatorShownAt)
          .map((entry) => entry.name),
      ),
    );
    let jsBeforeCalculator = 0;
    let jsAfterCalculator = 0;
    for (const { url, gzip } of scripts) {
      if (startedLater.has(url)) jsAfterCalculator += gzip;
      else jsBeforeCalculator += gzip;
    }
    return { jsBeforeCalculator, jsAfterCalculator };
  } finally {
    await context.close();
  }
}

/** The sum of each `.js` file of the export in `dir`, gzip. */
export function exportedJsGzip(dir) {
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
