// The contact page asks the system whether it can open fb: and mailto: links before it opens
// them. Both systems answer "cannot" for every scheme the app has not declared: Android 11
// and later in the manifest's <queries>, iOS in LSApplicationQueriesSchemes.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

function withAndroidQueries(config, schemes) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    for (const scheme of schemes) {
      const declared = intents.some((intent) =>
        intent.data?.some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (declared) continue;
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    queries.intent = intents;
    manifest.queries = [queries];
    return mod;
  });
}

function withIosQueries(config, schemes) {
  return withInfoPlist(config, (mod) => {
    const declared = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [
      ...declared,
      ...schemes.filter((scheme) => !declared.includes(scheme)),
    ];
    return mod;
  });
}

module.exports = function withLinkQueries(config, { schemes = [] } = {}) {
  return withIosQueries(withAndroidQueries(config, schemes), schemes);
};
