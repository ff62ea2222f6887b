/*
 * Drives the app in a browser to check what a page paints first and what happens when the shown
 * page changes. One app is opened for all the tests, and they share its page, so state carries
 * over from one to the next. The first group loads the address itself and looks at the splash; the
 * second starts the shell once and runs its tests on it. Checks on work that the app puts off
 * until after painting first let some frames go by.
 */
import { pages } from '../src/pages/page_records';
import { openApp, waitForAppSplash, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app.close();
});

/** Waits until the browser has painted two more frames and run what waits for their end. */
async function framesLater() {
  await app.page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
      ),
  );
}

describe('the page’s first paint', () => {
  test('is the splash picture, which the browser reports as the largest paint', async () => {
    const { page } = app;
    await page.goto(app.baseUrl);
    await waitForAppSplash(page);
    // The entries may be recorded before this runs, and `buffered` still delivers them.
    // Promise.all keeps the order of the types, so the largest paint comes first.
    const [largest, first] = await page.evaluate(() =>
      Promise.all(
        ['largest-contentful-paint', 'paint'].map(
          (type) =>
            new Promise<{ id: string; at: number }>((resolve) =>
              new PerformanceObserver((list) => {
                // A paint entry has no element, so its name stands in. An element without an id
                // gives an empty string, which `??` keeps.
                const entry = list.getEntries()[0] as PerformanceEntry & { element?: Element };
                resolve({ id: entry.element?.id ?? entry.name, at: entry.startTime });
              }).observe({ type, buffered: true }),
            ),
        ),
      ),
    );
    expect(largest.id).toBe('splash-picture');
    // Painted with the page's first paint, as the drawing written into the page was.
    expect(largest.at).toBe(first.at);
  });

  test('comes with a description in Afaan Oromo, the manifest’s, and the site has robots.txt', async () => {
    const { page } = app;
    await page.goto(app.baseUrl);
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    const manifest = await (await page.request.get(`${app.baseUrl}/manifest.webmanifest`)).json();
    expect(description).toBe(manifest.description);
    // Equality alone would also pass with two empty texts.
    expect(description).toMatch(/Zakaa/);

    const robots = await page.request.get(`${app.baseUrl}/robots.txt`);
    // A single-page host may answer a missing file with index.html, so the type and the exact body
    // are checked, not the status.
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toMatch(/^User-agent: \*\nAllow: \/\n$/);
  });
});

describe('a change of page', () => {
  beforeAll(async () => {
    await app.startShell();
    // Every page is rendered ahead once the shell has shown and the browser idles.
    await app.page.waitForLoadState('networkidle');
    // A quiet network does not mean that rendering is done.
    await framesLater();
  });

  test('shows none of the pages rendered ahead to a screen reader or the keyboard', async () => {
    const { page } = app;
    expect(await page.getByRole('main').count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Waa’ee keenyaa' }).count()).toBe(0);
    // Unlike a role query, a text query also matches hidden elements, hence the filter.
    expect(await page.getByText('Waa’ee keenyaa').filter({ visible: true }).count()).toBe(0);
    // Tab from the title goes through the calculator, then to the bar, and nowhere else.
    await page.getByRole('heading', { level: 1 }).focus();
    // A set keeps the order of first arrival and drops repeats, so many stops in the calculator
    // count as one "page".
    const reached = new Set<string>();
    // The limit ends the walk if the bar is never reached; the check below then fails.
    for (let press = 0; press < 30; press++) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(() => {
        const at = document.activeElement;
        if (!at || at === document.body) return 'nothing';
        if (at.closest('[role="navigation"]')) return 'bar';
        const shown = [...document.querySelectorAll('main')].find((main) => main.checkVisibility());
        return shown?.contains(at) ? 'page' : 'hidden page';
      });
      reached.add(inside);
      if (inside === 'bar') break;
    }
    expect([...reached]).toEqual(['page', 'bar']);
  });

  test('shows a page rendered ahead afresh each time: the wheels start on their first items', async () => {
    const { page } = app;
    const herd = page.getByRole('slider', { name: 'Baay’ina beyladaa', exact: true });
    // The second visit is the real test: the first has moved the wheel off "1 - 4".
    for (let visit = 0; visit < 2; visit++) {
      await app.openTopic(pages.livestockCalculator);
      expect(await herd.getAttribute('aria-valuetext')).toBe('1 - 4');
      await herd.focus();
      await page.keyboard.press('ArrowDown');
      await page.waitForFunction(
        (name) => document.querySelector(`[aria-label="${name}"]`)?.ariaValueText !== '1 - 4',
        'Baay’ina beyladaa',
      );
    }
  });

  test('moves focus to the new title once the page has painted, unless the user moved it first', async () => {
    const { page } = app;
    await app.showMainPage(pages.home);
    await page.getByRole('tab', { name: pages.calculator.bar.label }).click();
    await page.waitForFunction(
      (title) => document.activeElement?.textContent === title,
      pages.calculator.title,
    );

    await app.showMainPage(pages.home);
    // The tap and a click into a field of the new page, in one go: the field keeps focus.
    const focusedField = await page.evaluate(async (label) => {
      document.querySelector<HTMLElement>(`[role="tab"][aria-label="${label}"]`)!.click();
      // React renders the new page in a microtask at the end of the tap's event.
      await Promise.resolve();
      // Hidden pages stay in the document with their inputs, so the first visible one is taken.
      const field = [...document.querySelectorAll('input')].find((input) =>
        input.checkVisibility(),
      );
      field?.focus();
      return document.activeElement === field;
    }, pages.calculator.bar.label);
    expect(focusedField).toBe(true);
    // Without this wait the check could pass before a late move of focus to the title.
    await framesLater();
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('INPUT');
  });
});
