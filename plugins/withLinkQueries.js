/**
 * Declares in the Android manifest the link schemes of the phone's own apps that the app opens
 * (dialer, mail, UPI), with the web's: from Android 11 the app may not ask whether the phone can
 * open a link, or see the app for it, unless the manifest names it in <queries>.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const release = require('../config/release.json');

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const declared = new Set(
      queries.flatMap((query) =>
        (query.intent ?? []).flatMap((intent) =>
          (intent.data ?? []).map((data) => data.$['android:scheme']),
        ),
      ),
    );
    const wanted = ['https', ...release.linkSchemes].filter((scheme) => !declared.has(scheme));
    queries[0].intent = [...(queries[0].intent ?? []), ...wanted.map(viewIntent)];
    return mod;
  });
};
