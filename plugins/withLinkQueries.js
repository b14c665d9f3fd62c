// From Android 11 an app sees only the other apps its manifest names. The menu and the help sheet
// hand mail, store and web addresses to the system, so the manifest asks to see the apps that
// open them.
const { withAndroidManifest } = require('expo/config-plugins');

const LINK_QUERIES = [
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'market' },
  { action: 'android.intent.action.VIEW', scheme: 'https' },
  { action: 'android.intent.action.VIEW', scheme: 'http' },
];

const sameIntent = (intent, query) =>
  (intent.action ?? []).some((a) => a.$?.['android:name'] === query.action) &&
  (intent.data ?? []).some((d) => d.$?.['android:scheme'] === query.scheme);

const withLinkQueries = (config) =>
  withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    for (const query of LINK_QUERIES) {
      if (intents.some((intent) => sameIntent(intent, query))) continue;
      intents.push({
        action: [{ $: { 'android:name': query.action } }],
        data: [{ $: { 'android:scheme': query.scheme } }],
      });
    }
    queries.intent = intents;
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
    return cfg;
  });

module.exports = withLinkQueries;
module.exports.LINK_QUERIES = LINK_QUERIES;
