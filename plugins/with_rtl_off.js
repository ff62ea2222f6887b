// The app's texts are Afaan Oromo, written left to right, with two Arabic lines that take their
// direction from their own first letter as every paragraph does. React Native would mirror the
// whole layout on a phone set to Arabic, Urdu or Persian: the bar's order, the "$" before the
// amount, the chevrons and the two wheels. JavaScript's `I18nManager.allowRTL(false)` is saved
// for the next start only, so the native side says it before React Native first asks: Android
// in MainApplication.onCreate and by the manifest, without which React Native never lays out
// right to left (`I18nUtil.applicationHasRtlSupport`); iOS as the app finishes launching.
const {
  withAndroidManifest,
  withAppDelegate,
  withMainApplication,
} = require('expo/config-plugins');

const { addToApplicationOnCreate, addToDidFinishLaunching } = require('./native_source');

const ANDROID_RTL_OFF = {
  imports: ['com.facebook.react.modules.i18nmanager.I18nUtil'],
  lines: ['I18nUtil.instance.allowRTL(this, false)'],
};

const IOS_RTL_OFF = ['RCTI18nUtil.sharedInstance().allowRTL(false)'];

module.exports = function withRtlOff(config) {
  config = withAndroidManifest(config, (mod) => {
    for (const application of mod.modResults.manifest.application ?? []) {
      application.$['android:supportsRtl'] = 'false';
    }
    return mod;
  });
  config = withMainApplication(config, (mod) => {
    mod.modResults.contents = addToApplicationOnCreate(mod.modResults.contents, ANDROID_RTL_OFF);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error('The app delegate is expected in Swift, as Expo’s template writes it');
    }
    mod.modResults.contents = addToDidFinishLaunching(mod.modResults.contents, IOS_RTL_OFF);
    return mod;
  });
};
