/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { androidManifestProblems } from './androidManifestChecks';

// A manifest as `expo prebuild` writes it for this app, cut down to what the checks read.
const MANIFEST = readFileSync(path.join(__dirname, 'fixtures', 'AndroidManifest.xml'), 'utf8');
const APP = { packageName: 'tech.brunmark.ovanthe_mobile', scheme: 'ovanthe' };

/** The fixture with one piece of text replaced; the piece must be there. */
function edited(from: string | RegExp, to: string): string {
  const result = MANIFEST.replace(from, to);
  if (result === MANIFEST) throw new Error(`fixture has no ${String(from)}`);
  return result;
}

describe('androidManifestProblems', () => {
  it('finds nothing wrong with what the app needs', () => {
    expect(androidManifestProblems(MANIFEST, APP)).toEqual([]);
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
      /<uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK"\/>/,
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
    ['the playback service', /android:foregroundServiceType="mediaPlayback"/, '', /media playback service/],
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
  ])('reports a manifest without %s', (_title, from, to, problem) => {
    const problems = androidManifestProblems(edited(from, to), APP);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
