import { pages } from '../src/pages/page_records';
import { inOwnBrowser, SPLASH_MS, waitForAppSplash, type App } from './harness';

/** Resolves once the browser has painted two more frames and run the timers set in them. */
async function framesLater(app: App) {
  await app.page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
      ),
  );
}

/** The focused element: the tag and the text of an element in the page, or where else it is. */
function focusedElement(app: App) {
  return app.page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'the page’s body';
    return `${el.tagName} ${el.getAttribute('aria-label') ?? el.textContent}`;
  });
}

describe('after the splash', () => {
  test('focus stands on the first page’s title, where a screen reader starts reading', async () => {
    await inOwnBrowser(async (app) => {
      const { page } = app;
      await page.clock.install();
      await page.goto(app.baseUrl);
      await waitForAppSplash(page);
      // The splash has nothing to focus: the splash picture is no control.
      expect(await focusedElement(app)).toBe('the page’s body');
      await page.clock.fastForward(SPLASH_MS);
      await page.getByRole('tablist').waitFor();
      await framesLater(app);
      expect(await focusedElement(app)).toBe(`H1 ${pages.calculator.title}`);
      // A target for focus, not a stop of the Tab key: Tab goes on into the page.
      await page.keyboard.press('Tab');
      expect(await focusedElement(app)).toBe('INPUT Waliigala Maallaqa qabduu');
    });
  });

  test('focus stays where the user put it as the shell came', async () => {
    await inOwnBrowser(async (app) => {
      const { page } = app;
      await page.clock.install();
      await page.goto(app.baseUrl);
      await waitForAppSplash(page);
      // The first field the moment the shell mounts it, as a quick Tab or tap would.
      const fieldFocused = page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const watch = new MutationObserver(() => {
              const field = document.querySelector('input');
              if (!field) return;
              watch.disconnect();
              field.focus();
              resolve(document.activeElement === field);
            });
            watch.observe(document.body, { childList: true, subtree: true });
          }),
      );
      await page.clock.fastForward(SPLASH_MS);
      expect(await fieldFocused).toBe(true);
      await framesLater(app);
      expect(await focusedElement(app)).toBe('INPUT Waliigala Maallaqa qabduu');
    });
  });
});
