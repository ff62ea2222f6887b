/*
 * Runs the function exported by app.config.js on a small fixed config, once for each value of
 * TOLVANU_BASE_URL_PATH, and checks the baseUrl that comes out or the error thrown. The helper
 * sets the variable, calls the function and puts the variable back, even after a throw, so no case
 * leaks into the next.
 */
import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS, as Expo loads it
const appConfig = require('./app.config') as (context: { config: ExpoConfig }) => ExpoConfig;

const config: ExpoConfig = {
  name: 'Tolvanu',
  slug: 'tolvanu',
  experiments: { typedRoutes: false },
};

function configFor(value: string | undefined): ExpoConfig {
  const before = process.env.TOLVANU_BASE_URL_PATH;
  // Assigning undefined to an entry of process.env would store the text "undefined", so unset
  // takes a delete, here and when restoring.
  if (value === undefined) delete process.env.TOLVANU_BASE_URL_PATH;
  else process.env.TOLVANU_BASE_URL_PATH = value;
  try {
    return appConfig({ config });
  } finally {
    if (before === undefined) delete process.env.TOLVANU_BASE_URL_PATH;
    else process.env.TOLVANU_BASE_URL_PATH = before;
  }
}

describe('the folder the web app is built for', () => {
  it.each([
    // TOLVANU_BASE_URL_PATH → Expo's baseUrl
    [undefined, undefined],
    ['', undefined],
    ['/', undefined],
    ['/tolvanu', '/tolvanu'],
    // A slash too many or too few would make addresses such as //tolvanu or /tolvanuapp-icons.
    ['tolvanu/', '/tolvanu'],
    [' /apps/tolvanu// ', '/apps/tolvanu'],
  ])('%j builds for %j, and keeps the rest of the config', (value, baseUrl) => {
    const built = configFor(value);
    expect(built.experiments?.baseUrl).toBe(baseUrl);
    // toMatchObject lets baseUrl be added but fails if typedRoutes is lost from experiments.
    expect(built).toMatchObject({ ...config, experiments: config.experiments });
  });

  it.each(['/tol vanu', '/a?b', 'https://example.org/tolvanu'])(
    '%j is refused, not built into an address',
    (value) => {
      expect(() => configFor(value)).toThrow(/TOLVANU_BASE_URL_PATH/);
    },
  );
});
