/*
 * Runs the config plugin on a small manifest held in memory, with no prebuild and no files. A
 * manifest with two activities goes through the plugin's registered mod, and the configChanges of
 * both come back as strings. The table then checks the merged value and its order on the main
 * activity, and that the other activity keeps its own.
 */
import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withConfigChanges = require('./with_config_changes');

type Mod = (props: object) => Promise<{ modResults: Manifest }>;
type Manifest = { manifest: { application: { activity: { $: Record<string, string> }[] }[] } };

const TEMPLATE_CHANGES = 'keyboard|keyboardHidden|orientation|screenSize|uiMode';

/** A manifest whose main activity declares `configChanges`, or nothing when it is undefined. */
const manifestWith = (configChanges?: string): Manifest => ({
  manifest: {
    application: [
      {
        activity: [
          {
            $: {
              'android:name': '.MainActivity',
              ...(configChanges === undefined ? {} : { 'android:configChanges': configChanges }),
            },
          },
          { $: { 'android:name': '.OtherActivity', 'android:configChanges': 'orientation' } },
        ],
      },
    ],
  },
});

async function configChangesAfter(manifest: Manifest, changes: string[]) {
  const config = withConfigChanges({ name: 'Tolvanu', slug: 'tolvanu' } as ExpoConfig, {
    changes,
  });
  // The plugin only registers its manifest step on the config; nothing is changed until that step
  // is called, as prebuild would do.
  const mod: Mod = config.mods.android.manifest;
  const { modResults } = await mod({ modResults: manifest, modRequest: { platform: 'android' } });
  const [main, other] = modResults.manifest.application[0].activity;
  return { main: main.$['android:configChanges'], other: other.$['android:configChanges'] };
}

describe('the configuration changes the main activity handles itself', () => {
  // Declared changes keep their order and the new ones follow in the order asked for: with density
  // already there, only fontScale is appended. With none declared, the empty string left by the
  // split is dropped, so the value does not begin with a "|".
  it.each([
    ['the template’s', TEMPLATE_CHANGES, `${TEMPLATE_CHANGES}|fontScale|density`],
    ['one of them already', `${TEMPLATE_CHANGES}|density`, `${TEMPLATE_CHANGES}|density|fontScale`],
    ['none', undefined, 'fontScale|density'],
  ])('are added once each beside %s', async (_, declared, expected) => {
    const { main, other } = await configChangesAfter(manifestWith(declared), [
      'fontScale',
      'density',
    ]);
    expect(main).toBe(expected);
    // Only the launcher's activity, which React Native runs in, is changed.
    expect(other).toBe('orientation');
  });
});
