// Component tests run once as Android and once as iOS, so that each platform's own files
// (`*.android.tsx`, `*.ios.tsx`) are the ones resolved and exercised.
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/bench/'];

// Yoga's npm build, which the layout tests run, ships as an ES module only; Jest runs
// CommonJS, so it is compiled like the React Native packages that the preset lets through.
const { transformIgnorePatterns: presetIgnored } = require('jest-expo/jest-preset');
const transformIgnorePatterns = presetIgnored.map((pattern) =>
  pattern.replace('/node_modules/(?!(', '/node_modules/(?!(yoga-layout|'),
);

/**
 * jest-expo's preset for one platform. Its Babel step names the platform but, unlike the
 * default preset, no Babel preset: with no Babel config file in the project it would leave
 * React Native's Flow types in place, so the Expo preset is named here.
 */
const platform = (name) => ({
  preset: `jest-expo/${name}`,
  setupFiles: ['./jest.setup.ts'],
  transformIgnorePatterns,
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform: name },
        presets: ['babel-preset-expo'],
      },
    ],
  },
});

module.exports = {
  // A shell test renders the whole app; on a loaded machine its first render alone can pass
  // Jest's default 5 s, which says nothing about the app.
  testTimeout: 30000,
  projects: [
    { ...platform('ios'), testPathIgnorePatterns: [...ignored, '\\.android\\.test\\.'] },
    {
      ...platform('android'),
      // Pure logic and the browser's files behave the same whichever phone runs the tests.
      testMatch: ['**/*.test.tsx'],
      testPathIgnorePatterns: [...ignored, '\\.ios\\.test\\.', '\\.web\\.test\\.'],
    },
  ],
};
