// The app's interface is light only (app.json's userInterfaceStyle), so the system bars must be
// too, in dark mode as well. expo-system-ui forces the light mode from a listener of the
// activity's creation; expo-modules-core's edge-to-edge listener, run from the same creation,
// may read the system's dark mode before that (React Native's `enableEdgeToEdge`, from
// `UiModeUtils.isDarkMode`), and then gives the navigation bar light buttons and a dark scrim
// over the app's white bottom bar, which nothing resets. The light mode set as the process
// starts is in place before any activity is created. The splash's own theme asks for dark
// status icons over its white page, as expo-status-bar's option does for the app's theme.
const { AndroidConfig, withAndroidStyles, withMainApplication } = require('expo/config-plugins');

const { addToApplicationOnCreate } = require('./native_source');

const NIGHT_MODE_OFF = {
  imports: ['androidx.appcompat.app.AppCompatDelegate'],
  lines: ['AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_NO)'],
};

/** The splash's theme, as expo-splash-screen names it. */
const SPLASH_THEME = 'Theme.App.SplashScreen';

function withLightStatusIcons(styles) {
  return AndroidConfig.Styles.assignStylesValue(styles, {
    add: true,
    parent: { name: SPLASH_THEME },
    name: 'android:windowLightStatusBar',
    value: 'true',
  });
}

module.exports = function withLightSystemBars(config) {
  config = withMainApplication(config, (mod) => {
    mod.modResults.contents = addToApplicationOnCreate(mod.modResults.contents, NIGHT_MODE_OFF);
    return mod;
  });
  return withAndroidStyles(config, (mod) => {
    mod.modResults = withLightStatusIcons(mod.modResults);
    return mod;
  });
};
