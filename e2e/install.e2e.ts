/*
 * Checks that the web export can be hosted and installed: the files GitHub Pages needs, the icons
 * the page links to, and Chromium's own verdict on installability. The first test reads the export
 * folder from disk, the second fetches icons through a browser from `inOwnBrowser`, and the third
 * launches a persistent profile and questions it over the DevTools protocol.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { inOwnBrowser, launchOptions, viewport } from './harness';
import { buildOf, dist, waitForLiveBuild } from './web_export';

describe('the export', () => {
  test('asks GitHub Pages not to run Jekyll, which would drop the folder `_expo/`', () => {
    expect(fs.readFileSync(path.join(dist, '.nojekyll'), 'utf8')).toBe('');
    expect(fs.readdirSync(dist)).toContain('_expo');
  });
});

describe('installing', () => {
  test('the page names its tab and home-screen icons, small PNGs that it serves', async () => {
    await inOwnBrowser(async (app) => {
      const { page } = app;
      await page.goto(app.baseUrl);
      const icons = await page.$$eval('link[rel="icon"], link[rel="apple-touch-icon"]', (links) =>
        links.map((link) => [link.getAttribute('rel'), (link as HTMLLinkElement).href]),
      );
      // The links come in document order, so this also establishes that `icons[0]`, measured
      // below, is the tab icon.
      expect(icons.map(([rel]) => rel)).toEqual(['icon', 'apple-touch-icon']);
      for (const [, href] of icons) {
        const response = await page.request.get(href!);
        expect(response.status()).toBe(200);
        // A PNG file starts with a byte outside ASCII followed by the letters PNG, hence bytes 1
        // to 3.
        expect((await response.body()).subarray(1, 4).toString()).toBe('PNG');
      }
      // Fetched on every first visit and kept by the service worker: well under 2 KB.
      const tabIcon = await page.request.get(icons[0][1]!);
      expect((await tabIcon.body()).length).toBeLessThan(2048);
    });
  });

  test('Chromium finds nothing that keeps the app from being installed', async () => {
    // A private window is never installable, so this one has a profile of its own.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvanu-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions(),
      viewport,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(process.env.TOLVANU_BASE_URL!);
      await waitForLiveBuild(page, buildOf(dist));
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const { data } = await cdp.send('Page.getAppManifest');
      // With no manifest text the parse gives an empty object, and the comparison below reports
      // the absent fields.
      const manifest = JSON.parse(data ?? '{}');
      expect(manifest).toMatchObject({
        name: 'Tolvanu',
        lang: 'om',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
      });
    } finally {
      // The browser is closed before its profile folder is deleted, since a running one still uses
      // the files there.
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });
});
