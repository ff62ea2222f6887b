// The export on the web servers people put it on, each as it comes: after one visit the app
// starts with no network. A stock nginx knows no type for `.webmanifest` or `.otf` and sends
// them as application/octet-stream; a stock Apache answers some paths itself.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { descendants, freePort, start, stopAll, until } from './engines/processes';
import { LOAD_FAILED } from '../src/shell/lazy_pages/load_failed';
import { openApp, SPLASH_MS, waitForAppSplash, type App } from './harness';
import { pages, topicPages } from '../src/pages/page_records';
import { startServer } from './server';
import { buildOf, dist, LATER_PAGES, waitForLiveBuild } from './web_export';

const NGINX = ['/usr/sbin/nginx', '/usr/local/sbin/nginx'].find((file) => fs.existsSync(file));
const APACHE = '/usr/sbin/apache2';
/** Debian's Apache, as the package enables it. */
const APACHE_CONFIG = '/etc/apache2';

/** A server started for the tests, and how to stop it. */
interface Host {
  baseUrl: string;
  stop(): Promise<void>;
}

let scratch: string;
beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvanu-hosting-'));
});
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

interface NginxSite {
  /** The folder served at the host's root. */
  root?: string;
  /** How a path is looked up: by default the file, the folder, else 404. */
  tryFiles?: string;
}

/**
 * Debian's nginx with its own mime.types and a site as its default one: files from the root,
 * 404 for the rest. Everything it writes goes into a folder of its own.
 */
async function nginx({ root = dist, tryFiles = '$uri $uri/ =404' }: NginxSite = {}): Promise<Host> {
  if (!NGINX) throw new Error('No nginx: install nginx-light (.ci/run does)');
  const dir = fs.mkdtempSync(path.join(scratch, 'nginx-'));
  const port = await freePort();
  const temp = (name: string) => `${name}_temp_path ${path.join(dir, name)};`;
  const config = `
    # Run as root (as in CI), the workers would drop to nobody, who may not read the export.
    ${process.getuid?.() === 0 ? 'user root;' : ''}
    daemon off;
    worker_processes 1;
    pid ${path.join(dir, 'nginx.pid')};
    error_log ${path.join(dir, 'error.log')};
    events { worker_connections 64; }
    http {
      include /etc/nginx/mime.types;
      default_type application/octet-stream;
      access_log ${path.join(dir, 'access.log')};
      ${['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(temp).join('\n      ')}
      server {
        listen 127.0.0.1:${port};
        root ${root};
        index index.html;
        location / { try_files ${tryFiles}; }
      }
    }
  `;
  const file = path.join(dir, 'nginx.conf');
  fs.writeFileSync(file, config);
  // -e: nginx opens its error log before it reads the configuration.
  const server = start(NGINX, ['-p', dir, '-c', file, '-e', path.join(dir, 'error.log')]);
  return served(`http://127.0.0.1:${port}`, server);
}

/**
 * Debian's Apache with the modules and settings its package enables (`mods-enabled`, among
 * them `alias.conf`, which maps /icons/ to Apache's own icons, and `conf-enabled`), and the
 * rest of its apache2.conf, on a loopback port with the export as its DocumentRoot. Its pid
 * file, lock files and logs go into a folder of its own.
 */
async function apache(): Promise<Host> {
  if (!fs.existsSync(APACHE)) throw new Error('No Apache: install apache2 (.ci/run does)');
  const dir = fs.mkdtempSync(path.join(scratch, 'apache-'));
  // Apache's children run as www-data, which may not enter the checkout (a clone in a private
  // folder, as mktemp makes one): they serve a copy of the export that others may read.
  const root = path.join(dir, 'export');
  fs.cpSync(dist, root, { recursive: true });
  for (const folder of [scratch, dir]) fs.chmodSync(folder, 0o755);
  const port = await freePort();
  const config = `
    ServerRoot ${dir}
    Define APACHE_LOG_DIR ${dir}
    DefaultRuntimeDir ${dir}
    PidFile ${path.join(dir, 'apache2.pid')}
    Mutex file:${dir} default
    ErrorLog ${path.join(dir, 'error.log')}
    LogLevel warn
    # As Debian's envvars: the parent runs as root, its children as www-data.
    User www-data
    Group www-data
    ServerName 127.0.0.1
    Listen 127.0.0.1:${port}
    IncludeOptional ${APACHE_CONFIG}/mods-enabled/*.load
    IncludeOptional ${APACHE_CONFIG}/mods-enabled/*.conf
    <Directory />
      Options FollowSymLinks
      AllowOverride None
      Require all denied
    </Directory>
    <Directory /usr/share>
      AllowOverride None
      Require all granted
    </Directory>
    <Directory ${root}>
      Options Indexes FollowSymLinks
      AllowOverride None
      Require all granted
    </Directory>
    AccessFileName .htaccess
    <FilesMatch "^\.ht">
      Require all denied
    </FilesMatch>
    # The log format that conf-enabled/other-vhosts-access-log.conf names.
    LogFormat "%v:%p %h %l %u %t %>s %O" vhost_combined
    IncludeOptional ${APACHE_CONFIG}/conf-enabled/*.conf
    DocumentRoot ${root}
  `;
  const file = path.join(dir, 'apache2.conf');
  fs.writeFileSync(file, config);
  const server = start(APACHE, ['-d', dir, '-f', file, '-DFOREGROUND']);
  const host = await served(`http://127.0.0.1:${port}`, server);
  // Apache's children stop with it, but are waited for too.
  return { ...host, stop: () => stopAll([server.child.pid, ...descendants(server.child.pid)]) };
}

/** Python's own file server, as people try a folder out. */
async function pythonServer(root = dist): Promise<Host> {
  const port = await freePort();
  const args = ['-m', 'http.server', String(port), '--bind', '127.0.0.1', '--directory', root];
  return served(`http://127.0.0.1:${port}`, start('python3', args));
}

/** The test host, sending what it does not know as application/octet-stream. */
async function bareTypesServer(): Promise<Host> {
  const server = await startServer(dist, { bareTypes: true });
  return {
    baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Waits until the server answers, and stops it, with what it started, by process id. */
async function served(baseUrl: string, server: ReturnType<typeof start>): Promise<Host> {
  const { pid } = server.child;
  const stop = () => stopAll([pid]);
  try {
    await Promise.race([
      server.failed,
      until(`a server on ${baseUrl}`, async () => (await fetch(baseUrl)).ok),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { baseUrl, stop };
}

/**
 * One visit; then, with no network, a start and a walk through the pages. `dir` is the export
 * the host serves, built for the folder `base`.
 */
async function worksOffline(app: App, dir = dist, base = '') {
  const { page } = app;
  const laterPages = page.waitForResponse(LATER_PAGES);
  await app.startShell();
  await (await laterPages).finished();
  await waitForLiveBuild(page, buildOf(dir), base);

  await app.context.setOffline(true);
  await startsOffline(app);
}

/** Loads the page again, with no network, and walks through the pages. */
async function startsOffline(app: App) {
  const { page } = app;
  await page.reload();
  await waitForAppSplash(page);
  await page.clock.fastForward(SPLASH_MS);
  await page.getByRole('tablist').waitFor();
  await page.getByLabel('Waliigala Maallaqa qabduu', { exact: true }).waitFor();
  await app.showMainPage(pages.home);
  await app.openTopic(topicPages[topicPages.length - 1]);
  await app.showMainPage(pages.contact);
  // The app's own font and its install manifest, both untyped on a stock nginx.
  const stored = await page.evaluate(async () => {
    const found = [];
    for (const file of ['fonts/TolvanuMarks.otf', 'manifest.webmanifest'])
      found.push(Boolean((await caches.match(new URL(file, location.href).href))?.ok));
    return found;
  });
  expect(stored).toEqual([true, true]);
}

describe('the export', () => {
  /**
   * The paths that the stock configurations of Debian's web servers answer themselves, whatever
   * the DocumentRoot holds: Apache's enabled modules and settings, and those its packages
   * enable (apache2-doc, javascript-common); lighttpd's optional ones (lighty-enable-mod); nginx
   * reserves none. A top-level name of the export must be none of them.
   */
  const reserved = [
    ['icons', 'Apache: mods-enabled/alias.conf, `Alias /icons/`'],
    ['cgi-bin', 'Apache: conf-enabled/serve-cgi-bin.conf; lighttpd: 10-cgi, 90-debian-doc'],
    ['server-status', 'Apache: mods-enabled/status.conf'],
    ['server-info', 'Apache: mods-available/info.conf'],
    ['ldap-status', 'Apache: mods-available/ldap.conf'],
    ['manual', 'Apache: apache2-doc'],
    ['javascript', 'Apache and lighttpd: javascript-common'],
    ['error', 'Apache: conf-available/localized-error-pages.conf'],
    ['doc', 'lighttpd: 90-debian-doc'],
    ['images', 'lighttpd: 90-debian-doc'],
  ];

  test('has no top-level name that a stock Apache, nginx or lighttpd keeps for itself', () => {
    const names = fs.readdirSync(dist);
    expect(names.filter((name) => reserved.some(([path]) => path === name))).toEqual([]);
    // Apache refuses `.ht*` files; lighttpd names ending in `~` or `.inc`, and scripts; a
    // user's folder is `~user`.
    expect(names.filter((name) => /^\.ht|^~|~$|\.(inc|php|pl|fcgi|cgi)$/.test(name))).toEqual([]);
  });
});

describe('after one visit the app works offline when served by', () => {
  test.each([
    ['Debian’s nginx with its stock types', () => nginx()],
    ['Debian’s Apache with its stock modules, alias.conf among them', apache],
    ['Python’s http.server', pythonServer],
    ['a host that sends unknown files as application/octet-stream', bareTypesServer],
  ])('%s', async (_name, startHost) => {
    const host = await startHost();
    const app = await openApp({ baseUrl: host.baseUrl });
    try {
      await worksOffline(app);
      await app.screenshot(`hosting-offline-${startHost.name}`);
    } finally {
      await app.close().finally(() => host.stop());
    }
  });
});

describe('a host with other pages beside the app', () => {
  /** The host's own pages, each with its status and the heading it shows. */
  const others = [
    ['/other/index.html', 200, 'Another page'],
    ['/nothing-here', 404, '404 Not Found'],
    ['/blog/post?id=3', 200, 'A post'],
  ] as const;

  function siteWithOthers(): string {
    const site = fs.mkdtempSync(path.join(scratch, 'shared-'));
    fs.cpSync(dist, site, { recursive: true });
    const page = (heading: string) =>
      `<!doctype html><html lang="en"><title>${heading}</title><h1>${heading}</h1></html>`;
    fs.mkdirSync(path.join(site, 'other'));
    fs.writeFileSync(path.join(site, 'other', 'index.html'), page(others[0][2]));
    fs.mkdirSync(path.join(site, 'blog'));
    fs.writeFileSync(path.join(site, 'blog', 'post.html'), page(others[2][2]));
    return site;
  }

  /** Visits each of the host's pages: online the host's own, offline the browser's error. */
  async function visitOthers(app: App, offline: boolean) {
    await app.context.setOffline(offline);
    for (const [address, status, heading] of others) {
      const url = new URL(address, app.baseUrl).href;
      if (offline) {
        // The browser's own error page, which Chromium may show before the load fails.
        await expect(app.page.goto(url)).rejects.toThrow(
          /ERR_INTERNET_DISCONNECTED|another navigation to "chrome-error:/,
        );
        continue;
      }
      const response = await app.page.goto(url);
      expect([response?.status(), response?.fromServiceWorker()]).toEqual([status, false]);
      await app.page.getByRole('heading', { name: heading }).waitFor();
    }
    // The browser logs the host's 404s: the missing page, and the icon it asks for beside it.
    app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !/status of 404/.test(e)));
    await app.context.setOffline(false);
  }

  test('leaves them to the host before the app is installed and after, online and offline', async () => {
    const host = await nginx({ root: siteWithOthers(), tryFiles: '$uri $uri.html $uri/ =404' });
    const app = await openApp({ baseUrl: host.baseUrl });
    try {
      await app.page.goto(`${host.baseUrl}/other/index.html`);
      await visitOthers(app, false);
      await visitOthers(app, true);

      await app.page.goto(host.baseUrl);
      await waitForLiveBuild(app.page, buildOf(dist));
      await visitOthers(app, false);
      await visitOthers(app, true);

      // The app's own addresses are the app's, offline too.
      await app.context.setOffline(true);
      for (const address of ['/', '/index.html', '/?from=home-screen']) {
        const response = await app.page.goto(new URL(address, host.baseUrl).href);
        expect(response?.fromServiceWorker()).toBe(true);
        await waitForAppSplash(app.page);
      }
      const scope = await app.page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.scope,
      );
      expect(scope).toBe(`${host.baseUrl}/`);
    } finally {
      await app.close().finally(() => host.stop());
    }
  });
});

describe('an export built for a folder of its host', () => {
  const BASE = '/tolvanu';
  let site: string;
  let folder: string;

  // The folder's export beside another Tolvanu at the root of the same host.
  beforeAll(() => {
    site = fs.mkdtempSync(path.join(scratch, 'site-'));
    fs.cpSync(dist, site, { recursive: true });
    folder = path.join(site, BASE);
    const root = path.join(__dirname, '..');
    // As npm run export:web, into a folder of its own.
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...process.env,
        TOLVANU_BASE_URL_PATH: BASE,
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    });
    execFileSync(process.execPath, [path.join(root, 'scripts', 'service-worker.mjs'), folder]);
  }, 180_000);

  test('names everything under it, and works offline there on nginx, as does the app at the root', async () => {
    const host = await nginx({ root: site });
    const app = await openApp({ baseUrl: `${host.baseUrl}${BASE}/` });
    try {
      const { page } = app;
      await worksOffline(app, folder, BASE);
      const addresses = await page.$$eval('[href], [src]', (elements) =>
        elements.map((element) => element.getAttribute('href') ?? element.getAttribute('src')!),
      );
      expect(addresses.filter((a) => !a.startsWith(`${BASE}/`) && !a.startsWith('data:'))).toEqual(
        [],
      );
      const manifest = JSON.parse(
        fs.readFileSync(path.join(folder, 'manifest.webmanifest'), 'utf8'),
      );
      expect(manifest).toMatchObject({ id: `${BASE}/`, start_url: `${BASE}/`, scope: `${BASE}/` });
      expect(manifest.icons.map(({ src }: { src: string }) => src.split('/')[1])).toEqual(
        manifest.icons.map(() => BASE.slice(1)),
      );
      const scope = await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.scope,
      );
      expect(scope).toBe(`${host.baseUrl}${BASE}/`);

      // The app at the root of the host, installed after it, keeps caches of its own.
      await app.context.setOffline(false);
      await page.goto(host.baseUrl);
      await waitForLiveBuild(page, buildOf(dist));
      await app.context.setOffline(true);
      await startsOffline(app);
      await page.goto(`${host.baseUrl}${BASE}/`);
      await startsOffline(app);
    } finally {
      await app.close().finally(() => host.stop());
    }
  });

  test('built for the root of the domain, says on its page that it cannot start there', async () => {
    const moved = fs.mkdtempSync(path.join(scratch, 'moved-'));
    fs.cpSync(dist, path.join(moved, BASE), { recursive: true });
    const host = await pythonServer(moved);
    const app = await openApp({ baseUrl: `${host.baseUrl}${BASE}/` });
    try {
      await app.page.clock.install();
      await app.page.goto(app.baseUrl, { waitUntil: 'commit' });
      await app.page.clock.fastForward(SPLASH_MS);
      await app.page.getByRole('alert').getByRole('button', { name: LOAD_FAILED }).waitFor();
      // Its scripts, manifest and icons, asked for at the root of the domain.
      expect(app.errors.filter((error) => !/status of 404/.test(error))).toEqual([]);
      app.errors.length = 0;
    } finally {
      await app.close().finally(() => host.stop());
    }
  });
});
