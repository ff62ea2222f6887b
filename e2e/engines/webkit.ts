import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { Builder, Key as Keys, Origin, type Actions, type WebDriver } from 'selenium-webdriver';

import { WINDOW, type Driver, type Key, type PageQuery } from './driver';
import { descendants, freePort, start, stopAll, until } from './processes';

const MINIBROWSER =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

const KEYS: Record<Key, string[]> = {
  ArrowDown: [Keys.ARROW_DOWN],
  ArrowUp: [Keys.ARROW_UP],
  ArrowRight: [Keys.ARROW_RIGHT],
  Backspace: [Keys.BACK_SPACE],
  Delete: [Keys.DELETE],
  End: [Keys.END],
  Home: [Keys.HOME],
  Tab: [Keys.TAB],
  'Control+A': [Keys.CONTROL, 'a'],
  'Control+C': [Keys.CONTROL, 'c'],
  'Control+V': [Keys.CONTROL, 'v'],
  'Control+Y': [Keys.CONTROL, 'y'],
  'Control+Z': [Keys.CONTROL, 'z'],
};

/**
 * WebKitGTK's MiniBrowser through Debian's WebKitWebDriver (classic W3C WebDriver), on an X
 * server of its own. Classic WebDriver shows no console: the page's errors come from the
 * collector that the test server puts into the pages it serves (`collectErrors`).
 */
export async function startWebKit({
  browserArgs = [],
}: {
  /** More of MiniBrowser's options, such as a configuration file of its settings. */
  browserArgs?: string[];
} = {}): Promise<Driver> {
  const pids: number[] = [];
  let session: WebDriver | undefined;
  try {
    // -displayfd: the X server takes the first free display and says which.
    const xvfb = start(
      'Xvfb',
      ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
      {
        stdio: ['ignore', 'pipe', 'pipe', 'pipe'],
      },
    );
    pids.push(xvfb.child.pid);
    const display = await Promise.race([
      new Promise<string>((resolve) =>
        (xvfb.child.stdio[3] as NodeJS.ReadableStream).once('data', (data) =>
          resolve(':' + String(data).trim()),
        ),
      ),
      xvfb.failed,
    ]);
    const env = { ...process.env, DISPLAY: display };

    const port = await freePort();
    const driverProcess = start('WebKitWebDriver', [`--port=${port}`], { env });
    pids.push(driverProcess.child.pid);
    const address = `http://127.0.0.1:${port}`;
    await until('WebKitWebDriver', async () => (await fetch(`${address}/status`)).ok);

    // No W3C `proxy` capability: the driver hangs on it. Full screen (-f): the toolbar keeps
    // a window at least 447 px wide.
    session = await new Builder()
      .usingServer(address)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: MINIBROWSER,
          args: ['--automation', '-f', ...browserArgs],
        },
      })
      .build();
    pids.push(...descendants(driverProcess.child.pid));
    await session.manage().window().setRect(WINDOW);
    // No window manager gives the window the focus; without it no :focus-visible, no caret.
    const windows = execFileSync('xdotool', ['search', '--onlyvisible', '--class', 'MiniBrowser'], {
      env,
    })
      .toString()
      .split(/\s+/)
      .filter(Boolean);
    for (const id of windows) execFileSync('xdotool', ['windowfocus', id], { env });
  } catch (error) {
    const all = [...pids, ...pids.flatMap(descendants)];
    await session?.quit().catch(() => {});
    await stopAll(all);
    throw error;
  }
  return webkitDriver(session, pids);
}

declare global {
  interface Window {
    /** What e2e/error_collector.js collected in the page. */
    __pageErrors?: string[];
  }
}

/** Selenium's wheel action, which its type declarations do not list yet. */
type WheelActions = Actions & {
  scroll(x: number, y: number, deltaX: number, deltaY: number, origin: Origin): Actions;
};

const COLLECTOR = fs.readFileSync(path.join(__dirname, '..', 'error_collector.js'), 'utf8');

function webkitDriver(session: WebDriver, pids: number[]): Driver {
  const pageErrors: string[] = [];
  // Each wheel action arrives as the difference from the one before, so each is sent as the
  // running total of every turn so far.
  let wheelTotal = 0;

  /** Takes the errors of the page now shown, before another one replaces it. */
  const harvest = async () => {
    const found = await session
      .executeScript<string[] | null>(() => window.__pageErrors?.splice(0) ?? null)
      .catch(() => null);
    if (found) pageErrors.push(...found);
  };

  /**
   * A page that the service worker answers comes without the collector (the worker stores
   * the page as the export has it), so it is started here, from then on.
   */
  const collectFromNow = () =>
    session.executeScript<boolean>(`return (\n${COLLECTOR.trim().replace(/;$/, '')}\n);`);

  /**
   * Classic WebDriver runs a script as the body of a function of the arguments, with a
   * callback last for an asynchronous one: the query's source goes in as the function it
   * calls, and its answer or its error comes back through the callback.
   */
  const run = async <R, A>(query: PageQuery<A, R>, arg?: A) => {
    const { value, error } = await session.executeAsyncScript<{ value?: R; error?: string }>(
      `const [arg, done] = arguments;
       Promise.resolve()
         .then(() => (${query})(arg))
         .then(
           (value) => done({ value }),
           (error) => done({ error: String(error?.stack ?? error) }),
         );`,
      arg ?? null,
    );
    if (error !== undefined) throw new Error(error);
    return value as R;
  };

  return {
    engine: 'WebKit',
    hasFocus: true,
    async open(url) {
      await harvest();
      await session.get(url);
      // A page the worker does not answer yet must have had the collector from its start,
      // or its first errors would go unseen.
      const controlled = await session.executeScript(
        () => navigator.serviceWorker.controller !== null,
      );
      if (!(await collectFromNow()) && !controlled) {
        throw new Error('The test server did not put the error collector into the page');
      }
    },
    async reload() {
      await harvest();
      await session.navigate().refresh();
      await collectFromNow();
    },
    async back() {
      await session.navigate().back();
    },
    url: () => session.getCurrentUrl(),
    run,
    async click({ x, y }) {
      await session
        .actions()
        .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT })
        .press()
        .release()
        .perform();
    },
    async drag(from, to, steps) {
      let actions = session
        .actions()
        .move({ x: Math.round(from.x), y: Math.round(from.y), origin: Origin.VIEWPORT })
        .press();
      for (let step = 1; step <= steps; step++) {
        const x = from.x + ((to.x - from.x) * step) / steps;
        const y = from.y + ((to.y - from.y) * step) / steps;
        actions = actions.move({
          x: Math.round(x),
          y: Math.round(y),
          origin: Origin.VIEWPORT,
          duration: 16,
        });
      }
      await actions.release().perform();
    },
    async wheel({ x, y }, deltaY) {
      wheelTotal += deltaY;
      await (session.actions() as WheelActions)
        .scroll(Math.round(x), Math.round(y), 0, wheelTotal, Origin.VIEWPORT)
        .perform();
    },
    async type(text) {
      await session.actions().sendKeys(text).perform();
    },
    async press(key) {
      const [first, ...rest] = KEYS[key];
      if (rest.length === 0) return session.actions().sendKeys(first).perform();
      await session
        .actions()
        .keyDown(first)
        .sendKeys(...rest)
        .keyUp(first)
        .perform();
    },
    async screenshot(file) {
      fs.writeFileSync(file, await session.takeScreenshot(), 'base64');
    },
    async errors() {
      await harvest();
      return [...pageErrors];
    },
    async close() {
      const [xvfb, webDriver, ...browser] = pids;
      const rest = [...new Set([...browser, ...descendants(webDriver)])];
      await session.quit().catch(() => {});
      // The browser and the driver before the X server they draw on.
      await stopAll(rest);
      await stopAll([webDriver]);
      await stopAll([xvfb]);
    },
  };
}
