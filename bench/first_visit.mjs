// The first visit on a weak mobile link: the time from the page's opening to the page shell,
// on a cold cache with the CPU slowed, set against the splash's 5 s; beside it, on the same
// link, the first render of the bare Expo template, exported from the app's own packages.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
require('./ts_loader.cjs');
const { SPLASH_DELAY_MS } = require('../src/shell/start/splash_delay.ts');
const { startServer } = require('../e2e/server.js');

/** Chromium's emulated links, each with the largest ratio to the splash's 5 s allowed. */
const LINKS = [
  { name: '2G EDGE', kbits: 240, rtt: 840, limit: 1.25 },
  { name: 'slow 3G', kbits: 400, rtt: 400, limit: 1.05 },
  { name: 'fast 3G', kbits: 1600, rtt: 150, limit: 1.05 },
];

const CPU_SLOWDOWN = 4;
const ROUNDS = 5;

// expo-template-blank-typescript's two source files, as `create-expo-app` writes them.
const TEMPLATE_TEXT = 'Open up App.tsx to start working on your app!';
const TEMPLATE_FILES = {
  'package.json': JSON.stringify({ name: 'bare-template', version: '1.0.0', main: 'index.ts' }),
  'app.json': JSON.stringify({ expo: { name: 'bare-template', slug: 'bare-template' } }),
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${TEMPLATE_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`,
};

/**
 * Opens the export in `dir` and the bare template ROUNDS times each on every link, taking
 * turns; returns, per link, the medians in milliseconds from the page's opening to the shell
 * and to the template's first render, with the splash delay they are set against.
 */
export async function measureFirstVisit(browser, dir = 'dist') {
  const template = exportTemplate();
  const appServer = await startServer(dir, { gzip: true });
  const templateServer = await startServer(join(template, 'dist'), { gzip: true });
  const address = (server) => `http://127.0.0.1:${server.address().port}/`;
  try {
    const links = [];
    for (const link of LINKS) {
      const shell = [];
      const bare = [];
      for (let round = 0; round < ROUNDS; round++) {
        shell.push(await shownAfter(browser, address(appServer), link, { role: 'tablist' }));
        bare.push(
          await shownAfter(browser, address(templateServer), link, { text: TEMPLATE_TEXT }),
        );
      }
      links.push({ link, shell: median(shell), template: median(bare) });
    }
    return { links, rounds: ROUNDS, cpu: CPU_SLOWDOWN, splash: SPLASH_DELAY_MS };
  } finally {
    appServer.close();
    templateServer.close();
    rmSync(template, { recursive: true, force: true });
  }
}

/** Exports the bare template with the app's installed packages; returns its directory. */
function exportTemplate() {
  const root = mkdtempSync(join(tmpdir(), 'tolvanu-template-'));
  for (const [name, content] of Object.entries(TEMPLATE_FILES)) {
    writeFileSync(join(root, name), content);
  }
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'dir');
  // The template as it comes: none of the app's export settings.
  const env = { ...process.env, EXPO_OFFLINE: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_UNSTABLE_')) delete env[name];
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: root, env, stdio: 'ignore' },
  );
  return root;
}

/**
 * One first visit in a fresh context (no cache, no service worker yet) on `link` with the CPU
 * slowed: the time from the page's opening (performance.now()) to the first element with
 * `role`, or the first `text`, in the DOM.
 */
async function shownAfter(browser, url, link, { role, text }) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ({ role, text }) => {
        const there = () =>
          role
            ? document.querySelector(`[role="${role}"]`) !== null
            : (document.body?.textContent ?? '').includes(text);
        new MutationObserver((_, observer) => {
          if (!there()) return;
          window.__shownAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true, characterData: true });
      },
      { role, text },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.rtt,
      downloadThroughput: (link.kbits * 1000) / 8,
      uploadThroughput: (link.kbits * 1000) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__shownAt !== undefined, null, {
      timeout: 60_000,
      polling: 200,
    });
    return await page.evaluate(() => window.__shownAt);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
