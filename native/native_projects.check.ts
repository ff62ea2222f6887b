/**
 * The Android and iOS projects as `expo prebuild` writes them from app.json and the config
 * plugins, checked for what the app relies on. Prebuild runs into a scratch copy of the
 * project: in the work tree it would write android/ and ios/ and rewrite package.json.
 */
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

import appJson from '../app.json';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestElement = { $?: Record<string, string | undefined> };

const run = promisify(execFile);
const ROOT = join(__dirname, '..');
// Generated, installed or written by the tests; none of it is an input of prebuild.
const NOT_COPIED = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  'dist',
  '.expo',
  'coverage',
  'test-results',
  'bench-results',
]);
// Expo's plist reader, which its own plugins use, reached through them so that it follows the
// SDK's version rather than one of its own in package.json.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a path, not a module name
const plist: { parse(xml: string): Record<string, unknown> } = require(
  require.resolve('@expo/plist', { paths: [require.resolve('@expo/config-plugins')] }),
).default;

const expo = appJson.expo;
const splashPlugin = expo.plugins.find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
);
const splash = (splashPlugin as [string, { backgroundColor: string; imageWidth: number }])[1];

let scratch = '';
const android = (...path: string[]) => join(scratch, 'android', 'app', 'src', ...path);
const ios = (...path: string[]) => join(scratch, 'ios', 'Tolvanu', ...path);
const text = (path: string) => readFileSync(path, 'utf8');

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'tolvanu-prebuild-'));
  cpSync(ROOT, scratch, {
    recursive: true,
    filter: (source) => !NOT_COPIED.has(relative(ROOT, source).split(sep)[0]),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  try {
    await run(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--clean'],
      {
        cwd: scratch,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_NO_GIT_STATUS: '1',
          EXPO_NO_TELEMETRY: '1',
        },
        maxBuffer: 16 * 1024 * 1024,
      },
    );
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`expo prebuild failed:\n${stdout}\n${stderr}`);
  }
});

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

/** The names of the `uses-permission` entries of `manifest`, split into kept and removed. */
function permissions(manifest: Manifest) {
  const entries = (manifest.manifest['uses-permission'] ?? []) as ManifestElement[];
  const named = (removed: boolean) =>
    entries
      .filter((entry) => (entry.$?.['tools:node'] === 'remove') === removed)
      .map((entry) => entry.$!['android:name']!)
      .sort();
  return { kept: named(false), removed: named(true) };
}

const readManifest = (path: string) => AndroidConfig.Manifest.readAndroidManifestAsync(path);

/** The Expo modules that a native build of the scratch project links, by package name. */
async function autolinked(platform: 'android' | 'ios') {
  const { stdout } = await run(
    process.execPath,
    [
      require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
        paths: [require.resolve('expo/package.json')],
      }),
      'resolve',
      '--platform',
      platform,
      '--json',
    ],
    { cwd: scratch, maxBuffer: 16 * 1024 * 1024 },
  );
  return (JSON.parse(stdout) as { modules: { packageName: string }[] }).modules.map(
    (module) => module.packageName,
  );
}

/** Every permission a release build keeps, with the reason the app needs it. */
const RELEASE_PERMISSIONS: Record<string, string> = {
  // None: the app reads and writes no files, draws over no other app, vibrates nothing, and
  // fetches nothing (its pictures and texts are inside it, and a link opens in another app).
};

/** Every permission only a development build keeps, with its reason. */
const DEVELOPMENT_PERMISSIONS: Record<string, string> = {
  // The development build loads its JavaScript from the Metro server on the computer.
  'android.permission.INTERNET': 'the JavaScript of a development build comes from Metro',
};

/** The permissions Expo and its libraries would write that the app has no use for. */
const BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

describe('the Android project', () => {
  it('asks the system about the https, fb and mailto links the contact page opens', async () => {
    const manifest = await readManifest(android('main', 'AndroidManifest.xml'));
    const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
    const viewed = intents
      .filter((intent) =>
        intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => intent.data ?? [])
      .map((data) => data.$['android:scheme']);
    expect(viewed).toEqual(expect.arrayContaining(['https', 'fb', 'mailto']));
  });

  it('shows the name "Tolvanu" under the package from app.json', () => {
    const strings = text(android('main', 'res', 'values', 'strings.xml'));
    expect(strings).toContain('<string name="app_name">Tolvanu</string>');
    const gradle = text(join(scratch, 'android', 'app', 'build.gradle'));
    expect(gradle).toContain(`namespace '${expo.android.package}'`);
    expect(gradle).toContain(`applicationId '${expo.android.package}'`);
  });

  it('starts on the splash background and picture', async () => {
    const manifest = await readManifest(android('main', 'AndroidManifest.xml'));
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity.$['android:theme']).toBe('@style/Theme.App.SplashScreen');
    const styles = text(android('main', 'res', 'values', 'styles.xml'));
    expect(styles).toMatch(
      /<style name="Theme.App.SplashScreen"[^>]*>[^]*?<item name="windowSplashScreenBackground">@color\/splashscreen_background<\/item>[^]*?<item name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo<\/item>/,
    );
    const colors = text(android('main', 'res', 'values', 'colors.xml'));
    expect(colors).toContain(
      `<color name="splashscreen_background">${splash.backgroundColor}</color>`,
    );
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(
        existsSync(android('main', 'res', `drawable-${density}`, 'splashscreen_logo.png')),
      ).toBe(true);
    }
  });

  it('keeps to the light interface style', () => {
    const strings = text(android('main', 'res', 'values', 'strings.xml'));
    expect(strings).toMatch(/<string name="expo_system_ui_user_interface_style"[^>]*>light</);
  });

  const mainApplication = () =>
    text(android('main', 'java', ...expo.android.package.split('.'), 'MainApplication.kt'));

  /** The statements of `MainApplication.onCreate` that run before React Native loads. */
  const beforeReactNative = () => {
    const onCreate = /override fun onCreate\(\) \{\n([^]*?)\n {2}\}/.exec(mainApplication());
    const body = onCreate?.[1] ?? '';
    return body
      .slice(0, body.indexOf('loadReactNative('))
      .split('\n')
      .map((line) => line.trim());
  };

  it('keeps the system bars light from the start, in dark mode too', () => {
    // Before any activity exists: the edge-to-edge listener reads the mode as the first
    // activity is created, and picks the navigation buttons and scrim from it.
    expect(beforeReactNative()).toContain(
      'AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_NO)',
    );
    expect(mainApplication()).toContain('\nimport androidx.appcompat.app.AppCompatDelegate\n');
    // Dark status icons over the white splash and the white pages under a pushed route.
    const styles = text(android('main', 'res', 'values', 'styles.xml'));
    for (const theme of ['AppTheme', 'Theme.App.SplashScreen']) {
      const style = new RegExp(`<style name="${theme}"[^>]*>([^]*?)</style>`).exec(styles)?.[1];
      expect(style).toContain('<item name="android:windowLightStatusBar">true</item>');
    }
  });

  it('lays the app out left to right on a right-to-left phone from its first start', async () => {
    // expo-localization reads its string as its module is created, before React Native loads,
    // and turns right to left off; the manifest's flag keeps React Native from ever mirroring.
    const strings = text(android('main', 'res', 'values', 'strings.xml'));
    expect(strings).toMatch(/<string name="ExpoLocalization_supportsRTL"[^>]*>false</);
    const manifest = await readManifest(android('main', 'AndroidManifest.xml'));
    const [application] = manifest.manifest.application ?? [];
    expect(application?.$['android:supportsRtl']).toBe('false');
    expect(await autolinked('android')).toContain('expo-localization');
  });

  it('keeps the app running when the font size or the display size changes', async () => {
    const manifest = await readManifest(android('main', 'AndroidManifest.xml'));
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const changes = activity.$['android:configChanges']?.split('|');
    expect(changes).toEqual(
      expect.arrayContaining([
        // The template's own, kept.
        'keyboard',
        'keyboardHidden',
        'orientation',
        'screenSize',
        'uiMode',
        // The app's.
        'fontScale',
        'density',
      ]),
    );
  });

  it('asks in a release build for no permission the app does not use', async () => {
    const main = permissions(await readManifest(android('main', 'AndroidManifest.xml')));
    const release = permissions(await readManifest(android('release', 'AndroidManifest.xml')));
    // The main manifest's removals also reach every library's manifest at the merge.
    expect(main.removed).toEqual(expect.arrayContaining(BLOCKED));
    expect(release.kept).toEqual([]);
    const releaseKept = main.kept.filter((name) => !release.removed.includes(name));
    expect(releaseKept).toEqual(Object.keys(RELEASE_PERMISSIONS).sort());
    expect(main.kept).toEqual(
      Object.keys({ ...RELEASE_PERMISSIONS, ...DEVELOPMENT_PERMISSIONS }).sort(),
    );
  });
});

describe('the iOS project', () => {
  const infoPlist = () => plist.parse(text(ios('Info.plist')));

  it('asks the system about the fb and mailto links the contact page opens', () => {
    // https needs no entry: iOS lets every app ask whether it can open a web address.
    expect(infoPlist().LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['fb', 'mailto']),
    );
  });

  it('shows the name "Tolvanu" under the bundle identifier from app.json', () => {
    expect(infoPlist().CFBundleDisplayName).toBe('Tolvanu');
    // Once for the debug and once for the release configuration.
    const pbxproj = text(join(scratch, 'ios', 'Tolvanu.xcodeproj', 'project.pbxproj'));
    const identifiers = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)];
    expect(identifiers.map(([, identifier]) => identifier)).toEqual([
      expo.ios.bundleIdentifier,
      expo.ios.bundleIdentifier,
    ]);
  });

  it('starts on the splash background and picture', () => {
    expect(infoPlist().UILaunchStoryboardName).toBe('SplashScreen');
    const storyboard = text(ios('SplashScreen.storyboard'));
    expect(storyboard).toContain('image="SplashScreenLogo"');
    expect(storyboard).toContain('<color key="backgroundColor" name="SplashScreenBackground"/>');
    expect(storyboard).toContain(
      `<image name="SplashScreenLogo" width="${splash.imageWidth}" height="${splash.imageWidth}"/>`,
    );
    const background = JSON.parse(
      text(ios('Images.xcassets', 'SplashScreenBackground.colorset', 'Contents.json')),
    );
    const { red, green, blue } = background.colors[0].color.components;
    const hex = [red, green, blue]
      .map((part: string) =>
        Math.round(Number(part) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('');
    expect(`#${hex}`.toUpperCase()).toBe(splash.backgroundColor.toUpperCase());
    for (const name of ['image.png', 'image@2x.png', 'image@3x.png']) {
      expect(existsSync(ios('Images.xcassets', 'SplashScreenLogo.imageset', name))).toBe(true);
    }
  });

  it('keeps to the light interface style, with dark status icons from the launch screen on', () => {
    expect(infoPlist().UIUserInterfaceStyle).toBe('Light');
    expect(infoPlist().UIStatusBarStyle).toBe('UIStatusBarStyleDarkContent');
  });

  it('lays the app out left to right on a right-to-left phone from its first start', async () => {
    // Read by expo-localization as its module is created, before the first render.
    expect(infoPlist().ExpoLocalization_supportsRTL).toBe(false);
    expect(await autolinked('ios')).toContain('expo-localization');
  });
});
