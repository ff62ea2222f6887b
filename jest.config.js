module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // A shell test renders the whole app; on a loaded machine its first render alone can pass
  // Jest's default 5 s, which says nothing about the app.
  testTimeout: 30000,
};
