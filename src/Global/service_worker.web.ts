// The exported site keeps working offline through a service worker (written into the export
// by scripts/service-worker.mjs). The development server and Jest have none to register, and
// a browser without one, or with its storage blocked, runs the app online as it always did.

const WORKER_URL = '/sw.js';

/** Registers the service worker once the page has loaded, in the exported site only. */
export function registerServiceWorker(): void {
  if (__DEV__) return;
  // After the load: the worker downloads every file of the app, which must not slow its start.
  const start = () => void startServiceWorker(serviceWorkers());
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

/** Registers with `container`; a refusal is logged and leaves the app as it is. */
export async function startServiceWorker(
  container: Pick<ServiceWorkerContainer, 'register'> | undefined,
): Promise<void> {
  if (!container) return;
  try {
    await container.register(WORKER_URL, { scope: '/' });
  } catch (error) {
    console.warn(`No offline copy: the service worker was refused (${String(error)})`);
  }
}

function serviceWorkers(): ServiceWorkerContainer | undefined {
  // Some browsers throw on the mere access when storage is blocked.
  try {
    return navigator.serviceWorker ?? undefined;
  } catch {
    return undefined;
  }
}
