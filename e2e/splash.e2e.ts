/*
 * Checks that the splash picture stays in place while the app's script takes over from the static
 * page. A recorder put in before the page loads notes the picture's box frame by frame in
 * `window.splashFrames`. The script's requests are held until the picture has been measured, then
 * released, and the recorded frames are compared with that measurement.
 */
import { inOwnBrowser, SPLASH_MS, waitForAppSplash } from './harness';

declare global {
  interface Window {
    /** The splash picture's box in each frame painted, null while there is none. */
    splashFrames?: (number[] | null)[];
  }
}

describe('the page’s own splash', () => {
  test('is painted while the script is held back, and the app takes it over in place', async () => {
    await inOwnBrowser(async (app) => {
      const { page } = app;
      // Where the picture stands in every frame the browser paints, from the first on.
      await page.addInitScript(() => {
        const frames: (number[] | null)[] = [];
        Object.assign(window, { splashFrames: frames });
        const look = () => {
          const picture = document.getElementById('splash-picture');
          const box = picture?.isConnected ? picture.getBoundingClientRect() : null;
          frames.push(box && [box.x, box.y, box.width, box.height]);
          // Recording ends once the shell's tab list is there, as the splash is then over.
          if (!document.querySelector('[role="tablist"]')) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      let release = () => {};
      // The promise's executor runs at once, so `release` is already the real resolver when the
      // route is set up.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      });
      await page.clock.install();
      // Waiting for the load event, the default, could hang on the script held back above.
      await page.goto(app.baseUrl, { waitUntil: 'commit' });
      await page.locator('#splash-picture').waitFor();
      const before = await page.locator('#splash-picture').boundingBox();
      // The centre is 80 + 120 = 200 across and 328 + 102 = 430 down, the middle of a 400 × 860
      // view.
      expect(before).toEqual({ x: 80, y: 328, width: 240, height: 204 });
      await app.screenshot('page-splash');

      release();
      await waitForAppSplash(page);
      const frameCount = () => page.evaluate(() => window.splashFrames!.length);
      const taken = await frameCount();
      await page.waitForFunction((n) => window.splashFrames!.length > n + 5, taken);
      await app.screenshot('app-splash');

      const frames: (number[] | null)[] = await page.evaluate(() => window.splashFrames!);
      // Drops the frames before the picture first appeared; a null after that counts as a move. If
      // no frame held it, `slice(-1)` keeps a null and the check fails.
      const shown = frames.slice(frames.findIndex((frame) => frame !== null));
      const [x, y, width, height] = [before!.x, before!.y, before!.width, before!.height];
      const moved = shown.filter(
        (frame) =>
          frame === null ||
          Math.abs(frame[0] - x) > 1 ||
          Math.abs(frame[1] - y) > 1 ||
          Math.abs(frame[2] - width) > 1 ||
          Math.abs(frame[3] - height) > 1,
      );
      expect(moved).toEqual([]);
      // The app's splash holds the page's very picture, named as the app names it.
      expect(
        await page.getByRole('img', { name: 'Tolvanu' }).locator('#splash-picture').count(),
      ).toBe(1);
      await page.clock.fastForward(SPLASH_MS);
      await page.getByRole('tablist').waitFor();
    });
  });
});
