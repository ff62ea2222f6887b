/*
 * Records policy breaches and requests to other origins during a tour of the app, and expects both
 * lists to be empty. An inline script then provokes one breach, since an empty list would also fit
 * a page without a policy. Both recorders must be in place before the shell starts, or breaches
 * and requests during loading go unseen.
 */
import { inOwnBrowser } from './harness';
import { tourEveryPage } from './tour';

declare global {
  interface Window {
    /** Every breach of the content security policy reported. */
    violations?: string[];
    injected?: boolean;
  }
}

describe('the app in the browser', () => {
  test('runs under its content security policy, asking nothing of another origin', async () => {
    await inOwnBrowser(async (app) => {
      const { page } = app;
      const elsewhere: string[] = [];
      app.context.on('request', (request) => {
        const url = request.url();
        // The added slash stops a longer port from matching as a prefix, as 80801 would for 8080.
        if (!url.startsWith(app.baseUrl + '/') && !url.startsWith('data:')) elsewhere.push(url);
      });
      await page.addInitScript(() => {
        const violations: string[] = [];
        Object.assign(window, { violations });
        document.addEventListener('securitypolicyviolation', (event) =>
          violations.push(`${event.effectiveDirective}: ${event.blockedURI}`),
        );
      });
      await app.startShell();
      await tourEveryPage(app);
      expect(await page.evaluate(() => window.violations)).toEqual([]);
      expect(elsewhere).toEqual([]);

      // The policy is in force: a script written into the page is refused.
      const refused = await page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            // Only this event settles the promise, so a script that was let through would leave
            // the test waiting.
            document.addEventListener(
              'securitypolicyviolation',
              (event) => resolve(event.effectiveDirective),
              { once: true },
            );
            const script = document.createElement('script');
            script.textContent = 'window.injected = true';
            document.head.append(script);
          }),
      );
      expect(refused).toBe('script-src-elem');
      expect(await page.evaluate(() => window.injected)).toBeUndefined();
      const refusal = app.errors.findIndex((error) =>
        /inline script violates the following Content Security Policy/.test(error),
      );
      // Must come before the splice: an index of -1 would remove the last error instead.
      expect(refusal).toBeGreaterThanOrEqual(0);
      app.errors.splice(refusal, 1);
    });
  });
});
