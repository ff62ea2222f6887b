/**
 * Expo's bundle loader as its async require sets it on the global scope
 * (expo/src/async-require/buildAsyncRequire.ts): it takes one file or a list of them, and in
 * a production web export it can say whether a list has run.
 */
type LoadBundle = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};

// The loader that fetches again, so that a second call leaves it as it is.
let patched: LoadBundle | undefined;

/**
 * Expo's bundle loader (`__loadBundleAsync`) takes a bundle as loaded once its script has run,
 * for the rest of the page's life, even where the script was not the bundle: a host's
 * index.html sent in its place runs too, fails at its first '<', and registers nothing. The
 * loader is asked for a bundle only while its code is missing, so a bundle asked for again did
 * not arrive: it is fetched anew, under an address of its own, past what the browser or a CDN
 * may have kept.
 */
export function fetchAgainWhenAskedAgain(
  scope = globalThis as unknown as Record<string, unknown>,
): void {
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = scope[name] as LoadBundle | undefined;
  if (typeof loadBundle !== 'function' || loadBundle === patched) return;
  const asked = new Map<string, number>();
  const underWay = new Map<string, Promise<void>>();
  const addressOf = (path: string) => {
    const times = asked.get(path) ?? 0;
    asked.set(path, times + 1);
    return times === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}again=${times}`;
  };
  const load: LoadBundle = (path) => {
    const key = String(path);
    const pending = underWay.get(key);
    if (pending) return pending;
    const address = typeof path === 'string' ? addressOf(path) : path.map(addressOf);
    const loading = loadBundle(address).finally(() => underWay.delete(key));
    underWay.set(key, loading);
    return loading;
  };
  // What the loader carries besides itself (`isReady`) goes on with it.
  scope[name] = patched = Object.assign(load, loadBundle);
}
