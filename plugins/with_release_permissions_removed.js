// A development build loads its JavaScript from the Metro server on the computer, so it needs
// the network; the release build carries its JavaScript inside and asks the network for
// nothing (a link opens in another app). `android.blockedPermissions` would take a permission
// from every build, so this one is taken from the release build alone, in the manifest of the
// release source set, which Android's manifest merger applies over the main manifest and
// every library's.
const path = require('node:path');
const fs = require('node:fs');
const { AndroidConfig, withDangerousMod } = require('expo/config-plugins');

const { Manifest, Permissions } = AndroidConfig;

const EMPTY_MANIFEST = {
  manifest: {
    $: {
      'xmlns:android': 'http://schemas.android.com/apk/res/android',
      'xmlns:tools': 'http://schemas.android.com/tools',
    },
  },
};

/** The release manifest's path inside the generated `android/` directory. */
const releaseManifestPath = (androidRoot) =>
  path.join(androidRoot, 'app', 'src', 'release', 'AndroidManifest.xml');

module.exports = function withReleasePermissionsRemoved(config, { permissions = [] } = {}) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const file = releaseManifestPath(mod.modRequest.platformProjectRoot);
      const manifest = fs.existsSync(file)
        ? await Manifest.readAndroidManifestAsync(file)
        : structuredClone(EMPTY_MANIFEST);
      const marked = Permissions.addBlockedPermissions(
        Manifest.ensureToolsAvailable(manifest),
        permissions,
      );
      fs.mkdirSync(path.dirname(file), { recursive: true });
      await Manifest.writeAndroidManifestAsync(file, marked);
      return mod;
    },
  ]);
};

module.exports.releaseManifestPath = releaseManifestPath;
