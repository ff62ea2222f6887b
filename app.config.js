// The app's config is app.json; this adds what only the build's environment knows.
//
// TOLVANU_BASE_URL_PATH=/tolvanu npm run export:web builds the web app for the folder
// /tolvanu/ of its host (a GitHub Pages project site, say), through Expo's
// `experiments.baseUrl`: Expo names its scripts and pictures under it, and
// scripts/service-worker.mjs moves the page's own addresses, the manifest and the service
// worker there too. Unset, the app lives at the root of its domain.
module.exports = ({ config }) => {
  const value = process.env.TOLVANU_BASE_URL_PATH ?? '';
  const path = value.trim().replace(/^\/*/, '/').replace(/\/+$/, '');
  if (!path) return config;
  if (!/^(\/[\w.~-]+)+$/.test(path)) {
    throw new Error(`TOLVANU_BASE_URL_PATH=${value}: a path such as /tolvanu, of plain names`);
  }
  return { ...config, experiments: { ...config.experiments, baseUrl: path } };
};
