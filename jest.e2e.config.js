// Browser tests: the web export in headless Chromium, driven by Playwright; the walk of the
// user's paths (e2e/walk_*.e2e.ts) also in Firefox and WebKit, each file its own engine.
//
// The tests and what they import run in this Node, so they are compiled for it, with the
// types taken out and nothing else rewritten. A function handed to the browser
// (`page.evaluate`, `waitForFunction`) is sent as its source text and runs there as written:
// babel-preset-expo, which compiles for the app's engines, would turn an async function or a
// destructuring into calls to helpers that live in the test's module, not in the page.
const nodeBabel = {
  babelrc: false,
  configFile: false,
  presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
};

module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', nodeBabel] },
  globalSetup: '<rootDir>/e2e/global_setup.js',
  globalTeardown: '<rootDir>/e2e/global_teardown.js',
  testTimeout: 60000,
  maxWorkers: 4,
};
