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
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/** The media notification's service and the receiver that hands it the headset's buttons. */
const MEDIA_SESSION_SERVICE = 'expo.modules.mediacontrol.MediaPlaybackService';
const MEDIA_BUTTON_RECEIVER = 'androidx.media.session.MediaButtonReceiver';
const MEDIA_BUTTON = 'android.intent.action.MEDIA_BUTTON';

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
  // A start tag that closes itself (`/>`) has no body to take.
  return xml.match(new RegExp(`<${tag}\\b(?:[^>]*[^/>])?>[\\s\\S]*?</${tag}>`, 'g')) ?? [];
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
 * The app's manifest merged with its libraries' as the build's manifest merger would for what these
 * checks read: each library's declarations are added, less the permissions the app removes.
 * @param {string} appXml
 * @param {string[]} libraryXmls
 * @returns {string}
 */
function mergeManifests(appXml, libraryXmls) {
  const removed = new Set(
    tags(appXml, 'uses-permission')
      .filter((tag) => attribute(tag, 'tools:node') === 'remove')
      .map((tag) => attribute(tag, 'android:name')),
  );
  const libraries = libraryXmls.map((xml) =>
    xml
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/<uses-permission\b[^>]*>/g, (tag) =>
        removed.has(attribute(tag, 'android:name')) ? '' : tag,
      ),
  );
  return [appXml, ...libraries].join('\n');
}

/**
 * The components named `tag` (services, receivers), each as its whole element or, when it has no
 * body, its tag.
 * @param {string} xml
 * @param {string} tag
 */
function components(xml, tag) {
  return elements(xml, tag).concat(tags(xml, tag).filter((text) => text.endsWith('/>')));
}

/**
 * @param {string} component
 * @param {string} action
 */
function handles(component, action) {
  return tags(component, 'action').some((tag) => attribute(tag, 'android:name') === action);
}

/**
 * What the media notification needs of the merged manifest: its service as a media playback
 * foreground service taking the media buttons, the receiver that forwards them, and no second
 * service for them (the receiver refuses to choose).
 * @param {string} xml
 * @returns {string[]}
 */
function mediaSessionProblems(xml) {
  /** @type {string[]} */
  const problems = [];
  const services = components(xml, 'service');
  const session = services.find((service) => attribute(service, 'android:name') === MEDIA_SESSION_SERVICE);
  if (session === undefined) problems.push(`the media session service (${MEDIA_SESSION_SERVICE}) is missing`);
  else {
    if (attribute(session, 'android:foregroundServiceType') !== 'mediaPlayback')
      problems.push('the media session service is not a foreground service of type mediaPlayback');
    if (!handles(session, MEDIA_BUTTON))
      problems.push('the media session service does not take the media buttons');
  }
  const receiver = components(xml, 'receiver').find(
    (component) => attribute(component, 'android:name') === MEDIA_BUTTON_RECEIVER,
  );
  if (receiver === undefined || !handles(receiver, MEDIA_BUTTON))
    problems.push(`no media button receiver (${MEDIA_BUTTON_RECEIVER}) for the headset's buttons`);
  const buttonServices = services.filter((service) => handles(service, MEDIA_BUTTON));
  if (buttonServices.length > 1)
    problems.push(
      `${buttonServices.length} services take the media buttons: ${buttonServices.map((service) => attribute(service, 'android:name')).join(', ')}`,
    );
  return problems;
}

/**
 * A permission is granted when declared and not removed by `tools:node="remove"`.
 * @param {string} xml
 */
function grantedPermissions(xml) {
  const removed = new Set(
    tags(xml, 'uses-permission')
      .filter((tag) => attribute(tag, 'tools:node') === 'remove')
      .map((tag) => attribute(tag, 'android:name')),
  );
  return tags(xml, 'uses-permission')
    .map((tag) => attribute(tag, 'android:name'))
    .filter((name) => !removed.has(name));
}

/**
 * Every problem with the merged manifest, as a sentence; none means it is what the app needs.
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
  problems.push(...mediaSessionProblems(xml));
  return problems;
}

module.exports = { androidManifestProblems, mergeManifests, BLOCKED_PERMISSIONS, REQUIRED_PERMISSIONS };
