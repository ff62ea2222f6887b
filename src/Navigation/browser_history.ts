/**
 * The app's own entries in the browser's history, above the entry the app was opened on.
 * Each entry is undone by the browser's Back button (its `onPop` runs) or dropped by the
 * app itself when what it stood for ends some other way.
 */
interface Entry {
  id: number;
  onPop: () => void;
}

const entries: Entry[] = [];
let lastId = 0;
let listening = false;

function entryIdOf(state: unknown): number {
  if (typeof state === 'object' && state !== null && 'tolvanuEntry' in state) {
    const id = (state as { tolvanuEntry: unknown }).tolvanuEntry;
    if (typeof id === 'number') return id;
  }
  return 0;
}

function onPopState(event: PopStateEvent) {
  // Every entry above the one now current has been left, the newest first.
  const current = entryIdOf(event.state);
  while (entries.length > 0 && entries[entries.length - 1].id > current) {
    entries.pop()!.onPop();
  }
}

function listen() {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
}

/** Adds an entry on top of the history; returns its id for `dropEntry`. */
export function pushEntry(onPop: () => void): number {
  listen();
  const id = ++lastId;
  entries.push({ id, onPop });
  window.history.pushState(
    { ...(window.history.state ?? {}), tolvanuEntry: id, tolvanuDepth: entries.length },
    '',
  );
  return id;
}

/** Removes an entry that ended by the app's own doing, without running its `onPop`. */
export function dropEntry(id: number) {
  const index = entries.findIndex((entry) => entry.id === id);
  if (index < 0) return;
  const isTop = index === entries.length - 1;
  entries.splice(index, 1);
  // The browser can only step back from the top; an entry lower down stays as a no-op.
  if (isTop) window.history.back();
}

/** Steps back as the browser's Back button would. */
export function goBack() {
  window.history.back();
}

/**
 * A reload starts the app afresh on its first page, but the browser keeps the entries the
 * app had pushed, and the page comes back on the top one. Stepping back to the entry the app
 * was opened on keeps Back meaning what it shows: the next one leaves the app.
 */
export function resetHistoryState() {
  const state: unknown = window.history.state;
  if (entryIdOf(state) === 0) return;
  const depth = (state as { tolvanuDepth?: unknown }).tolvanuDepth;
  window.history.go(-(typeof depth === 'number' && depth > 0 ? depth : 1));
}
