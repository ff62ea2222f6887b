/*
 * Drives the app in a real browser and checks what assistive technology would meet: axe scans of
 * its pages, the About page's motion setting, and the timing of the announced zakat result. One
 * app is opened before the tests and shared by all of them, so whatever a test leaves behind is
 * what the next one starts from. The first test scans the page just as `startShell` leaves it; the
 * others navigate to their own starting page first. Changes to the browser itself, such as
 * emulated media or a paused clock, are undone in `finally` blocks for the same reason.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { pages, topicPages } from '../src/pages/page_records';
import { openApp, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await openApp();
  await app.startShell();
});

afterAll(async () => {
  await app.close();
});

/**
 * A rule runs if it carries at least one of these tags; `best-practice` adds rules that no WCAG
 * level demands.
 */
const AXE_TAGS = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
  'best-practice',
];

/** Every violation axe finds on the page as it stands, one line each, rule and place. */
async function violations(): Promise<string[]> {
  const results = await new AxeBuilder({ page: app.page }).withTags(AXE_TAGS).analyze();
  // One line for each element, not each rule: a rule broken by two elements gives two lines, so a
  // failed `toEqual([])` prints every place to mend.
  return results.violations.flatMap((v) =>
    v.nodes.map((node) => `${v.id} (${v.impact}): ${node.target.join(' ')}`),
  );
}

describe('axe finds nothing', () => {
  test('on the calculator, closed and with both metal sections open', async () => {
    expect(await violations()).toEqual([]);
    await app.openSection('Dahaba (Ziqaya / Gold)');
    await app.openSection('Meeta (Qarshii / Silver)');
    // This field belongs to the section opened last; without the wait, axe could scan before its
    // contents are there.
    await app.page.getByLabel('Gatii giraama tokkoo, Meeta').waitFor();
    expect(await violations()).toEqual([]);
  });

  test('on the home page and the About page', async () => {
    await app.showMainPage(pages.home);
    expect(await violations()).toEqual([]);
    await app.page.getByRole('button', { name: 'Waa’ee keenyaa' }).click();
    await app.page.getByRole('heading', { level: 1, name: 'Waa’ee keenyaa' }).waitFor();
    expect(await violations()).toEqual([]);
    await app.page.getByRole('button', { name: 'Duubatti deebi’i' }).click();
    await app.page.getByRole('heading', { level: 1, name: 'Mana' }).waitFor();
    // Gone for a screen reader at once, while it still slides out.
    expect(await violations()).toEqual([]);
  });

  test('on the topics menu', async () => {
    await app.showMainPage(pages.topics);
    expect(await violations()).toEqual([]);
  });

  // The first question of each page, and on the definition page the one answered by a table.
  test.each(
    topicPages
      .filter((topic) => topic !== pages.livestockCalculator)
      .map((topic) => [topic.tile, topic] as const),
  )('on the topic page %s with a section open', async (_tile, topic) => {
    await app.openTopic(topic);
    const first = app.page.getByRole('main').getByRole('button').first();
    const question = (await first.getAttribute('aria-label')) ?? '';
    await app.openSection(question);
    if (topic === pages.definition) {
      const headings = app.page.getByRole('main').getByRole('button');
      // Starts at 1 because `openSection` has already dealt with the first button.
      for (let i = 1; i < (await headings.count()); i++) await headings.nth(i).click();
      // `nth` counts from zero, so this waits for the fourth answer frame before the scan.
      await app.page.getByTestId('answer-frame').nth(3).waitFor();
    }
    expect(await violations()).toEqual([]);
  });

  test('on the livestock page', async () => {
    await app.openTopic(pages.livestockCalculator);
    await app.page.getByRole('slider').first().waitFor();
    expect(await violations()).toEqual([]);
  });

  test('on the contact page', async () => {
    await app.showMainPage(pages.contact);
    expect(await violations()).toEqual([]);
  });
});

describe('the About page', () => {
  test.each([
    ['no-preference', 'slides in'],
    ['reduce', 'appears in place'],
  ] as const)('with prefers-reduced-motion: %s %s', async (reducedMotion, _what) => {
    const { page } = app;
    await page.emulateMedia({ reducedMotion });
    try {
      await app.showMainPage(pages.home);
      await page.getByRole('button', { name: 'Waa’ee keenyaa' }).click();
      const title = page.getByRole('heading', { level: 1, name: 'Waa’ee keenyaa' });
      await title.waitFor();
      // The layer is found by position, two levels above the heading: another wrapper around the
      // title would make this read a different element.
      const slides = await title.evaluate((h1) => {
        const layer = h1.parentElement!.parentElement!;
        return getComputedStyle(layer).transitionDuration !== '0s';
      });
      expect(slides).toBe(reducedMotion === 'no-preference');
      await page.getByRole('button', { name: 'Duubatti deebi’i' }).click();
      // The leaving layer may still hold its own `h1`; waiting for a single one lets the next case
      // start with the slide finished.
      await page.waitForFunction(() => document.querySelectorAll('h1').length === 1);
    } finally {
      await page.emulateMedia({ reducedMotion: null });
    }
  });
});

describe('the zakat result', () => {
  test('reaches screen readers once typing pauses, not at every keystroke', async () => {
    const { page } = app;
    // Leaving the calculator and coming back starts it afresh.
    await app.showMainPage(pages.home);
    await app.showMainPage(pages.calculator);
    const region = page.getByRole('main').locator('[aria-live="polite"]');
    expect(await region.textContent()).toBe('');

    // The page's clock stands still while the digits are typed, as if they came at once.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    try {
      const money = page.getByLabel('Waliigala Maallaqa qabduu', { exact: true });
      await money.click();
      // Sends a key press for each digit, where `fill` would set the value in one step. The result
      // is 2.5% of 10,000, that is 250.00.
      await money.pressSequentially('10000');
      await page.getByText('$ 250.00', { exact: true }).waitFor();
      expect(await region.textContent()).toBe('');
      // The calculator's pause: one second.
      await page.clock.runFor(1000);
      // Moving the clock fires the timer, but the text may be rendered a moment later, hence a
      // wait rather than an immediate check.
      await region.filter({ hasText: '$ 250.00' }).waitFor();
    } finally {
      await page.clock.resume();
    }
  });
});
