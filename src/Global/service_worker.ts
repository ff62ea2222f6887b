/** Phones install the app with all its files; only the browser needs a service worker. */
export function registerServiceWorker(): void {}
