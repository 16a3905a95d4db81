// @ts-check
// What the generated Android manifest must hold, and what it must not: the checks of
// `npm run check:native`, kept apart so that a test can show each of them fails when its entry goes.

/** Permissions the app uses: the card photo (camera, album) and background playback. */
const REQUIRED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];

/** Permissions libraries ask for on behalf of features the app does not have. */
const BLOCKED_PERMISSIONS = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'];

/**
 * The opening tags named `tag`, each as its text.
 * @param {string} xml
 * @param {string} tag
 * @returns {string[]}
 */
function tags(xml, tag) {
  return xml.match(new RegExp(`<${tag}\\b[^>]*>`, 'g')) ?? [];
}

/**
 * The text of each `<tag>…</tag>` element (not nested in another of its kind).
 * @param {string} xml
 * @param {string} tag
 * @returns {string[]}
 */
function elements(xml, tag) {
  return xml.match(new RegExp(`<${tag}\\b[^>]*>[\\s\\S]*?</${tag}>`, 'g')) ?? [];
}

/**
 * @param {string} tag
 * @param {string} name
 * @returns {string | undefined}
 */
function attribute(tag, name) {
  return new RegExp(`${name.replace(':', '\\:')}="([^"]*)"`).exec(tag)?.[1];
}

/**
 * A permission is granted when declared and not removed by `tools:node="remove"`.
 * @param {string} xml
 */
function grantedPermissions(xml) {
  return tags(xml, 'uses-permission')
    .filter((tag) => attribute(tag, 'tools:node') !== 'remove')
    .map((tag) => attribute(tag, 'android:name'));
}

/**
 * Every problem with the manifest, as a sentence; none means it is what the app needs.
 * @param {string} xml
 * @param {{ packageName: string, scheme: string }} app
 * @returns {string[]}
 */
function androidManifestProblems(xml, app) {
  /** @type {string[]} */
  const problems = [];
  const granted = grantedPermissions(xml);
  const hasPhotoAccess =
    granted.includes('android.permission.READ_MEDIA_IMAGES') ||
    granted.includes('android.permission.READ_EXTERNAL_STORAGE');
  for (const permission of REQUIRED_PERMISSIONS) {
    if (!granted.includes(permission)) problems.push(`permission ${permission} is missing`);
  }
  if (!hasPhotoAccess) problems.push('no permission to read the photo album (READ_MEDIA_IMAGES)');
  for (const permission of BLOCKED_PERMISSIONS) {
    if (granted.includes(permission)) problems.push(`permission ${permission} must not be granted`);
  }

  const queries = elements(xml, 'queries').join('\n');
  if (!tags(queries, 'package').some((tag) => attribute(tag, 'android:name') === 'com.tencent.mm')) {
    problems.push('no package query for WeChat (com.tencent.mm)');
  }
  if (!tags(queries, 'data').some((tag) => attribute(tag, 'android:scheme') === 'weixin')) {
    problems.push('no intent query for the "weixin" scheme');
  }

  const activities = elements(xml, 'activity').concat(tags(xml, 'activity'));
  const entry = activities.find((activity) => {
    const name = attribute(activity, 'android:name') ?? '';
    return name === '.wxapi.WXEntryActivity' || name === `${app.packageName}.wxapi.WXEntryActivity`;
  });
  if (entry === undefined)
    problems.push('the WeChat entry activity (.wxapi.WXEntryActivity) is not declared');
  else if (attribute(entry, 'android:exported') !== 'true')
    problems.push('the WeChat entry activity is not exported');

  const deepLink = elements(xml, 'intent-filter').some(
    (filter) =>
      filter.includes('android.intent.category.BROWSABLE') &&
      tags(filter, 'data').some((tag) => attribute(tag, 'android:scheme') === app.scheme),
  );
  if (!deepLink) problems.push(`no browsable intent filter for the deep-link scheme "${app.scheme}"`);

  const playback = elements(xml, 'service')
    .concat(tags(xml, 'service'))
    .some((service) => attribute(service, 'android:foregroundServiceType') === 'mediaPlayback');
  if (!playback) problems.push('no media playback service (foregroundServiceType="mediaPlayback")');
  return problems;
}

module.exports = { androidManifestProblems, BLOCKED_PERMISSIONS, REQUIRED_PERMISSIONS };
