import fs from 'node:fs';
import path from 'node:path';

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
    expect(page).not.toMatch(/<script\b/);
  });

  it('is not registered by the app’s own code', () => {
    const registering = sources(path.join(root, 'src')).filter((file) =>
      /serviceWorker/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(registering).toEqual([]);
  });
});

describe('the page template', () => {
  it('tells a browser without JavaScript that the app needs it', () => {
    const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    // "So that Tolvanu works", not "to make Tolvanu".
    expect(page).toContain('<noscript>Tolvanu akka hojjetuuf JavaScript barbaachisa.</noscript>');
  });
});
