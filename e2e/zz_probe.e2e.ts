/*
 * Takes screenshots of the calculator and of the livestock calculator page at two device setups.
 * Each setup gets its own browser, so no page state carries over, and the images land in /tmp
 * under the setup's name.
 */
import { chromium } from 'playwright-core';
import { launchOptions, SPLASH_MS, waitForAppSplash } from './harness';
import { pages } from '../src/page_records';
test('probe', async () => {
  // Both setups render 780 by 1688 device pixels (195 × 4 and 390 × 2), so their screenshots
  // compare directly while the first lays out at half the CSS width.
  for (const [name, opts, args] of [
    ['zoom', { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 }, []],
    ['minfont', { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 }, []],
  ] as const) {
    const browser = await chromium.launch({ ...launchOptions(), args: [...launchOptions().args, ...args] });
    const context = await browser.newContext(opts);
    const page = await context.newPage();
    if (name === 'minfont') {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Page.enable');
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16, fixed: 13 } } as never).catch((e) => console.log(String(e)));
      await cdp.send('Emulation.setDefaultBackgroundColorOverride', {}).catch(() => {});
    }
    // Must precede the navigation, so that the splash timer runs on the clock fast-forwarded
    // below.
    await page.clock.install();
    await page.goto(process.env.TOLVANU_BASE_URL!);
    await waitForAppSplash(page);
    await page.clock.fastForward(SPLASH_MS);
    await page.getByRole('tablist').waitFor();
    await page.screenshot({ path: `/tmp/i25_${name}_calc.png` });
    await page.getByRole('tab', { name: pages.topics.bar.label }).click();
    await page.getByRole('button', { name: pages.livestockCalculator.tile, exact: true }).click();
    await page.getByRole('heading', { name: pages.livestockCalculator.title, exact: true }).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/i25_${name}_wheels.png` });
    await browser.close();
  }
});
