// Writes the service worker into a web export: node scripts/service-worker.mjs [dir]
// (npm run export:web runs it after `expo export`). Only the exported page gets the script
// that registers it. An export built for a folder of its host (Expo's `experiments.baseUrl`,
// see app.config.js) has its page's own addresses and its manifest moved into that folder,
// as Expo does with its scripts and pictures alone; the worker follows its registration.
// Every file of the export is listed, with a revision taken from its content where its name
// does not already carry its content's hash; the build's name follows from that list, so an
// export that changed in any file is a new build, and one that did not is the same build.
import { createHash } from 'node:crypto';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { injectManifest } from 'workbox-build';

const WORKER = 'sw.js';
/** The export's scripts and pictures: a name such as index-<32 hex digits>.js or home.<…>.png. */
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.\w+$/;
const REGISTRATION = 'register-service-worker.js';
const MANIFEST = 'manifest.webmanifest';

/** Writes `sw.js` into the export at `dir`; returns the build's name and its file count. */
export async function writeServiceWorker(dir) {
  const base = baseUrlOf(dir);
  rebase(dir, base);
  addRegistration(dir, base);
  const swDest = join(dir, WORKER);
  const { count, size, warnings } = await injectManifest({
    swSrc: fileURLToPath(new URL('../web/service-worker.js', import.meta.url)),
    swDest,
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [WORKER],
    // Listed without a revision: the worker may take the copy the page has just fetched.
    dontCacheBustURLsMatching: CONTENT_HASHED,
    // The biggest file is the script bundle, far below this; the limit only guards a mistake.
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(warning);
  const source = readFileSync(swDest, 'utf8');
  const build = createHash('sha256')
    .update(source.replace('%BUILD%', ''))
    .digest('hex')
    .slice(0, 16);
  writeFileSync(swDest, source.replace('%BUILD%', build));
  return { build, count, size };
}

/**
 * The folder the export was built for, as `expo export` names its first script from
 * `experiments.baseUrl`: '' at the root of the domain, '/tolvanu' for the folder /tolvanu/.
 */
function baseUrlOf(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const found = /<script src="((?:\/[^/"]+)*)\/_expo\/static\/js\//.exec(html);
  if (!found) throw new Error(`${dir}/index.html loads no script of expo export`);
  return found[1];
}

/**
 * Moves the root-absolute addresses of the page template (the manifest, the icons, the font)
 * and of the manifest (its id, start and scope, the icons) under `base`; each run leaves an
 * address already under it as it is.
 */
function rebase(dir, base) {
  if (!base) return;
  const under = (address) =>
    address.startsWith('/') && !address.startsWith(`${base}/`) ? base + address : address;
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(
    /(\b(?:href|src)="|url\(')(\/[^"')]*)/g,
    (_, before, address) => before + under(address),
  );
  writeFileSync(page, html);
  const file = join(dir, MANIFEST);
  const manifest = JSON.parse(readFileSync(file, 'utf8'));
  for (const key of ['id', 'start_url', 'scope']) manifest[key] = under(manifest[key]);
  for (const icon of manifest.icons) icon.src = under(icon.src);
  writeFileSync(file, JSON.stringify(manifest, null, 2) + '\n');
}

/** Copies the registration script into the export and loads it from the page, once. */
function addRegistration(dir, base) {
  copyFileSync(new URL(`../web/${REGISTRATION}`, import.meta.url), join(dir, REGISTRATION));
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = `<script src="${base}/${REGISTRATION}" defer></script>`;
  if (html.includes(tag)) return;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `  ${tag}\n  </head>`));
}

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const { build, count, size } = await writeServiceWorker(dir);
  console.log(`${join(dir, WORKER)}: build ${build}, ${count} files (${size} bytes) precached`);
}
