// Component tests run once as Android and once as iOS, so that each platform's own files
// (`*.android.tsx`, `*.ios.tsx`) are the ones resolved and exercised; the browser's tests
// (`*.web.test.tsx`) run in a project of their own, as the web export resolves its files.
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
const platform = (name, plugins = []) => ({
  preset: `jest-expo/${name}`,
  setupFiles: ['./jest.setup.ts'],
  transformIgnorePatterns,
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform: name },
        presets: ['babel-preset-expo'],
        plugins,
      },
    ],
  },
});

module.exports = {
  // A shell test renders the whole app; on a loaded machine its first render alone can pass
  // Jest's default 5 s, which says nothing about the app.
  testTimeout: 30000,
  projects: [
    {
      ...platform('ios'),
      testPathIgnorePatterns: [...ignored, '\\.android\\.test\\.', '\\.web\\.test\\.'],
    },
    {
      ...platform('android'),
      // Pure logic behaves the same whichever phone runs the tests.
      testMatch: ['**/*.test.tsx'],
      testPathIgnorePatterns: [...ignored, '\\.ios\\.test\\.', '\\.web\\.test\\.'],
    },
    {
      // The browser's files under react-native-web in jsdom, as the web export bundles them.
      // The bundler splits an `import()` into a lazy chunk; Jest, which runs CommonJS, takes it
      // as a require in a promise.
      ...platform('web', ['@babel/plugin-transform-dynamic-import']),
      // The preset maps `react-native` to react-native-web after a pattern of React Native's
      // own that catches it first; named here, the mapping comes first.
      moduleNameMapper: { '^react-native$': 'react-native-web' },
      testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
