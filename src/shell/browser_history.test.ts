import * as fc from 'fast-check';

import { createBrowserHistory } from './browser_history';

/**
 * A browser's session history as far as the app sees it: `pushState` takes effect at once,
 * while every step (the app's `back()`/`go()`, the user's Back and Forward) waits in a queue
 * until the test lets it land, each from wherever the browser stands by then.
 */
function fakeBrowser(reloadedAtDepth = 0) {
  // The page the user came from, the entry the app was opened on, and those a run of the app
  // before a reload had pushed.
  const stack: unknown[] = ['the page before', null];
  for (let depth = 1; depth <= reloadedAtDepth; depth++) {
    stack.push({ tolvanuEntry: depth, tolvanuDepth: depth });
  }
  let index = stack.length - 1;
  const steps: number[] = [];
  const listeners = new Set<(event: { state: unknown }) => void>();
  let left = false;

  const history = {
    get state() {
      return stack[index];
    },
    pushState(state: unknown) {
      stack.splice(index + 1, Infinity, structuredClone(state));
      index++;
    },
    back: () => steps.push(-1),
    go: (delta: number) => steps.push(delta),
  };
  const window = {
    history,
    addEventListener(type: string, listener: (event: { state: unknown }) => void) {
      if (type === 'popstate') listeners.add(listener);
    },
    removeEventListener(type: string, listener: (event: { state: unknown }) => void) {
      if (type === 'popstate') listeners.delete(listener);
    },
  };

  function land() {
    const delta = steps.shift();
    if (delta === undefined || left) return;
    const target = index + delta;
    if (target < 0 || target >= stack.length) return;
    index = target;
    if (index === 0) left = true;
    else for (const listener of listeners) listener({ state: stack[index] });
  }

  return {
    window,
    land,
    landAll() {
      while (steps.length > 0) land();
    },
    back() {
      steps.push(-1);
      this.landAll();
    },
    forward() {
      steps.push(1);
      this.landAll();
    },
    get left() {
      return left;
    },
    /** The app's entries from the first one up to where the browser stands. */
    get below() {
      return stack
        .slice(2, index + 1)
        .map((state) => (state as { tolvanuEntry: number }).tolvanuEntry);
    },
    /** All the app's entries the browser holds, Forward's included. */
    get all() {
      return stack.slice(2).map((state) => (state as { tolvanuEntry: number }).tolvanuEntry);
    },
    get here() {
      return (history.state as { tolvanuEntry?: number } | null)?.tolvanuEntry ?? 0;
    },
  };
}

/**
 * A fresh history over a fresh browser, listening as the app's root does once mounted, and
 * what ran when: each entry's `onPop` and redo say their name into `said`.
 */
function start(reloadedAtDepth = 0) {
  const browser = fakeBrowser(reloadedAtDepth);
  const history = createBrowserHistory(browser.window);
  const stopListening = history.listen();
  const said: string[] = [];
  const open = (name: string): number =>
    history.pushEntry(() => {
      said.push(`${name} left`);
      return () => {
        said.push(`${name} back`);
        open(name);
      };
    });
  return { browser, history, said, open, stopListening };
}

describe('a step back of the app’s own that lands late', () => {
  it('leaves an entry pushed meanwhile in place, and Back then undoes that entry', () => {
    const { browser, history, said, open } = start();
    // A topic page, the topics menu, another topic page, faster than the step back lands.
    const first = open('first topic');
    browser.landAll();
    history.dropEntry(first);
    const second = open('second topic');
    browser.landAll();

    expect(said).toEqual([]);
    expect(browser.here).toBe(second);
    browser.back();
    expect(said).toEqual(['second topic left']);
    expect(browser.left).toBe(false);
    browser.back();
    expect(browser.left).toBe(true);
  });

  it('takes a Back asked for before it lands after the push it waited for', () => {
    const { browser, history, said, open } = start();
    // A topic page, then the home page and About, then About's own back arrow, all at once.
    history.dropEntry(open('topic'));
    browser.landAll();
    history.dropEntry(open('topic again'));
    open('About');
    history.goBack();
    browser.landAll();

    expect(said).toEqual(['About left']);
    expect(browser.here).toBe(0);
    browser.back();
    expect(browser.left).toBe(true);
  });

  // Topic pages opened and left at random, with the browser's steps landing whenever they do:
  // once all have landed, the browser holds each open entry once, stands on the top one, and
  // every Back undoes exactly one of them, newest first, until the next one leaves the app.
  it('keeps one browser entry per open entry, whatever the order things land in', () => {
    type Act = { kind: 'open' } | { kind: 'drop'; which: number } | { kind: 'land' };
    const act = fc.oneof(
      fc.constant<Act>({ kind: 'open' }),
      fc.nat(3).map<Act>((which) => ({ kind: 'drop', which })),
      fc.constant<Act>({ kind: 'land' }),
    );
    fc.assert(
      fc.property(fc.array(act, { maxLength: 30 }), (acts) => {
        const { browser, history, said, open } = start();
        const live: { id: number; name: string }[] = [];
        for (const [n, a] of acts.entries()) {
          if (a.kind === 'land') browser.land();
          else if (a.kind === 'open') live.push({ id: open(`#${n}`), name: `#${n}` });
          else if (live.length > 0) {
            // Mostly the top one, as the shell does; now and then one lower down.
            const [gone] = live.splice(Math.max(0, live.length - 1 - a.which), 1);
            history.dropEntry(gone.id);
          }
        }
        browser.landAll();

        expect(said).toEqual([]);
        expect(browser.here).toBe(live.length > 0 ? live[live.length - 1].id : 0);
        const order = browser.below.filter((id) => live.some((entry) => entry.id === id));
        expect(order).toEqual(live.map((entry) => entry.id));
        for (const entry of [...live].reverse()) {
          browser.back();
          expect(said.pop()).toBe(`${entry.name} left`);
          expect(browser.left).toBe(false);
        }
        browser.back();
        expect(said).toEqual([]);
        expect(browser.left).toBe(true);
      }),
    );
  });
});

describe('Forward after Back', () => {
  it('brings the entry back in the browser’s own entry, and the next Back undoes it', () => {
    const { browser, said, open } = start();
    const topic = open('topic');
    browser.landAll();

    browser.back();
    browser.forward();
    expect(said).toEqual(['topic left', 'topic back']);
    expect(browser.here).toBe(topic);
    browser.back();
    expect(said).toEqual(['topic left', 'topic back', 'topic left']);
    browser.back();
    expect(browser.left).toBe(true);
  });

  it('onto an entry the app ended steps back down at once, so the next Back leaves', () => {
    const { browser, history, said, open } = start();
    history.dropEntry(open('topic'));
    browser.landAll();

    browser.forward();
    expect(browser.here).toBe(0);
    browser.back();
    expect(said).toEqual([]);
    expect(browser.left).toBe(true);
  });
});

describe('a reload on one of the app’s entries', () => {
  it('steps back to the first entry, and pushes made meanwhile wait for it', () => {
    const { browser, said, open } = start(3);
    const topic = open('topic');
    browser.landAll();

    expect(browser.all).toEqual([topic]);
    expect(browser.here).toBe(topic);
    browser.back();
    expect(said).toEqual(['topic left']);
    browser.back();
    expect(browser.left).toBe(true);
  });
});

describe('listening', () => {
  it('ends when the root unmounts: a Back after that undoes nothing of the app’s', () => {
    const { browser, said, open, stopListening } = start();
    open('topic');
    browser.landAll();

    stopListening();
    browser.back();
    expect(said).toEqual([]);
  });
});
