const { withAndroidManifest } = require("expo/config-plugins");

// Since Android 11 `canOpenURL` sees only the apps the manifest names in <queries>; without them
// the social links always fall back to the web and WhatsApp is never found.

function viewIntent(scheme) {
  return {
    action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
    data: [{ $: { "android:scheme": scheme } }],
  };
}

function declaresScheme(intent, scheme) {
  return (intent.data ?? []).some((data) => data.$?.["android:scheme"] === scheme);
}

/** Adds a VIEW intent for each scheme that the manifest's <queries> does not name yet. */
function withAndroidQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const scheme of schemes) {
      if (!queries.intent.some((intent) => declaresScheme(intent, scheme))) {
        queries.intent.push(viewIntent(scheme));
      }
    }
    return mod;
  });
}

module.exports = withAndroidQueries;
