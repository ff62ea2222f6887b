// Android 11 and later answer "cannot open" for every link scheme an app has not declared in
// its manifest's <queries>; the contact page asks about fb: and mailto: links.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLinkQueries(config, { schemes = [] } = {}) {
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
};
