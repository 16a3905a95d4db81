// @ts-check
// Android 11+ hides other apps unless the manifest declares what it looks for. The WeChat module
// declares the package "com.tencent.mm"; the customer-service profile opens as a "weixin://" address,
// which the system only answers "can open" for when the scheme is declared too.
const { withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withWeixinSchemeQuery = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const query = queries[0];
    const intents = (query.intent ??= []);
    const declared = intents.some((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'weixin'),
    );
    if (!declared) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'weixin' } }],
      });
    }
    return modConfig;
  });

module.exports = withWeixinSchemeQuery;
