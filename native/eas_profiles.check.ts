/**
 * The cloud builds of eas.json, read as EAS's own command line reads them, and the one the
 * README gives for an Android phone without Android Studio.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

const ROOT = join(__dirname, '..');
/**
 * Each call builds a new accessor on the project root, so the tests share no reader between them.
 */
const accessor = () => EasJsonAccessor.fromProjectPath(ROOT);
const android = (profile: string) =>
  EasJsonUtils.getBuildProfileAsync(accessor(), Platform.ANDROID, profile);

describe('the cloud builds', () => {
  it('are a development, a preview and a production build', async () => {
    // Sorted, so the order of the profiles in eas.json does not matter; the comparison is exact,
    // so a fourth profile fails as surely as a lost one.
    expect((await EasJsonUtils.getBuildProfileNamesAsync(accessor())).sort()).toEqual([
      'development',
      'preview',
      'production',
    ]);
  });

  it.each([
    // profile → how it is handed out, the Android package, the Gradle task
    ['development', 'internal', 'apk', ':app:assembleDebug'],
    ['preview', 'internal', 'apk', undefined],
    ['production', 'store', 'app-bundle', undefined],
  ])('%s: %s, an Android %s', async (profile, distribution, buildType, gradleCommand) => {
    const build = await android(profile);
    // A profile that names no distribution counts as a store build, so production may leave the
    // field out.
    expect(build.distribution ?? 'store').toBe(distribution);
    expect(build.buildType).toBe(buildType);
    // Where the table has undefined, the profile must set no Gradle command of its own.
    expect(build.gradleCommand).toBe(gradleCommand);
  });

  it('builds the iOS development build in its debug configuration, which loads from Metro', async () => {
    const build = await EasJsonUtils.getBuildProfileAsync(accessor(), Platform.IOS, 'development');
    expect(build.buildConfiguration).toBe('Debug');
  });

  it('is the one the README names for an installable APK', async () => {
    const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
    // Only the text between the two headings counts. Without the first heading indexOf gives -1,
    // the slice comes out empty, and the null check below fails.
    const onAPhone = readme.slice(readme.indexOf('### On a phone'), readme.indexOf('## Test'));
    // The capture ends at the closing backtick, so a command ending in `--profile preview` gives
    // "preview" alone. Of the profiles tabled above, production would fail below, since it builds
    // an app-bundle.
    const command = /npx eas-cli build -p android --profile (\S+?)`/.exec(onAPhone);
    expect(command).not.toBeNull();
    const build = await android(command![1]);
    expect(build.buildType).toBe('apk');
    expect(build.distribution).toBe('internal');
  });
});
