/*
 * Drives the audio player in a real browser and checks both what the panel shows and what the
 * audio element and the system's media session report. The player tests open the media demo page
 * through one wrapper, which starts a new app for each test, fails it on page errors and closes
 * the app at the end. Values inside the page are read from the recorder installed before the page
 * loads. The last test signs in and starts the app itself, with the media session taken away.
 */
import type { BrowserContext } from 'playwright-core';
import { DEMO_REFRESH_TOKEN, DEMO_TOKEN } from '../server/standInState';
import { mediaDemoPaths } from '../src/dev/mediaDemoPaths';
import { expectScreenshotToMatch, startApp, visible, type App } from './harness';
import { Finger, boxOf, centreOf, settled, tapOn, touchDrag } from './touch';
import { lastAudio, recordMedia, sendMediaAction } from './mediaRecorder';

const DEMO_TITLE = '宁川新能源2024年度业绩交流会';

async function openAudioDemo(): Promise<App> {
  const app = await startApp({
    path: '/__dev/media',
    // Both scripts are added before the page opens, because init scripts run ahead of the page's
    // own code; the recorder could otherwise miss an element made at start-up.
    setUp: async (_server, context) => {
      await context.addInitScript({ content: 'window.__OVANTHE_UI_DEMO__ = true;' });
      await recordMedia(context);
    },
  });
  await app.page.getByTestId('audio_panel.full').waitFor();
  // The length is known once the file's header has arrived.
  await app.page.getByTestId('audio_panel.duration').getByText('00:20').waitFor();
  return app;
}

async function withAudioDemo(test: (app: App) => Promise<void>): Promise<void> {
  const app = await openAudioDemo();
  try {
    await test(app);
    // Reached only when the test body passes, so a failed step is reported as itself and not as a
    // page error.
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

/**
 * Returns once the pause button has replaced play. That alone does not prove that time is
 * advancing, so tests that need sound under way also wait for currentTime to grow.
 */
async function startPlaying(app: App): Promise<void> {
  await app.page.getByTestId('audio_panel.play').click();
  await app.page.getByTestId('audio_panel.pause').waitFor();
}

/**
 * The script is an expression evaluated inside the page until it is truthy, for at most 10 s. It
 * cannot see variables of the test, so callers write their values into the text.
 */
const waitUntil = (app: App, script: string) =>
  app.page.waitForFunction(script, undefined, { timeout: 10_000 });

/**
 * Missing metadata comes back as null, so a session that was never filled in fails the comparison
 * instead of throwing.
 */
const mediaSessionState = (app: App) =>
  app.page.evaluate(() => ({
    playbackState: navigator.mediaSession.playbackState,
    title: navigator.mediaSession.metadata?.title ?? null,
    artwork: navigator.mediaSession.metadata?.artwork[0]?.src ?? null,
  }));

describe('audio of a document', () => {
  it('opens paused, fetching the file with byte ranges, and plays when asked', () =>
    withAudioDemo(async (app) => {
      expect(await lastAudio(app.page, 'paused')).toBe(true);
      expect(await lastAudio(app.page, 'currentTime')).toBe(0);
      expect(app.server.requestLog.matching(mediaDemoPaths.audio).length).toBeGreaterThan(0);
      await startPlaying(app);
      await waitUntil(app, 'window.__mediaRecord.elements.at(-1).currentTime > 0.6');
      await app.page.getByTestId('audio_panel.position').getByText('00:01').waitFor();
      const session = await mediaSessionState(app);
      expect(session).toMatchObject({ playbackState: 'playing', title: DEMO_TITLE });
      expect(session.artwork).toContain('logo_rect');
    }));

  it('steps 15 s forward from the system controls, and stop pauses the sound and leaves the session idle', () =>
    withAudioDemo(async (app) => {
      await startPlaying(app);
      await waitUntil(app, 'window.__mediaRecord.elements.at(-1).currentTime > 0.5');
      const before = await lastAudio(app.page, 'currentTime');
      await sendMediaAction(app.page, 'seekforward');
      // The sound keeps running between reading and stepping, so a range is checked: from 0.6 s a
      // 15 s step lands near 15.6, above 14.6 and below 17.6. Stepping early also keeps the target
      // inside the 20 s file.
      await waitUntil(app, `window.__mediaRecord.elements.at(-1).currentTime > ${before + 14}`);
      expect(await lastAudio(app.page, 'currentTime')).toBeLessThan(before + 17);

      await sendMediaAction(app.page, 'stop');
      await waitUntil(app, 'navigator.mediaSession.playbackState === "none"');
      expect(await lastAudio(app.page, 'paused')).toBe(true);
    }));

  it('plays at the speed chosen in the sheet', () =>
    withAudioDemo(async (app) => {
      await app.page.getByTestId('audio_panel.speed.1.0X').click();
      await app.page.getByTestId('speed_sheet.option.1.5X').click();
      // The sheet must be gone before the panel's own speed label is looked for.
      await app.page.getByTestId('speed_sheet').waitFor({ state: 'detached' });
      await app.page.getByTestId('audio_panel.speed.1.5X').waitFor();
      expect(await lastAudio(app.page, 'playbackRate')).toBe(1.5);
    }));

  it('the speed sheet closes by a drag on its title and keeps the speed', () =>
    withAudioDemo(async (app) => {
      await tapOn(app.page, visible(app, 'audio_panel.speed.1.0X'));
      // The title's centre is measured only after the sheet has settled; a point taken while it
      // still moves could miss the title.
      await settled(visible(app, 'speed_sheet'));
      const title = await centreOf(visible(app, 'speed_sheet.title'));
      await touchDrag(app.page, title, { x: title.x, y: title.y + 300 });
      await app.page.getByTestId('speed_sheet').waitFor({ state: 'detached' });
      expect(await lastAudio(app.page, 'playbackRate')).toBe(1);
    }));

  it('marks the sentence being played, and a tap on a sentence plays from there', () =>
    withAudioDemo(async (app) => {
      const { page } = app;
      // At position zero the first sentence is already marked, before anything plays.
      await expect(page.getByTestId('media_demo.sentence.0').getAttribute('aria-selected')).resolves.toBe(
        'true',
      );
      await page.getByTestId('media_demo.sentence.3').click();
      // Sentence 3 begins at 12 s. The half second either way allows for playback moving on while
      // the page is polled.
      await waitUntil(app, 'Math.abs(window.__mediaRecord.elements.at(-1).currentTime - 12) < 0.5');
      await page.locator('[data-testid="media_demo.sentence.3"][aria-selected="true"]').waitFor();
      expect(await page.getByTestId('media_demo.sentence.0').getAttribute('aria-selected')).toBe('false');
    }));

  it('releases the element when the player goes away', () =>
    withAudioDemo(async (app) => {
      // Playing first gives the later check its meaning, since an element that never played is
      // paused anyway.
      await startPlaying(app);
      await app.page.getByTestId('media_demo.close').click();
      await app.page.getByTestId('audio_panel.full').waitFor({ state: 'detached' });
      expect(await lastAudio(app.page, 'paused')).toBe(true);
      // The recorder still holds the element after the panel has gone. An empty record would give
      // undefined, which also fails against false.
      expect(
        await app.page.evaluate(() =>
          (window as unknown as { __mediaRecord: { elements: HTMLAudioElement[] } }).__mediaRecord.elements
            .at(-1)
            ?.hasAttribute('src'),
        ),
      ).toBe(false);
    }));

  it('full layout: every control lies in its own box inside the panel, and none moves when playback starts', () =>
    withAudioDemo(async (app) => {
      const ids = [
        'audio_panel.position',
        'audio_panel.slider',
        'audio_panel.duration',
        'audio_panel.rewind',
        'audio_panel.play',
        'audio_panel.forward',
        'audio_panel.speed.1.0X',
      ];
      // When the pause button is measured in place of play, its box keeps the play id, so the
      // lists before and after can be compared entry by entry.
      const boxes = async (play: string) => {
        const found = [];
        for (const id of ids)
          found.push({ id, ...(await boxOf(visible(app, id === 'audio_panel.play' ? play : id))) });
        return found;
      };
      const panel = await boxOf(visible(app, 'audio_panel.full'));
      expect(panel.x + panel.width).toBeLessThanOrEqual(375);
      const before = await boxes('audio_panel.play');
      for (const box of before) {
        // The id is part of the compared object so that a failure names the control.
        expect({
          id: box.id,
          inside:
            box.x >= panel.x &&
            box.y >= panel.y &&
            box.x + box.width <= panel.x + panel.width &&
            box.y + box.height <= panel.y + panel.height,
        }).toEqual({ id: box.id, inside: true });
      }
      // Takes each pair once by comparing a control only with those after it: seven controls give
      // 21 pairs.
      for (const [index, a] of before.entries()) {
        for (const b of before.slice(index + 1)) {
          // The comparisons are strict, so boxes that merely touch do not overlap: one ending at x
          // = 40 and another starting at 40 pass.
          const overlap =
            a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
          expect({ pair: `${a.id} / ${b.id}`, overlap }).toEqual({
            pair: `${a.id} / ${b.id}`,
            overlap: false,
          });
        }
      }
      await tapOn(app.page, visible(app, 'audio_panel.play'));
      await visible(app, 'audio_panel.pause').waitFor();
      // Leaves time for a late shift in the layout to show before measuring again.
      await app.page.waitForTimeout(300);
      const after = await boxes('audio_panel.pause');
      // Only the top left corners are compared, in whole pixels, so a fraction of a pixel or a
      // change in size does not count as a move.
      expect(after.map(({ id, x, y }) => ({ id, x: Math.round(x), y: Math.round(y) }))).toEqual(
        before.map(({ id, x, y }) => ({ id, x: Math.round(x), y: Math.round(y) })),
      );
    }));

  it('full layout: a finger on the middle of the track, slid to three quarters, seeks there', () =>
    withAudioDemo(async (app) => {
      const track = await boxOf(visible(app, 'audio_panel.slider'));
      const y = track.y + track.height / 2;
      const finger = await Finger.down(app.page, { x: track.x + track.width / 2, y });
      // The finger stays down here because the drag label is read during the drag; it must be gone
      // after the lift.
      await finger.moveTo({ x: track.x + track.width * 0.75, y });
      // The track ends half a thumb inside the slider's box: about 15 s of the 20.
      const shown = (await visible(app, 'audio_panel.drag_label').textContent()) ?? '';
      expect(['00:14', '00:15']).toContain(shown);
      await finger.up();
      // Cuts off the minutes, so "00:14" gives 14. The seek is then checked against the label the
      // user saw, within a second because the label shows whole seconds.
      const seconds = Number(shown.slice(3));
      await waitUntil(app, `Math.abs(window.__mediaRecord.elements.at(-1).currentTime - ${seconds}) < 1`);
      await visible(app, 'audio_panel.position').getByText(shown).waitFor();
      await visible(app, 'audio_panel.drag_label').waitFor({ state: 'detached' });
    }));

  it('looks right in its full and compact layouts', () =>
    withAudioDemo(async (app) => {
      await app.page.getByTestId('audio_panel.loading').waitFor({ state: 'detached' });
      await expectScreenshotToMatch(app.page, 'audio-panel-full');
      // The wheel acts on what lies under the mouse, so the pointer must be over the transcript
      // before it turns.
      await app.page.getByTestId('media_demo.transcript').hover();
      await app.page.mouse.wheel(0, 30);
      await app.page.getByTestId('audio_panel.compact').waitFor();
      await expectScreenshotToMatch(app.page, 'audio-panel-compact');
    }));
});

/**
 * Stores the sign-in values before the app's code runs, so it finds them at start-up.
 * JSON.stringify turns them into a literal inside the script text. Call it before the page is
 * opened.
 */
async function signInToDemo(context: BrowserContext): Promise<void> {
  const values = { PRIVACY_ACCEPTED: 'true', TOKEN: DEMO_TOKEN, REFRESH_TOKEN: DEMO_REFRESH_TOKEN };
  await context.addInitScript({
    content: `for (const [key, value] of Object.entries(${JSON.stringify(values)})) localStorage.setItem('ovanthe.' + key, value);`,
  });
}

describe('a browser without a media session', () => {
  it('still starts up to the main page', async () => {
    const app = await startApp({
      setUp: async (_server, context) => {
        // The override sits on the prototype and leaves the property present with the value
        // undefined, so a test by "in" would still find it while reading it gives nothing.
        await context.addInitScript({
          content:
            "Object.defineProperty(Navigator.prototype, 'mediaSession', { value: undefined, configurable: true });",
        });
        await signInToDemo(context);
      },
    });
    try {
      await app.page.waitForURL('**/main', { timeout: 15_000 });
      // Confirms that the override took hold; without this the test could pass in a browser that
      // still has its media session.
      expect(await app.page.evaluate(() => navigator.mediaSession)).toBeUndefined();
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
