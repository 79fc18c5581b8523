// Android 11+ only lets the app ask whether "Quorvex Pro" is installed when the manifest declares
// the URL scheme it queries (iOS: LSApplicationQueriesSchemes in app.json).
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withProAppQuery(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intent = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'quorvexapp' } }],
    };
    const queries = manifest.queries ?? [];
    const declared = queries.some((q) =>
      (q.intent ?? []).some((i) => (i.data ?? []).some((d) => d.$?.['android:scheme'] === 'quorvexapp')),
    );
    if (!declared) queries.push({ intent: [intent] });
    manifest.queries = queries;
    return mod;
  });
};
