// Waits until the server kept on globalThis has closed; with none there, resolves at once.
module.exports = async function globalTeardown() {
  await new Promise((resolve) => globalThis.__TOLVANU_SERVER__?.close(resolve) ?? resolve());
};
