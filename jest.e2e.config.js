// Browser tests: the web export in headless Chromium, driven by Playwright; the walk of the
// user's paths (e2e/walk_*.e2e.ts) also in Firefox and WebKit, each file its own engine.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/global_setup.js',
  globalTeardown: '<rootDir>/e2e/global_teardown.js',
  testTimeout: 60000,
  maxWorkers: 4,
};
