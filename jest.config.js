// Component tests run once as Android and once as iOS, so that each platform's own files
// (`*.android.tsx`, `*.ios.tsx`) are the ones resolved and exercised.
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/bench/'];

/**
 * A per-platform preset of jest-expo. Its Babel step names the platform but, unlike the
 * default preset, no Babel preset: without a Babel config file in the project it would leave
 * React Native's Flow types in place, so the Expo preset is named here.
 */
function platform(name) {
  const preset = require(`jest-expo/${name}/jest-preset`);
  const transform = Object.fromEntries(
    Object.entries(preset.transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[0] === 'babel-jest'
        ? [pattern, ['babel-jest', { presets: ['babel-preset-expo'], ...entry[1] }]]
        : [pattern, entry],
    ),
  );
  // Watch plugins are a setting of the whole run, not of a project.
  const { watchPlugins: _watch, ...project } = preset;
  return { ...project, transform, setupFiles: [...(project.setupFiles ?? []), './jest.setup.ts'] };
}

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
