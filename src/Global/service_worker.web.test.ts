/*
 * Checks when the service worker is registered, with which arguments, and that a failure never
 * reaches the caller. `startServiceWorker` takes its container as a parameter, so most tests pass
 * a fake one; only the `registerServiceWorker` test has to replace the global `navigator`.
 */
import { registerServiceWorker, startServiceWorker } from './service_worker.web';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the service worker', () => {
  it('is not registered under Jest (nor the development server): their bundle is a dev one', () => {
    const register = jest.fn(() => Promise.resolve());
    // The whole descriptor is kept, not just the value, so that `finally` puts the property back
    // as it was even if the call throws. The replacement is `configurable` because it could not be
    // redefined otherwise.
    const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { serviceWorker: { register } },
      configurable: true,
    });
    try {
      registerServiceWorker();
    } finally {
      if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
    }
    // The premise of the next line: with `__DEV__` true the function returns before it looks at
    // `navigator`.
    expect(__DEV__).toBe(true);
    expect(register).not.toHaveBeenCalled();
  });

  it('is registered for the whole site', async () => {
    const register = jest.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
    await startServiceWorker({ register });
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it.each([
    [
      'refused (storage blocked)',
      () => Promise.reject(new DOMException('denied', 'SecurityError')),
    ],
    [
      'thrown at once',
      () => {
        // Thrown before any promise exists, yet caught like a rejection, because the call itself
        // stands inside the `try`.
        throw new TypeError('no service workers here');
      },
    ],
  ])('when %s, logs a warning and lets the app go on', async (_how, register) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(startServiceWorker({ register })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('service worker was refused'));
  });

  it('does nothing in a browser without service workers', async () => {
    await expect(startServiceWorker(undefined)).resolves.toBeUndefined();
  });
});
