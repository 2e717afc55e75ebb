/**
 * Adds the link schemes the app asks about to the Android manifest's queries. The schemes already
 * declared are gathered first, and the missing ones go into a single new entry with one intent
 * each, so a second pass over the same manifest adds nothing.
 */
const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later answer "can open" only for schemes the manifest
// declares: the store listing (market:), web pages, mail and the dialler.
const LINK_QUERY_SCHEMES = ['market', 'https', 'mailto', 'tel'];

function declaredSchemes(queries) {
  const schemes = new Set();
  for (const query of queries) {
    for (const intent of query.intent ?? []) {
      for (const data of intent.data ?? []) {
        const scheme = data.$?.['android:scheme'];
        if (scheme) schemes.add(scheme);
      }
    }
  }
  return schemes;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries ?? [];
    const declared = declaredSchemes(queries);
    const missing = LINK_QUERY_SCHEMES.filter((scheme) => !declared.has(scheme));
    if (missing.length > 0) {
      queries.push({
        intent: missing.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      });
    }
    // Needed when the manifest had no queries: the array is then new and not yet part of it.
    manifest.queries = queries;
    return modConfig;
  });
}

module.exports = withLinkQueries;
