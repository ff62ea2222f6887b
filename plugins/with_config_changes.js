// Android recreates an activity for every configuration change it does not declare that it
// handles itself, and React Native unmounts the whole app when its activity is recreated: a
// reader who changes the font size or the display size in Settings would come back to the
// splash screen with every amount typed lost. React Native handles both changes itself (it
// measures text and layout again), so the main activity declares them beside the ones the
// template already names.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const CONFIG_CHANGES = 'android:configChanges';

module.exports = function withConfigChanges(config, { changes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const declared = (activity.$[CONFIG_CHANGES] ?? '').split('|').filter(Boolean);
    activity.$[CONFIG_CHANGES] = [
      ...declared,
      ...changes.filter((change) => !declared.includes(change)),
    ].join('|');
    return mod;
  });
};
