type LoadFile = (path: string) => Promise<void>;
let fetchesAgain = false;

/**
 * Expo's bundle loader (`__loadBundleAsync`) takes a bundle as loaded once its script has run,
 * for the rest of the page's life, even where the script was not the bundle: a host's
 * index.html sent in its place runs too, fails at its first '<', and registers nothing. The
 * loader is asked for a bundle only while its code is missing, so a bundle asked for again did
 * not arrive: it is fetched anew, under an address of its own, past what the browser or a CDN
 * may have kept.
 */
export function fetchAgainWhenAskedAgain() {
  if (fetchesAgain) return;
  const scope = globalThis as unknown as Record<string, unknown>;
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadFile = scope[name];
  if (typeof loadFile !== 'function') return;
  fetchesAgain = true;
  const asked = new Map<string, number>();
  const underWay = new Map<string, Promise<void>>();
  const load: LoadFile = (path) => {
    const pending = underWay.get(path);
    if (pending) return pending;
    const times = asked.get(path) ?? 0;
    asked.set(path, times + 1);
    const address = times === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}again=${times}`;
    const loading = (loadFile as LoadFile)(address).finally(() => underWay.delete(path));
    underWay.set(path, loading);
    return loading;
  };
  scope[name] = load;
}
