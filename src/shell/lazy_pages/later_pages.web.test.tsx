/*
 * Mounts the browser's later pages in a document and serves their chunk from a mocked module that
 * counts its fetches and can fail. Before each test the modules are loaded from a fresh registry,
 * under fake timers and with `__DEV__` off. The first tests let a mounted page start the fetch;
 * the preload tests start it through an idle callback or a timer they control. In both, `arrive`
 * then flushes the promises, so a check on the outcome has to come after it.
 */
import type { ComponentType } from 'react';

import { allByRole, allByText, type mountInDocument } from '../../../test/dom_root';
import { LOAD_FAILED } from './load_failed';
import type * as LaterPages from './later_pages';

// The lazy chunk as the test serves it: every page a line that shows the props it was given;
// a fetch fails while `failures` lasts.
const mockChunk = { failures: 0, fetches: 0 };
// The factory runs when the chunk is imported, so a run counts as a fetch. A run that throws
// leaves no module behind, and the next import runs it again. Jest allows the hoisted factory to
// use `mockChunk` because the name begins with `mock`.
jest.mock('./later_page_set', () => {
  mockChunk.fetches++;
  if (mockChunk.failures > 0) {
    mockChunk.failures--;
    throw new Error('the lazy chunk did not arrive');
  }
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock's factory may not import */
  const { createElement } = require('react');
  const { Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const page = (name: string) =>
    function Page(props: object) {
      // Name and props share one line, so a single comparison proves both: a tile of "Mana" reads
      // HomeScreen {"tile":"Mana"}.
      return createElement(Text, null, `${name} ${JSON.stringify(props)}`);
    };
  return { HomeScreen: page('HomeScreen'), FAQScreen: page('FAQScreen') };
});

type ReactModule = typeof import('react');

// Whether the chunk has arrived lives as long as the module: each test takes a fresh one,
// with the React and react-dom that render its pages.
let React: ReactModule;
let pages: typeof LaterPages;
let dom: { mountInDocument: typeof mountInDocument };
let mounted: ReturnType<typeof mountInDocument> | null = null;
const scope = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  // The export's branch: the chunk is fetched with `import()`, not taken from the bundle.
  scope.__DEV__ = false;
  mockChunk.failures = 0;
  mockChunk.fetches = 0;
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- taken anew from the fresh registry */
  React = require('react');
  pages = require('./later_pages');
  dom = require('../../../test/dom_root');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterEach(() => {
  mounted?.unmount();
  mounted = null;
  scope.__DEV__ = true;
  // Deleted rather than reset, because `preloadLaterPages` takes its timer path only where this is
  // not a function, and the Safari test relies on that.
  delete scope.requestIdleCallback;
  delete scope.cancelIdleCallback;
  // The global scope outlives `resetModules`, while the patch's memory of its own wrapper does
  // not: a loader left here would be wrapped once more.
  delete scope.__loadBundleAsync;
  jest.useRealTimers();
});

/** Lets the fetch's promises settle and React render what arrived. */
const arrive = () => React.act(async () => {});

function idleCallbacks() {
  const asked: { run: () => void; timeout?: number }[] = [];
  scope.requestIdleCallback = jest.fn((run: () => void, options?: { timeout?: number }) => {
    asked.push({ run, timeout: options?.timeout });
    // The handle is the list's length after the push, so the first request gets 1, the number the
    // call-off test expects to see cancelled.
    return asked.length;
  });
  scope.cancelIdleCallback = jest.fn();
  return asked;
}

/** A page of the chunk, as the shell renders it; the test's pages take any props. */
const page = (name: 'HomeScreen' | 'FAQScreen') =>
  (pages as unknown as Record<string, ComponentType<Record<string, unknown>>>)[name];

const lines = (host: HTMLElement) => allByText(host, /Screen/).map((line) => line.textContent);

describe('the pages of the browser’s lazy chunk', () => {
  it('render as an empty body until the chunk arrives, then as the page with its props', async () => {
    const HomeScreen = page('HomeScreen');
    mounted = dom.mountInDocument(<HomeScreen tile="Mana" />);
    expect(lines(mounted.host)).toEqual([]);
    expect(mounted.host.querySelector('[aria-busy="true"]')).not.toBeNull();

    await arrive();
    expect(lines(mounted.host)).toEqual(['HomeScreen {"tile":"Mana"}']);
    expect(mounted.host.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it('say a failed fetch in one line, and fetch again when the network comes back', async () => {
    mockChunk.failures = 1;
    const FAQScreen = page('FAQScreen');
    mounted = dom.mountInDocument(<FAQScreen />);
    await arrive();
    expect(allByRole(mounted.host, 'button', LOAD_FAILED)).toHaveLength(1);

    // The failed page listens on `window`; the event makes it retry, and with `failures` used up
    // the second fetch succeeds, hence the count of 2.
    React.act(() => {
      window.dispatchEvent(new Event('online'));
    });
    await arrive();
    expect(lines(mounted.host)).toEqual(['FAQScreen {}']);
    expect(mockChunk.fetches).toBe(2);
  });
});

describe('fetching the lazy chunk ahead', () => {
  it('waits for the browser to be idle, at most 2 s, then says the chunk has arrived', async () => {
    const asked = idleCallbacks();
    const arrived = jest.fn();
    pages.preloadLaterPages(arrived);
    expect(asked.map(({ timeout }) => timeout)).toEqual([2000]);
    // Asking for the idle callback fetches nothing by itself; the fetch belongs to the callback,
    // run by hand below.
    expect(mockChunk.fetches).toBe(0);

    asked[0].run();
    await arrive();
    expect(mockChunk.fetches).toBe(1);
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it('waits half a second in a browser without idle callbacks (Safari)', async () => {
    const arrived = jest.fn();
    pages.preloadLaterPages(arrived);
    // One millisecond short of the 500 ms delay; the single step further down then fires the
    // timer.
    jest.advanceTimersByTime(499);
    await arrive();
    expect(mockChunk.fetches).toBe(0);

    jest.advanceTimersByTime(1);
    await arrive();
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the browser is idle', false],
    ['while the chunk is on its way', true],
  ])('says nothing once called off %s', async (_when, started) => {
    const asked = idleCallbacks();
    const arrived = jest.fn();
    const callOff = pages.preloadLaterPages(arrived);
    if (started) asked[0].run();
    // Once the fetch has started, cancelling the idle handle no longer stops it. What keeps
    // `arrived` quiet then is that calling off also removes its listener.
    callOff();
    if (!started) expect(scope.cancelIdleCallback).toHaveBeenCalledWith(1);
    await arrive();
    expect(arrived).not.toHaveBeenCalled();
  });

  it('stays quiet when the fetch fails, and leaves the next try to the page that needs it', async () => {
    mockChunk.failures = 1;
    const asked = idleCallbacks();
    const arrived = jest.fn();
    pages.preloadLaterPages(arrived);
    asked[0].run();
    await arrive();
    expect(arrived).not.toHaveBeenCalled();

    // The preload swallowed the rejection and the source dropped the failed promise, so mounting
    // this page starts a second fetch, which succeeds.
    const HomeScreen = page('HomeScreen');
    mounted = dom.mountInDocument(<HomeScreen />);
    await arrive();
    expect(lines(mounted.host)).toEqual(['HomeScreen {}']);
  });
});

describe('Expo’s bundle loader, once the chunk is first fetched', () => {
  it('fetches a file asked for again under an address of its own, and one asked for twice at once only once', async () => {
    const load = jest.fn((_path: string) => Promise.resolve());
    scope.__loadBundleAsync = load;
    // Mounting the page starts the fetch, and that puts the patch over `load`. The chunk itself
    // comes from the Jest mock, so `load` has no calls yet when the loader is used below.
    const HomeScreen = page('HomeScreen');
    mounted = dom.mountInDocument(<HomeScreen />);
    await arrive();

    const loader = scope.__loadBundleAsync as (path: string) => Promise<void>;
    const file = '/_expo/static/js/web/later_page_set-0a1b.js';
    // The second call finds the first under way and gets its promise, so the pair reaches `load`
    // once. The call after it comes when both have settled, and is the path's second ask: again=1.
    await Promise.all([loader(file), loader(file)]);
    await loader(file);
    // The count goes by the whole path, query included, so this one starts afresh and passes
    // unchanged. Its second ask joins with & because the path already has a question mark.
    await loader(`${file}?platform=web`);
    await loader(`${file}?platform=web`);
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      file,
      `${file}?again=1`,
      `${file}?platform=web`,
      `${file}?platform=web&again=1`,
    ]);
  });
});
