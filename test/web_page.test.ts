import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { LOAD_FAILED } from '../src/shell/lazy_pages/load_failed';
import { SPLASH_DELAY_MS } from '../src/shell/start/splash_delay';

// Only the exported site may register the service worker: the build step adds its
// registration to the exported page. The development server serves the page template and the
// app's script, and Jest runs the app's code, so neither may carry it.
const root = path.join(__dirname, '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('the service worker', () => {
  it('is not registered by the page template that the development server serves', () => {
    const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    expect(page).not.toMatch(/<script\b[^>]*\bsrc=|serviceWorker/);
  });

  it('is not registered by the app’s own code', () => {
    const registering = sources(path.join(root, 'src')).filter((file) =>
      /serviceWorker/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(registering).toEqual([]);
  });
});

describe('the page template', () => {
  const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

  it('tells a browser without JavaScript that the app needs it', () => {
    // "So that Tolvanu works", not "to make Tolvanu".
    expect(page).toContain('<noscript>Tolvanu akka hojjetuuf JavaScript barbaachisa.</noscript>');
  });

  // The line for a first script that fails.
  const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((found) => found[1]);

  it('shows its line for a failed first script from its one inline script, which its policy lets run by its hash', () => {
    expect(scripts).toHaveLength(1);
    const hash = createHash('sha256').update(scripts[0]).digest('base64');
    // npm run assets writes the hash after a change to the script.
    expect(page).toContain(`script-src 'self' 'sha256-${hash}';`);
  });

  it('says in that line what the app says where a page’s code could not be fetched, after the splash’s time', () => {
    expect(page).toContain(`<button type="button" hidden>${LOAD_FAILED}</button>`);
    expect(scripts[0]).toContain(`const SPLASH_MS = ${SPLASH_DELAY_MS};`);
  });
});
