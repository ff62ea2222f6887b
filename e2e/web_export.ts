import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { until } from './engines/processes';

/** The web export that the browser tests run against. */
export const dist = path.join(__dirname, '..', 'dist');

/** The lazy chunk of every page but the calculator, fetched once the calculator shows. */
export const LATER_PAGES = /\/later_page_set-[0-9a-f]+\.js(\?[^/]*)?$/;

/** The build named in an export's service worker. */
export function buildOf(dir: string): string {
  const found = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8').match(/const BUILD = '(\w+)'/);
  if (!found) throw new Error(`${dir}/sw.js names no build`);
  return found[1];
}

/** Every file of an export, as the path the browser asks for. */
export function exportedPaths(dir: string): Set<string> {
  const files = fs.readdirSync(dir, { recursive: true, withFileTypes: true });
  return new Set(
    files
      .filter((entry) => entry.isFile())
      .map((entry) => '/' + path.relative(dir, path.join(entry.parentPath, entry.name))),
  );
}

/**
 * Waits until the page's service worker has precached `build` and controls the page; `base`
 * is the folder an export was built for, whose worker keeps caches of names of their own.
 */
export async function waitForLiveBuild(page: Page, build: string, base = '') {
  await until(
    `the service worker to precache build ${build}`,
    () =>
      page.evaluate(
        async ([expected, liveCache]) => {
          const registration = await navigator.serviceWorker.getRegistration();
          const live = await (await caches.open(liveCache)).match('build');
          return (
            (await live?.text()) === expected &&
            registration?.active?.state === 'activated' &&
            !registration.installing &&
            !registration.waiting &&
            navigator.serviceWorker.controller !== null
          );
        },
        [build, base ? `${base}/tolvanu-live` : 'tolvanu-live'],
      ),
    30_000,
  );
}
