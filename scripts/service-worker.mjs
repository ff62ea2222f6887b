// Writes the service worker into a web export: node scripts/service-worker.mjs [dir]
// (npm run export:web runs it after `expo export`). Only the exported page gets the script
// that registers it. Every file of the export is listed, with a revision taken from its
// content where its name does not already carry its content's hash; the build's name follows
// from that list, so an export that changed in any file is a new build, and one that did not
// is the same build.
import { createHash } from 'node:crypto';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { injectManifest } from 'workbox-build';

const WORKER = 'sw.js';
/** The export's scripts and pictures: a name such as index-<32 hex digits>.js or home.<…>.png. */
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.\w+$/;
const REGISTRATION = 'register-service-worker.js';

/** Writes `sw.js` into the export at `dir`; returns the build's name and its file count. */
export async function writeServiceWorker(dir) {
  addRegistration(dir);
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

/** Copies the registration script into the export and loads it from the page, once. */
function addRegistration(dir) {
  copyFileSync(new URL(`../web/${REGISTRATION}`, import.meta.url), join(dir, REGISTRATION));
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = `<script src="/${REGISTRATION}" defer></script>`;
  if (html.includes(tag)) return;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `  ${tag}\n  </head>`));
}

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const { build, count, size } = await writeServiceWorker(dir);
  console.log(`${join(dir, WORKER)}: build ${build}, ${count} files (${size} bytes) precached`);
}
