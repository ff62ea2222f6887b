// Serves the web export from its root, with index.html for every path that is not a file,
// as a single-page app's host does. With `gzip`, text files go compressed to a browser that
// accepts it, as a real host sends them (the benchmark's slow link needs real sizes). With
// `collectErrors`, a page the browser navigates to gets the error collector as its first
// script, for a browser whose driver shows no console. With `bareTypes`, files of a kind that
// not every host knows go untyped.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

// With `bareTypes`, only these are known, and every other file goes as
// application/octet-stream: so a stock nginx sends `.webmanifest`, `.otf` and `.ttf`.
const bareTypes = new Set(['.html', '.js', '.css', '.json', '.png', '.ico', '.svg', '.txt']);

const compressible = /^(text\/|application\/(json|manifest\+json)|image\/svg)/;
/** The export's scripts and pictures, named after their content: home.<32 hex digits>.png. */
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.\w+$/;

const COLLECTOR_PATH = '/__test__/error_collector.js';
const COLLECTOR_TAG = `<script src="${COLLECTOR_PATH}"></script>`;

/**
 * The browser's own load of a page, not the service worker's fetch of it: the worker must
 * store the page as the export has it, without the collector, whose file it does not store.
 */
function isNavigation(req) {
  const dest = req.headers['sec-fetch-dest'];
  if (dest !== undefined) return dest === 'document';
  return /text\/html/.test(req.headers.accept ?? '');
}

/**
 * Serves the export at `root`, re-read on every request so a test can put another build in
 * its place. Each path in `notFoundOnce` is answered 404 the first time it is asked for, as a
 * host does while an upload is under way, with the cache time of the file it stands for.
 *
 * @param {string} root
 * @param {{ port?: number, gzip?: boolean, collectErrors?: boolean, notFoundOnce?: string[], bareTypes?: boolean }} [options]
 */
function startServer(
  root,
  {
    port = 0,
    gzip = false,
    collectErrors = false,
    notFoundOnce = [],
    bareTypes: bare = false,
  } = {},
) {
  const base = path.resolve(root);
  const missingOnce = new Set(notFoundOnce);
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (collectErrors && urlPath === COLLECTOR_PATH) {
      res.writeHead(200, { 'Content-Type': types['.js'], 'Cache-Control': 'no-store' });
      fs.createReadStream(path.join(__dirname, 'error_collector.js')).pipe(res);
      return;
    }
    if (missingOnce.delete(urlPath)) {
      res.writeHead(404, { 'Content-Type': 'text/plain', 'Cache-Control': cacheTime(urlPath) });
      res.end('Not found');
      return;
    }
    let file = path.resolve(base, '.' + urlPath);
    // Never serve anything outside the export, whatever the request path says.
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const extension = path.extname(file);
    const known = !bare || bareTypes.has(extension);
    const type = (known && types[extension]) || 'application/octet-stream';
    const headers = {
      'Content-Type': type,
      'Cache-Control': cacheTime(file),
      Vary: 'Accept-Encoding',
    };
    if (gzip && compressible.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
      fs.createReadStream(file)
        .pipe(zlib.createGzip({ level: 9 }))
        .pipe(res);
      return;
    }
    if (collectErrors && type === types['.html'] && isNavigation(req)) {
      const html = fs.readFileSync(file, 'utf8');
      res.writeHead(200, headers).end(html.replace('<head>', `<head>${COLLECTOR_TAG}`));
      return;
    }
    res.writeHead(200, headers);
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** As a host is asked to: a file with its content's hash in its name may be kept for good. */
function cacheTime(file) {
  // Every other file is asked for again before it is used, as a host is told to do.
  return CONTENT_HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

module.exports = { startServer, CONTENT_HASHED };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  const gzip = process.argv.includes('--gzip');
  const root = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist';
  startServer(root, { port, gzip }).then(() => {
    console.log(`Serving on http://127.0.0.1:${port}`);
  });
}
