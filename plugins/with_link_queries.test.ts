/*
 * Runs the plugin's Android and iOS changes on plain objects in memory and checks that a scheme is
 * declared once, whether or not it was there before. Each test passes the starting contents and
 * the wanted schemes to `applied`, which builds a fresh config, calls one platform's mod and
 * returns the changed contents. `viewIntent` builds both input and expected intents.
 */
import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withLinkQueries = require('./with_link_queries');

type Mod = (props: object) => Promise<{ modResults: Record<string, unknown> }>;

/** Runs the plugin's change of one native file on `file`, as `expo prebuild` would. */
async function applied(platform: 'android' | 'ios', file: object, schemes: string[]) {
  const config = withLinkQueries({ name: 'Tolvanu', slug: 'tolvanu' } as ExpoConfig, { schemes });
  // The config plugins store their changes under `config.mods`, by platform and then by file, so
  // one can be called without a prebuild.
  const mod: Mod =
    platform === 'android' ? config.mods.android.manifest : config.mods.ios.infoPlist;
  const { modResults } = await mod({ modResults: file, modRequest: { platform } });
  return modResults;
}

const viewIntent = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

describe('the link schemes the app asks about', () => {
  it('are declared in the Android manifest once each, beside what it declared already', async () => {
    const manifest = { manifest: { queries: [{ intent: [viewIntent('fb')] }] } };
    const result = await applied('android', manifest, ['fb', 'mailto']);
    expect(result.manifest).toEqual({
      queries: [{ intent: [viewIntent('fb'), viewIntent('mailto')] }],
    });
  });

  it('are declared in the iOS Info.plist once each, beside what it declared already', async () => {
    const result = await applied('ios', { LSApplicationQueriesSchemes: ['mailto'] }, [
      'fb',
      'mailto',
    ]);
    // 'mailto' stays first because declared schemes keep their place; only the missing 'fb' is
    // appended.
    expect(result.LSApplicationQueriesSchemes).toEqual(['mailto', 'fb']);
  });

  it('are declared on a manifest and an Info.plist that declared none', async () => {
    // With no `queries` at all, the plugin has to create both the element and its intent list.
    const android = await applied('android', { manifest: {} }, ['fb']);
    const ios = await applied('ios', {}, ['fb']);
    expect(android.manifest).toEqual({ queries: [{ intent: [viewIntent('fb')] }] });
    expect(ios.LSApplicationQueriesSchemes).toEqual(['fb']);
  });
});
