import type { Server } from 'node:http';

import { startServer } from '../server';
import { dist } from '../web_export';
import type { Driver, EngineName } from './driver';
import { until } from './processes';

/**
 * Serves the web export, starts an engine's browser on it and waits through the splash's five
 * seconds for the page shell. WebKit's classic WebDriver shows no console, so its pages carry
 * the test server's error collector.
 */
export async function openShell(
  engine: EngineName,
  start: () => Promise<Driver>,
): Promise<{ driver: Driver; server: Server }> {
  const server = await startServer(dist, { collectErrors: engine === 'WebKit' });
  const driver = await start();
  await driver.open(`http://127.0.0.1:${(server.address() as { port: number }).port}`);
  await until('the shell', () => driver.run(() => !!document.querySelector('[role="tablist"]')));
  return { driver, server };
}

/** Closes the engine's browser and the server; answers the page errors the browser saw. */
export async function closeShell(driver: Driver | undefined, server: Server): Promise<string[]> {
  const errors = (await driver?.errors()) ?? [];
  await driver?.close();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  return errors;
}
