// Registers the service worker. scripts/service-worker.mjs adds this script to the exported
// page alone: the development server and Jest never load it, and the app's bundle
// carries nothing of it.
//
// A browser without service workers, or with its storage blocked, runs the app online as
// before: a refusal is only logged.
window.addEventListener('load', () => {
  // After the load: the worker downloads every file of the app, which must not slow its start.
  try {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(refused);
  } catch (error) {
    // No service workers at all, or a browser that throws on the mere access.
    refused(error);
  }
});

function refused(error) {
  console.warn('Service worker refused:', error);
}
