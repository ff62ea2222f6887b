/**
 * Starts the server for the web export before the tests and leaves its address in the environment.
 */
const fs = require('node:fs');
const path = require('node:path');

const { startServer } = require('./server');

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(
      'No web export in dist/: run `npm run export:web` first (npm run test:e2e does).',
    );
  }
  const server = await startServer(root);
  globalThis.__TOLVANU_SERVER__ = server;
  // openApp falls back to this when given no baseUrl, and throws if both are missing.
  process.env.TOLVANU_BASE_URL = `http://127.0.0.1:${server.address().port}`;
};
