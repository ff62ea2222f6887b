/*
 * Runs the plugin on a temporary directory and checks the text of the release manifest it writes,
 * since its result is a file and not `modResults`. Each test gets its own `androidRoot`, deleted
 * afterwards, so no manifest carries over. A test that needs an existing manifest must write it
 * before calling `releaseManifestAfter`.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withReleasePermissionsRemoved = require('./with_release_permissions_removed');

type Mod = (props: object) => Promise<unknown>;

let androidRoot = '';
beforeEach(() => {
  androidRoot = mkdtempSync(join(tmpdir(), 'tolvanu-release-manifest-'));
});
afterEach(() => rmSync(androidRoot, { recursive: true, force: true }));

/** Runs the plugin on the `android/` directory in `androidRoot`; gives the release manifest. */
async function releaseManifestAfter(permissions: string[]) {
  const config = withReleasePermissionsRemoved({ name: 'Tolvanu', slug: 'tolvanu' } as ExpoConfig, {
    permissions,
  });
  const mod: Mod = config.mods.android.dangerous;
  // The plugin finds its file through `platformProjectRoot` alone and passes `modResults` through
  // untouched, so an empty object will do.
  await mod({
    modResults: {},
    modRequest: { platform: 'android', platformProjectRoot: androidRoot, projectRoot: androidRoot },
  });
  return readFileSync(withReleasePermissionsRemoved.releaseManifestPath(androidRoot), 'utf8');
}

/**
 * Matched as text, so attribute order and spacing count too.
 */
const REMOVED_INTERNET =
  '<uses-permission android:name="android.permission.INTERNET" tools:node="remove"/>';

describe('the permissions taken from the release build alone', () => {
  it('are removed in a release manifest of their own', async () => {
    const manifest = await releaseManifestAfter(['android.permission.INTERNET']);
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
    expect(manifest).toContain(REMOVED_INTERNET);
  });

  it('are removed once each beside what a release manifest declared already', async () => {
    const file = withReleasePermissionsRemoved.releaseManifestPath(androidRoot);
    // The plugin creates this directory only when it writes, which is too late for the file
    // prepared here.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(
      file,
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android">' +
        '<uses-permission android:name="android.permission.INTERNET"/>' +
        '<application android:allowBackup="false"/></manifest>',
    );
    const manifest = await releaseManifestAfter(['android.permission.INTERNET']);
    // Splitting on a name that occurs n times gives n + 1 parts, so two parts mean one occurrence:
    // the existing entry was marked for removal, with no second one beside it.
    expect(manifest.split('android.permission.INTERNET')).toHaveLength(2);
    expect(manifest).toContain(REMOVED_INTERNET);
    expect(manifest).toContain('<application android:allowBackup="false"/>');
  });
});
