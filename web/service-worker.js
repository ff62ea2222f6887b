// The web app's service worker: after one visit the app opens and works with no network.
//
// Each build keeps its files in a cache of its own, filled completely before the build goes
// live, so a page only ever reads the files of one build. A new build goes live as soon as it
// is stored, but it reaches the screen only at the next start of the app: a page already open
// is never reloaded, and the files of its own build stay at hand (in the build's cache) until
// the build after next goes live.
//
// scripts/service-worker.mjs writes in the export's file list, each file with a revision taken
// from its content, and the build's name.

const FILES = self.__WB_MANIFEST;
const BUILD = '%BUILD%';
const SCOPE = self.registration.scope;
// Caches belong to the origin, not to the scope: an app under another path of the same origin
// keeps caches of its own names.
const SCOPE_PATH = new URL(SCOPE).pathname;
const NAMESPACE = SCOPE_PATH === '/' ? '' : SCOPE_PATH;
const PREFIX = NAMESPACE + 'tolvanu-build-';
const CACHE = PREFIX + BUILD;
// Where the build that is live is written down, for the build after it.
const LIVE = NAMESPACE + 'tolvanu-live';
const INDEX = new URL('index.html', SCOPE).href;
/** The paths of this build's files; an earlier build's are content-hashed. */
const OWN_PATHS = new Set(FILES.map(({ url }) => new URL(url, SCOPE).pathname));
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.\w+$/;
const REVISION_HEADER = 'X-Tolvanu-Revision';

self.addEventListener('install', (event) => {
  event.waitUntil(
    dropFailedInstalls()
      .then(store)
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(goLive().then(() => self.clients.claim()));
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  // A request that may only be answered from the HTTP cache (the browser's tools send them)
  // cannot be sent on by a worker.
  if (request.cache === 'only-if-cached' && request.mode !== 'same-origin') return;
  // The scope may hold other sites of the host (a root install holds every page of the
  // origin): their pages, and whatever they fetch, go to the network untouched.
  if (!(request.mode === 'navigate' ? isAppPage(request.url) : isAppFile(request.url))) return;
  // Cache Storage may fail under the worker (a disk error, storage cleared meanwhile): the
  // page is then served as if there were no worker.
  event.respondWith(answer(request).catch(() => fetch(request)));
});

/**
 * Fills this build's cache; files that an earlier build holds in the same revision (or, where
 * the name carries the content's hash, under the same name) are not downloaded.
 */
async function store() {
  const cache = await caches.open(CACHE);
  const earlier = await buildCaches((name) => name !== CACHE);
  const storeFile = async ({ url, revision }) => {
    const key = new URL(url, SCOPE).href;
    // An install cut short leaves what it stored; the next attempt goes on from there.
    const stored = await cache.match(key);
    if (stored && fits(stored, key)) return;
    const kept = await sameRevision(earlier, key, revision);
    await cache.put(key, kept ?? (await download(key, revision)));
  };
  for (const wave of precacheWaves(FILES)) await Promise.all(wave.map(storeFile));
}

/** The kinds of file in the order a user needs them: code, then the page's own, then pictures. */
const WAVE_OF_EXTENSION = { js: 0, png: 2, jpg: 2, jpeg: 2, gif: 2, webp: 2, svg: 2, ico: 2 };
const PAGE_FILES_WAVE = 1;

/**
 * The files in waves, each downloaded once the one before it is stored: on a slow link the
 * precache, which starts at the page's load event, would otherwise share the bandwidth among
 * every file at once, and the lazy chunk that the next tap needs would arrive with the last
 * of the pictures that only later pages show.
 */
function precacheWaves(files) {
  const waves = [[], [], []];
  for (const file of files) {
    const name = new URL(file.url, SCOPE).pathname.split('/').pop() ?? '';
    const extension = name.includes('.') ? name.split('.').pop().toLowerCase() : '';
    waves[WAVE_OF_EXTENSION[extension] ?? PAGE_FILES_WAVE].push(file);
  }
  return waves.filter((wave) => wave.length > 0);
}

async function download(url, revision) {
  // A file listed without a revision has its content's hash in its name, so any copy of it is
  // the one this build names: the one the page fetched a moment ago serves, and a first visit
  // downloads the app once, not twice. Any other file comes past the HTTP cache.
  let response = await fetch(url, { cache: revision ? 'reload' : 'force-cache' });
  // The HTTP cache keeps what the host sent, a 404 or its page in the file's place too, for
  // as long as the host said: that is asked of the host itself once more.
  if (!revision && !fits(response, url)) response = await fetch(url, { cache: 'reload' });
  // The install fails, and is tried again on a later visit: a build goes live whole or not.
  if (!fits(response, url)) {
    throw new Error(`${url}: ${response.status} ${response.headers.get('Content-Type')}`);
  }
  const headers = new Headers(response.headers);
  headers.set(REVISION_HEADER, revision ?? '');
  return new Response(await response.blob(), { status: response.status, headers });
}

async function sameRevision(cacheList, url, revision) {
  for (const cache of cacheList) {
    const response = await cache.match(url);
    // A worker before this one stored whatever its host answered with 200.
    const same = response && response.headers.get(REVISION_HEADER) === (revision ?? '');
    if (same && fits(response, url)) return response;
  }
  return undefined;
}

/** Makes this build the live one; keeps the one before it for pages still open on it. */
async function goLive() {
  const record = await caches.open(LIVE);
  const before = await record.match('build');
  const beforeName = before ? await before.text() : '';
  const previous = beforeName ? PREFIX + beforeName : null;
  for (const name of await caches.keys()) {
    if (name.startsWith(PREFIX) && name !== CACHE && name !== previous) await caches.delete(name);
  }
  await record.put('build', new Response(BUILD));
  // What `dropFailedInstalls` must keep.
  await record.put('before', new Response(beforeName));
}

/**
 * Removes the caches of installs that failed: every build's but this one's (which an earlier
 * attempt may have begun), the live one's and the one before it, which pages still open on
 * them read.
 */
async function dropFailedInstalls() {
  const record = await caches.open(LIVE);
  const [live, before] = await Promise.all([record.match('build'), record.match('before')]);
  // Written by a worker that kept no note of the build before the live one: keep them all.
  if (live && !before) return;
  const kept = new Set([CACHE]);
  for (const name of [live && (await live.text()), before && (await before.text())]) {
    if (name) kept.add(PREFIX + name);
  }
  for (const name of await caches.keys()) {
    if (name.startsWith(PREFIX) && !kept.has(name)) await caches.delete(name);
  }
}

/**
 * Whether `response` is the file at `url`: an OK answer, and for a file that is not a page, not
 * a page. A host that answers a missing file with its index.html (as single-page apps ask of
 * it, and as some CDNs do with a 404) sends that page with status 200: its type is what tells
 * it from the file. Any other type is the host's own business: browsers take a font or a
 * manifest whatever its type, and a stock nginx sends `.webmanifest` and `.otf` as
 * application/octet-stream.
 */
function fits(response, url) {
  if (!response.ok) return false;
  const type = (response.headers.get('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
  return isPage(url) || type !== 'text/html';
}

function isPage(url) {
  const { pathname } = new URL(url);
  return pathname.endsWith('/') || /\.html?$/i.test(pathname);
}

/** The app's start address or its index.html, whatever query the address carries. */
function isAppPage(url) {
  const address = new URL(url);
  address.search = '';
  address.hash = '';
  return address.href === SCOPE || address.href === INDEX;
}

/** A file of this build, or of an earlier one that a page still open may ask for. */
function isAppFile(url) {
  const { pathname } = new URL(url);
  return (
    pathname.startsWith(SCOPE_PATH) && (OWN_PATHS.has(pathname) || CONTENT_HASHED.test(pathname))
  );
}

/**
 * This build's copy of the file; for a page started on the build before, that build's copy;
 * else the network, as if there were no service worker. Both of the app's addresses are its
 * one page.
 */
async function answer(request) {
  const own = await caches.open(CACHE);
  if (request.mode === 'navigate') return (await own.match(INDEX)) ?? fetch(request);
  // The app's files have no query; the page adds one only to fetch a file again that came
  // wrong, which a stored copy answers as well.
  const found = await own.match(request.url, { ignoreSearch: true });
  if (found) return found;
  for (const cache of await buildCaches((name) => name !== CACHE)) {
    const earlier = await cache.match(request.url, { ignoreSearch: true });
    if (earlier && fits(earlier, request.url)) return earlier;
  }
  return fetch(request);
}

async function buildCaches(keep) {
  const names = (await caches.keys()).filter((name) => name.startsWith(PREFIX) && keep(name));
  return Promise.all(names.map((name) => caches.open(name)));
}
