// Lets the app ask whether another app can open a link (messengers, maps apps, the stores): iOS
// answers canOpenURL only for schemes listed in LSApplicationQueriesSchemes, Android 11 and later
// only for intents and packages declared under <queries>.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const unique = (values) => [...new Set(values)];

function addAndroidQueries(manifest, { schemes, packages }) {
  const queries = manifest.queries?.[0] ?? {};
  const intents = queries.intent ?? [];
  const declaredSchemes = intents.flatMap((intent) =>
    (intent.data ?? []).map((data) => data.$['android:scheme']),
  );
  for (const scheme of schemes) {
    if (declaredSchemes.includes(scheme)) continue;
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  const declaredPackages = (queries.package ?? []).map((entry) => entry.$['android:name']);
  queries.intent = intents;
  queries.package = unique([...declaredPackages, ...packages]).map((name) => ({
    $: { 'android:name': name },
  }));
  manifest.queries = [queries];
  return manifest;
}

function withAppQueries(config, { iosSchemes, androidSchemes, androidPackages }) {
  const withIos = withInfoPlist(config, (plist) => {
    const listed = plist.modResults.LSApplicationQueriesSchemes ?? [];
    plist.modResults.LSApplicationQueriesSchemes = unique([...listed, ...iosSchemes]);
    return plist;
  });
  return withAndroidManifest(withIos, (manifest) => {
    manifest.modResults.manifest = addAndroidQueries(manifest.modResults.manifest, {
      schemes: androidSchemes,
      packages: androidPackages,
    });
    return manifest;
  });
}

module.exports = withAppQueries;
