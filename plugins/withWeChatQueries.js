// Android 11 and later hide other apps from this one unless the manifest names them: without these
// queries "can this address be opened" says no for every weixin:// link, and the customer-service
// contact would always report WeChat as missing.
const { withAndroidManifest } = require('expo/config-plugins');

const WECHAT_PACKAGE = 'com.tencent.mm';
const WECHAT_SCHEME = 'weixin';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withWeChatQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries ?? [];
    // Each entry on its own: the WeChat module's plugin declares the package but not the scheme.
    const packageNamed = queries.some((query) =>
      (query.package ?? []).some((entry) => entry.$?.['android:name'] === WECHAT_PACKAGE),
    );
    const schemeNamed = queries.some((query) =>
      (query.intent ?? []).some((intent) =>
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === WECHAT_SCHEME),
      ),
    );
    if (!packageNamed || !schemeNamed) {
      queries.push({
        ...(packageNamed ? {} : { package: [{ $: { 'android:name': WECHAT_PACKAGE } }] }),
        ...(schemeNamed
          ? {}
          : {
              intent: [
                {
                  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                  data: [{ $: { 'android:scheme': WECHAT_SCHEME } }],
                },
              ],
            }),
      });
    }
    manifest.queries = queries;
    return mod;
  });

module.exports = withWeChatQueries;
