/**
 * The app's own entries in the browser's history, above the entry the app was opened on.
 * Each entry is undone by the browser's Back button (its `onPop` runs) or dropped by the
 * app itself when what it stood for ends some other way. An `onPop` may hand back a redo:
 * the browser's Forward onto that entry then runs it, and the app stands where it was.
 *
 * A step through the history (`history.back()`, `history.go()`) only lands later, with its
 * popstate event, while `pushState` takes effect at once. An entry pushed before a step has
 * landed would be stepped over or lost, so the app takes one step at a time and pushes only
 * while none is under way: `settle` brings the browser to where the app stands.
 */
type OnPop = () => (() => void) | void;

/** What the history needs of the browser's `window`: a test hands it a fake one. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'back' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

export interface BrowserHistory {
  /** Adds an entry on top of the history; returns its id for `dropEntry`. */
  pushEntry(onPop: OnPop): number;
  /**
   * Removes an entry that ended by the app's own doing, without running its `onPop`. The
   * browser steps back over it once it is the top one; until then it stays as a no-op, which
   * Back steps over too.
   */
  dropEntry(id: number): void;
  /** Steps back as the browser's Back button would, once the app's pushes are in. */
  goBack(): void;
  /**
   * Listens to the browser's popstate events until the returned function is called.
   *
   * A reload starts the app afresh on its first page, but the browser keeps the entries the
   * app had pushed, and the page comes back on the top one. Listening first steps back to the
   * entry the app was opened on, which keeps Back meaning what it shows: the next one leaves
   * the app.
   */
  listen(): () => void;
}

interface Entry {
  id: number;
  onPop: OnPop;
  /** How many entries the browser holds above the app's first one up to this one; null
   * until the entry is in the browser's history. */
  depth: number | null;
}

interface Place {
  id: number;
  depth: number;
}

const firstPlace: Place = { id: 0, depth: 0 };

function placeOf(state: unknown): Place {
  if (typeof state !== 'object' || state === null) return firstPlace;
  const { tolvanuEntry: id, tolvanuDepth: depth } = state as Record<string, unknown>;
  if (typeof id !== 'number') return firstPlace;
  return { id, depth: typeof depth === 'number' ? depth : 1 };
}

const inBrowser = (entry: Entry): entry is Entry & Place => entry.depth !== null;

/** One history over one browser window: the page makes it once and keeps it for its life. */
export function createBrowserHistory(window: HistoryWindow): BrowserHistory {
  const state = {
    entries: [] as Entry[],
    /** Entries that Back left and Forward may bring back, oldest first. */
    undone: [] as (Place & { redo: () => void })[],
    /** Entries that Forward brought back: the next pushes take them over, pushing none. */
    reclaimed: [] as Place[],
    lastId: 0,
    /**
     * The step the app took that has not landed yet: one of its own, over entries it no
     * longer has, or a Back taken for the user (`goBack`), which undoes entries as the
     * browser's does.
     */
    stepping: null as 'own' | 'back' | null,
    backWanted: false,
    /** While a popstate is handled, pushes and drops wait for its end to move the browser. */
    handling: false,
  };

  /** The top entry that is in the browser's history, or the app's first one. */
  function topPlace(): Place {
    for (let i = state.entries.length - 1; i >= 0; i--) {
      const entry = state.entries[i];
      if (inBrowser(entry)) return entry;
    }
    return firstPlace;
  }

  function onPopState(event: { state: unknown }) {
    const step = state.stepping;
    state.stepping = null;
    state.handling = true;
    try {
      const current = placeOf(event.state).id;
      // The app's own step lands where it means to; only the user's moves bring entries back.
      if (step !== 'own') state.reclaimed = [];
      if (step !== 'own' && current > topPlace().id) forwardTo(current);
      else leaveAbove(current);
    } finally {
      state.handling = false;
    }
    settle();
  }

  /** Every entry in the browser above the one now current has been left, the newest first. */
  function leaveAbove(current: number) {
    const left: typeof state.undone = [];
    for (let i = state.entries.length - 1; i >= 0; i--) {
      const entry = state.entries[i];
      if (!inBrowser(entry) || entry.id <= current) continue;
      state.entries.splice(i, 1);
      const redo = entry.onPop();
      if (redo) left.unshift({ id: entry.id, depth: entry.depth, redo });
    }
    state.undone = [...state.undone.filter((entry) => entry.id < current), ...left];
  }

  /**
   * Forward onto entries the app had left: each one Back left with a redo comes back. Where
   * one cannot (it ended by the app's own doing), `settle` steps back down to what the app
   * has, so that the next Back does at once what the page shows.
   */
  function forwardTo(current: number) {
    const top = topPlace().id;
    const redone = state.undone.filter((entry) => entry.id > top && entry.id <= current);
    state.undone = state.undone.filter((entry) => !redone.includes(entry));
    state.reclaimed = redone.map(({ id, depth }) => ({ id, depth }));
    for (const entry of redone) entry.redo();
  }

  /** Where the browser should stand: on the app's top entry, or on one Forward brought back. */
  function wantedPlace(): Place {
    const { reclaimed } = state;
    return reclaimed.length > 0 ? reclaimed[reclaimed.length - 1] : topPlace();
  }

  /** Brings the browser to where the app stands, one step at a time. */
  function settle() {
    if (state.stepping !== null || state.handling) return;
    const { history } = window;
    const here = placeOf(history.state);
    const wanted = wantedPlace();
    // Above the app's top entry the browser holds only entries that ended: step over them.
    const over = here.id === wanted.id ? 0 : here.depth - wanted.depth;
    if (over > 0) {
      state.stepping = 'own';
      history.go(-over);
      return;
    }
    let depth = here.depth;
    for (const entry of state.entries) {
      if (inBrowser(entry)) continue;
      entry.depth = ++depth;
      history.pushState(
        { ...(history.state ?? {}), tolvanuEntry: entry.id, tolvanuDepth: depth },
        '',
      );
    }
    if (state.backWanted) {
      state.backWanted = false;
      state.stepping = 'back';
      history.back();
    }
  }

  return {
    pushEntry(onPop) {
      const again = state.reclaimed.shift();
      if (again !== undefined) {
        // Forward has put the browser on this entry already.
        const below = state.entries.findIndex((entry) => !inBrowser(entry));
        state.entries.splice(below < 0 ? state.entries.length : below, 0, { ...again, onPop });
        return again.id;
      }
      // A new entry ends the browser's forward list, and what Forward could bring back with it.
      state.undone = [];
      const id = ++state.lastId;
      state.entries.push({ id, onPop, depth: null });
      settle();
      return id;
    },

    dropEntry(id) {
      const index = state.entries.findIndex((entry) => entry.id === id);
      if (index < 0) return;
      state.entries.splice(index, 1);
      settle();
    },

    goBack() {
      state.backWanted = true;
      settle();
    },

    listen() {
      window.addEventListener('popstate', onPopState);
      settle();
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}
