// Large text in the browser, where React Native's font scale is always 1: 200 % zoom on a
// 390 px phone (a window 195 CSS px wide), a minimum font size of 24 px, and a window 320 px
// wide. The bottom bar's labels stay within their items, the wheels' rows hold their texts
// whole, and the gold row's weight field keeps the room of an amount.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { pages } from '../src/pages/page_records';
import { launchOptions, SPLASH_MS, twoFramesLater, waitForAppSplash, waitUntil } from './harness';

const screenshotDir = path.join(__dirname, '..', 'test-results', 'screenshots');

/** The least font size the second case sets, as Firefox's font.minimum-size does. */
const MINIMUM_FONT_PX = 24;

/**
 * Chromium with the zoom of a phone, or with a minimum font size: the one Chromium keeps in
 * its profile's preferences, as its settings page writes it.
 */
async function openChromium(
  how: 'zoom' | 'minimum font' | '320 px',
  profile: string,
): Promise<BrowserContext> {
  if (how === 'minimum font') {
    const preferences = { webkit: { webprefs: { minimum_font_size: MINIMUM_FONT_PX } } };
    fs.mkdirSync(path.join(profile, 'Default'));
    fs.writeFileSync(path.join(profile, 'Default', 'Preferences'), JSON.stringify(preferences));
  }
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions(),
    ...(how === 'zoom'
      ? { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 }
      : how === '320 px'
        ? { viewport: { width: 320, height: 700 }, deviceScaleFactor: 2 }
        : { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 }),
  });
  return context;
}

/** Each bar item's label against its item: how far it runs past either edge. */
function barOverflow(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')].map((tab) => {
      const item = tab.getBoundingClientRect();
      const label = [...tab.querySelectorAll('div')].find((node) => node.textContent !== '');
      const text = label!.getBoundingClientRect();
      return {
        label: label!.textContent,
        past: Math.max(
          0,
          item.left - text.left,
          text.right - item.right,
          // scrollWidth is rounded up to a whole pixel, the box it is set against is not.
          label!.scrollWidth - label!.clientWidth - 1,
        ),
      };
    }),
  );
}

/** Each wheel row whose text is cut: taller than its row, or shortened. */
function cutRows(page: Page) {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('main')].find((main) => main.checkVisibility());
    const wheels = [...(shown?.querySelectorAll('[role="slider"]') ?? [])];
    return wheels.flatMap((wheel) =>
      [...wheel.querySelectorAll('div')]
        .filter((node) => node.children.length === 0 && node.textContent !== '')
        .filter((text) => {
          const row = text.parentElement!.getBoundingClientRect();
          const box = text.getBoundingClientRect();
          const cut = box.top < row.top - 0.5 || box.bottom > row.bottom + 0.5;
          return cut || text.scrollWidth > text.clientWidth + 1;
        })
        .map((text) => text.textContent),
    );
  });
}

describe.each(['zoom', 'minimum font', '320 px'] as const)(
  'with large text (%s), in Chromium',
  (how) => {
    let context: BrowserContext;
    let page: Page;
    const errors: string[] = [];
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvanu-large-text-'));

    beforeAll(async () => {
      context = await openChromium(how, profile);
      page = context.pages()[0] ?? (await context.newPage());
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await page.clock.install();
      await page.goto(process.env.TOLVANU_BASE_URL!);
      await waitForAppSplash(page);
      await page.clock.fastForward(SPLASH_MS);
      await page.getByRole('tablist').waitFor();
    });

    afterAll(async () => {
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
      expect(errors).toEqual([]);
    });

    async function screenshot(name: string) {
      fs.mkdirSync(screenshotDir, { recursive: true });
      await page.screenshot({
        path: path.join(screenshotDir, `large-text-${how.replace(' ', '-')}-${name}.png`),
      });
    }

    test('is what the browser renders', async () => {
      const size = await page
        .getByRole('tab', { name: pages.topics.bar.label })
        .evaluate((tab) =>
          parseFloat(getComputedStyle(tab.querySelector('div:last-child')!).fontSize),
        );
      if (how === 'minimum font') expect(size).toBeGreaterThanOrEqual(MINIMUM_FONT_PX);
      else expect(await page.evaluate(() => innerWidth)).toBe(how === 'zoom' ? 195 : 320);
    });

    test('the bottom bar’s labels wrap within their items', async () => {
      await screenshot('bar');
      for (const { label, past } of await barOverflow(page))
        expect([label, past]).toEqual([label, 0]);
    });

    test('the gold row’s weight field takes a typed amount at a readable width', async () => {
      await page.getByRole('button', { name: 'Dahaba (Ziqaya / Gold)' }).click();
      const price = page.getByLabel('Gatii giraama tokkoo, Dahaba', { exact: true });
      const weight = page.getByLabel('Waliigala giraama qabduu, Dahaba', { exact: true });
      await price.click();
      await page.keyboard.type('60');
      await weight.click();
      await page.keyboard.type('1000.5');
      expect(await weight.inputValue()).toBe(' 1,000.5');
      await page.getByText('60,030.00', { exact: true }).waitFor();
      await screenshot('gold-row');
      const [a, b] = [(await price.boundingBox())!, (await weight.boundingBox())!];
      // Beside the price field or under it, and as wide as its 130 px frame less the insets.
      expect(b.x >= a.x + a.width || b.y >= a.y + a.height).toBe(true);
      expect(b.width).toBeGreaterThanOrEqual(100);
      expect(await weight.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
    });

    test('the wheels’ rows hold their texts whole, for every kind of animal', async () => {
      await page.getByRole('tab', { name: pages.topics.bar.label }).click();
      await page.getByRole('button', { name: pages.livestockCalculator.tile, exact: true }).click();
      await page
        .getByRole('heading', { name: pages.livestockCalculator.title, exact: true })
        .waitFor();
      const kind = page.getByRole('slider', { name: 'Gosa beyladaa' });
      for (let turn = 0; turn < 3; turn++) {
        const before = await kind.getAttribute('aria-valuetext');
        if (turn > 0) {
          await kind.press('ArrowDown');
          await waitUntil(
            async () => (await kind.getAttribute('aria-valuetext')) !== before,
            'turned',
          );
        }
        await wheelsAtRest(page);
        expect(await cutRows(page)).toEqual([]);
      }
      await screenshot('wheels');
    });
  },
);

/** Waits until no wheel's list moves between two frames: its rows stand where they are read. */
async function wheelsAtRest(page: Page) {
  let last = '';
  for (;;) {
    const now = await page.evaluate(() =>
      [...document.querySelectorAll('[role="slider"]')]
        .map((wheel) => [...wheel.querySelectorAll('*')].map((node) => node.scrollTop).join())
        .join('|'),
    );
    if (now === last) return;
    last = now;
    await twoFramesLater(page);
  }
}
