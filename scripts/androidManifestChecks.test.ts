/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { androidManifestProblems, mergeManifests } from './androidManifestChecks';

// A manifest as `expo prebuild` writes it for this app, cut down to what the checks read, and the
// manifest of the media notification's library as the build merges it in.
const MANIFEST = readFileSync(path.join(__dirname, 'fixtures', 'AndroidManifest.xml'), 'utf8');
/**
 * Both fixtures stay raw text, and the tests edit them with patterns that depend on their exact
 * spelling, attribute order and spacing. Reformatting a fixture can therefore make a row fail in
 * replaced() before any check runs.
 */
const MEDIA_CONTROL = readFileSync(
  path.join(__dirname, 'fixtures', 'expo-media-control.AndroidManifest.xml'),
  'utf8',
);
/**
 * checkNative.js takes these two values from the Expo config; here they are fixed, so the scheme
 * has to be the one the manifest fixture declares.
 */
const APP = { packageName: 'tech.brunmark.ovanthe_mobile', scheme: 'ovanthe' };

/** A fixture with one piece of text replaced; the piece must be there. */
function replaced(xml: string, from: string | RegExp, to: string): string {
  // Without the g flag only the first match changes, and "$1" in the replacement puts back what
  // the pattern captured. A pattern that matches nothing would leave the fixture intact and test
  // nothing, hence the throw.
  const result = xml.replace(from, to);
  if (result === xml) throw new Error(`fixture has no ${String(from)}`);
  return result;
}

/** The merged manifest with one piece of the app's replaced, and in the library too where it has it. */
function edited(from: string | RegExp, to: string): string {
  // The library's copy must lose every occurrence, or the merge could bring back what was just
  // taken from the app. Only the pattern's source is carried over, so other flags would be lost.
  // The library edit is not checked for a match, because many pieces stand only in the app's
  // manifest.
  const everywhere = typeof from === 'string' ? from : new RegExp(from.source, 'g');
  return mergeManifests(replaced(MANIFEST, from, to), [MEDIA_CONTROL.replace(everywhere, to)]);
}

describe('androidManifestProblems', () => {
  it('finds nothing wrong with what the app needs', () => {
    // This is the baseline: the intact pair gives an empty list, so a problem in a later row comes
    // from that row's edit.
    expect(androidManifestProblems(mergeManifests(MANIFEST, [MEDIA_CONTROL]), APP)).toEqual([]);
  });

  it.each([
    [
      'the camera permission',
      /<uses-permission android:name="android.permission.CAMERA"\/>/,
      '',
      /CAMERA is missing/,
    ],
    [
      'the album permission',
      /<uses-permission android:name="android.permission.READ_MEDIA_IMAGES"\/>/,
      '',
      /photo album/,
    ],
    [
      'the playback service permission',
      /<uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK" ?\/>/,
      '',
      /FOREGROUND_SERVICE_MEDIA_PLAYBACK is missing/,
    ],
    ['the WeChat package query', /<package android:name="com.tencent.mm"\/>/, '', /com\.tencent\.mm/],
    ['the "weixin" scheme query', /android:scheme="weixin"/, 'android:scheme="https"', /"weixin" scheme/],
    [
      'the WeChat entry activity',
      /<activity android:name=".wxapi.WXEntryActivity"[^>]*\/>/,
      '',
      /entry activity/,
    ],
    ['the entry activity being exported', /(WXEntryActivity" )android:exported="true"/, '$1', /not exported/],
    [
      'the deep-link scheme',
      /android:scheme="ovanthe"/,
      'android:scheme="other"',
      /deep-link scheme "ovanthe"/,
    ],
    [
      'the block on recording',
      /(android.permission.RECORD_AUDIO") tools:node="remove"/,
      '$1',
      /RECORD_AUDIO must not be granted/,
    ],
    [
      'the block on drawing over other apps',
      /(android.permission.SYSTEM_ALERT_WINDOW") tools:node="remove"/,
      '$1',
      /SYSTEM_ALERT_WINDOW must not be granted/,
    ],
    [
      // The media notification's library asks for it; the app removes it.
      'the block on starting at boot',
      /<uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" tools:node="remove"\/>/,
      '',
      /RECEIVE_BOOT_COMPLETED must not be granted/,
    ],
    [
      'a second service taking the media buttons',
      /(<service android:name="expo.modules.audio.service.AudioControlsService"[^>]*>)/,
      '$1<intent-filter><action android:name="android.intent.action.MEDIA_BUTTON"/></intent-filter>',
      /2 services take the media buttons: expo\.modules\.audio\.service\.AudioControlsService, expo\.modules\.mediacontrol\.MediaPlaybackService/,
    ],
  ])('reports a manifest without %s', (_title, from, to, problem) => {
    // The edit happens before the merge, which matters for the removal marks. Stripping the mark
    // from RECORD_AUDIO leaves a plain request by the app itself, while deleting the whole
    // RECEIVE_BOOT_COMPLETED element lets the library's request through.
    const problems = androidManifestProblems(edited(from, to), APP);
    // Exactly one problem means that one fault is not reported twice: a deleted entry activity,
    // for example, is not also listed as not exported.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

describe('the media notification in the merged manifest', () => {
  it.each([
    [
      'its service',
      /<service\s+android:name="expo.modules.mediacontrol.MediaPlaybackService"[\s\S]*?<\/service>/,
      '',
      /media session service \(expo\.modules\.mediacontrol\.MediaPlaybackService\) is missing/,
    ],
    [
      'its service being a media playback service',
      /(MediaPlaybackService"[\s\S]*?)android:foregroundServiceType="mediaPlayback"/,
      '$1android:foregroundServiceType="dataSync"',
      /not a foreground service of type mediaPlayback/,
    ],
    [
      'its service taking the media buttons',
      /(MediaPlaybackService"[\s\S]*?)<intent-filter>\s*<action android:name="android.intent.action.MEDIA_BUTTON" \/>\s*<\/intent-filter>/,
      '$1',
      /does not take the media buttons/,
    ],
    [
      'the media button receiver',
      /<receiver[\s\S]*?<\/receiver>/,
      '',
      /no media button receiver \(androidx\.media\.session\.MediaButtonReceiver\)/,
    ],
  ])('reports a library manifest without %s', (_title, from, to, problem) => {
    // Only the library is edited here, through replaced(), so a pattern that no longer fits
    // throws. The app's manifest keeps its own playback service, which is why changing the
    // library's type to dataSync yields one problem and not two.
    const merged = mergeManifests(MANIFEST, [replaced(MEDIA_CONTROL, from, to)]);
    const problems = androidManifestProblems(merged, APP);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('reports a manifest without any playback service', () => {
    // The pattern strips the type from the app's service and the library's alike, so both checks
    // fail. The array comparison also fixes the order of the problems.
    expect(androidManifestProblems(edited(/android:foregroundServiceType="mediaPlayback"/, ''), APP)).toEqual(
      [
        expect.stringMatching(/no media playback service/),
        expect.stringMatching(/media session service is not a foreground service of type mediaPlayback/),
      ],
    );
  });

  it('reports every media problem when the library is not linked at all', () => {
    // The app's manifest goes in unmerged. It satisfies the general playback service check by
    // itself, so only the two library parts are reported, and its removal marks do not count as
    // granted permissions.
    expect(androidManifestProblems(MANIFEST, APP)).toEqual([
      expect.stringMatching(/media session service .* is missing/),
      expect.stringMatching(/no media button receiver/),
    ]);
  });

  it('keeps what a library asks for unless the app removes it', () => {
    const library =
      '<manifest><uses-permission android:name="android.permission.WAKE_LOCK" /><uses-permission android:name="android.permission.RECORD_AUDIO" /></manifest>';
    // The extra library asks for one permission the app leaves alone and one it marks for removal,
    // so a single merge shows both outcomes.
    const merged = mergeManifests(MANIFEST, [MEDIA_CONTROL, library]);
    expect(merged).toContain('android.permission.WAKE_LOCK');
    // A granted RECORD_AUDIO would be reported, as a row above shows, so an empty list proves that
    // the app's removal won over the library's request.
    expect(androidManifestProblems(merged, APP)).toEqual([]);
  });
});
