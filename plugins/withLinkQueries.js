/**
 * Android 11 and later answer "can this link be opened?" only for link
 * schemes the app declares in <queries>. Content pages open web, text-message,
 * mail, store and phone links outside the app, so each scheme gets a VIEW
 * intent there (the launcher asks with a VIEW intent).
 */
const { withAndroidManifest } = require('expo/config-plugins');

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

// An intent already there counts only in the same plain form (no category narrows it).
const declaredSchemes = (queries) =>
  new Set(
    (queries.intent ?? [])
      .filter((intent) => !intent.category && intent.action?.length === 1)
      .filter((intent) => intent.action[0].$?.['android:name'] === 'android.intent.action.VIEW')
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
  );

const withLinkQueries = (config, { schemes }) =>
  withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.queries ??= [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const queries = manifest.queries[0];
    const declared = declaredSchemes(queries);
    queries.intent = [
      ...(queries.intent ?? []),
      ...schemes.filter((scheme) => !declared.has(scheme)).map(viewIntent),
    ];
    return cfg;
  });

module.exports = withLinkQueries;
