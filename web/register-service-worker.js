// Registers the service worker. scripts/service-worker.mjs adds this script to the exported
// page alone: the development server and Jest never load it, and the app's bundle
// carries nothing of it.
//
// A browser without service workers, or with its storage blocked, runs the app online as
// before: a refusal is only logged.
(() => {
  // The worker stands beside this script, in the folder the app is served from (the root of
  // the domain, or the export's base URL). Its scope is that folder: the narrowest that holds
  // the app's start address and its index.html.
  const folder = new URL('./', document.currentScript.src);
  const refused = (error) => console.warn('Service worker refused:', error);

  window.addEventListener('load', () => {
    // After the load: the worker downloads every file of the app, which must not slow its
    // start.
    try {
      navigator.serviceWorker
        .register(new URL('sw.js', folder), { scope: folder.href })
        .catch(refused);
    } catch (error) {
      // No service workers at all, or a browser that throws on the mere access.
      refused(error);
    }
  });
})();
