/**
 * The app's own entries in the browser's history, above the entry the app was opened on.
 * Each entry is undone by the browser's Back button (its `onPop` runs) or dropped by the
 * app itself when what it stood for ends some other way. An `onPop` may hand back a redo:
 * the browser's Forward onto that entry then runs it, and the app stands where it was.
 */
type OnPop = () => (() => void) | void;

interface Entry {
  id: number;
  onPop: OnPop;
}

const entries: Entry[] = [];
/** Entries that Back left and Forward may bring back, oldest first. */
let undone: { id: number; redo: () => void }[] = [];
/** Ids of entries that Forward brought back: the next pushes take them over, pushing none. */
let reclaimed: number[] = [];
let lastId = 0;
let listening = false;

function entryIdOf(state: unknown): number {
  if (typeof state === 'object' && state !== null && 'tolvanuEntry' in state) {
    const id = (state as { tolvanuEntry: unknown }).tolvanuEntry;
    if (typeof id === 'number') return id;
  }
  return 0;
}

const topId = () => (entries.length > 0 ? entries[entries.length - 1].id : 0);

function onPopState(event: PopStateEvent) {
  const current = entryIdOf(event.state);
  reclaimed = [];
  if (current > topId()) {
    forwardTo(current, event.state);
    return;
  }
  // Every entry above the one now current has been left, the newest first.
  const left: typeof undone = [];
  while (entries.length > 0 && topId() > current) {
    const entry = entries.pop()!;
    const redo = entry.onPop();
    if (redo) left.unshift({ id: entry.id, redo });
  }
  undone = [...undone.filter((entry) => entry.id < current), ...left];
}

/**
 * Forward onto entries the app had left: each one Back left with a redo comes back. Where one
 * cannot (it ended by the app's own doing), the browser steps back down to the app's top
 * entry, so that the next Back does at once what the page shows.
 */
function forwardTo(current: number, state: unknown) {
  const top = topId();
  const redone = undone.filter((entry) => entry.id > top && entry.id <= current);
  const wanted = redone.length > 0 ? redone[redone.length - 1].id : top;
  undone = undone.filter((entry) => !redone.includes(entry));
  reclaimed = redone.map((entry) => entry.id);
  for (const entry of redone) entry.redo();
  if (wanted !== current) {
    const depth = (state as { tolvanuDepth?: unknown }).tolvanuDepth;
    const above = typeof depth === 'number' ? depth - entries.length - redone.length : 1;
    if (above > 0) window.history.go(-above);
  }
}

function listen() {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
}

/** Adds an entry on top of the history; returns its id for `dropEntry`. */
export function pushEntry(onPop: OnPop): number {
  listen();
  const again = reclaimed.shift();
  if (again !== undefined) {
    // Forward has put the browser on this entry already.
    entries.push({ id: again, onPop });
    return again;
  }
  // A new entry ends the browser's forward list, and what Forward could bring back with it.
  undone = [];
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
