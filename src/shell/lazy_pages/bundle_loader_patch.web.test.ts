/*
 * Runs the patch once against Expo's real loader on the global scope, then against fakes on plain
 * objects, whose recorded addresses show what the patch passes on. The tests await each load
 * before they ask again, because a call made while the same one is under way would share its
 * promise and reach the fake only once.
 */
import { fetchAgainWhenAskedAgain } from './bundle_loader_patch';

const file = '/_expo/static/js/web/later_page_set-0a1b.js';

/** A scope with a stand-in for Expo's loader, which records the paths it is asked for. */
function scopeWithLoader(extra: Record<string, unknown> = {}) {
  const asked: unknown[] = [];
  const loader = Object.assign(
    jest.fn((path: string | readonly string[]) => {
      asked.push(path);
      return Promise.resolve();
    }),
    extra,
  );
  const scope: Record<string, unknown> = { __loadBundleAsync: loader };
  fetchAgainWhenAskedAgain(scope);
  const load = scope.__loadBundleAsync as (path: string | readonly string[]) => Promise<void>;
  return { scope, loader, load, asked };
}

describe('the patch of Expo’s bundle loader', () => {
  it('replaces the loader that Expo’s start-up sets on the global scope', () => {
    const scope = globalThis as unknown as Record<string, unknown>;
    // Cleared first, so that the function found below can only come from the require in between.
    delete scope['__loadBundleAsync'];
    // Expo's start-up for the browser, as main.web.tsx runs it, installs the loader.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.isolateModules(() => require('expo'));
    const expoLoader = scope['__loadBundleAsync'];
    expect(expoLoader).toEqual(expect.any(Function));

    fetchAgainWhenAskedAgain();
    expect(scope['__loadBundleAsync']).not.toBe(expoLoader);
    expect(scope['__loadBundleAsync']).toEqual(expect.any(Function));
  });

  it('asks for each file of a list again under an address of its own', async () => {
    const other = '/_expo/static/js/web/other-2c3d.js';
    const { load, asked } = scopeWithLoader();
    await load([file, other]);
    // Counts are kept per path: both files stood at 0 for the first call and stand at 1 here, so
    // each gets again=1.
    await load([file, other]);
    expect(asked).toEqual([
      [file, other],
      [`${file}?again=1`, `${other}?again=1`],
    ]);
  });

  it('keeps what Expo’s loader carries besides itself, and patches it only once', () => {
    const isReady = () => true;
    const { scope, load } = scopeWithLoader({ isReady });
    expect((load as unknown as { isReady: unknown }).isReady).toBe(isReady);
    // The scope already holds the wrapper that the patch remembers as its latest, so this call
    // returns before it wraps anything. A second layer would keep counts of its own and add to
    // addresses already changed.
    fetchAgainWhenAskedAgain(scope);
    expect(scope.__loadBundleAsync).toBe(load);
  });

  it('finds the loader under the bundle’s global prefix', async () => {
    const loader = jest.fn(() => Promise.resolve());
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'tolvanu',
      tolvanu__loadBundleAsync: loader,
    };
    // The name looked up is the prefix and the loader's name joined: 'tolvanu' and
    // '__loadBundleAsync' give the key set above.
    fetchAgainWhenAskedAgain(scope);
    await (scope.tolvanu__loadBundleAsync as (path: string) => Promise<void>)(file);
    await (scope.tolvanu__loadBundleAsync as (path: string) => Promise<void>)(file);
    expect(loader.mock.calls).toEqual([[file], [`${file}?again=1`]]);
  });
});
