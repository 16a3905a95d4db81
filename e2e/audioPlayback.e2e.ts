import type { BrowserContext } from 'playwright-core';
import { DEMO_REFRESH_TOKEN, DEMO_TOKEN } from '../server/standInState';
import { mediaDemoPaths } from '../src/dev/mediaDemoPaths';
import { expectScreenshotToMatch, startApp, type App } from './harness';
import { lastAudio, recordMedia, sendMediaAction } from './mediaRecorder';

const DEMO_TITLE = '宁川新能源2024年度业绩交流会';

async function openAudioDemo(): Promise<App> {
  const app = await startApp({
    path: '/__dev/media',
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
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

async function startPlaying(app: App): Promise<void> {
  await app.page.getByTestId('audio_panel.play').click();
  await app.page.getByTestId('audio_panel.pause').waitFor();
}

const waitUntil = (app: App, script: string) =>
  app.page.waitForFunction(script, undefined, { timeout: 10_000 });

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
      await app.page.getByTestId('speed_sheet').waitFor({ state: 'detached' });
      await app.page.getByTestId('audio_panel.speed.1.5X').waitFor();
      expect(await lastAudio(app.page, 'playbackRate')).toBe(1.5);
    }));

  it('marks the sentence being played, and a tap on a sentence plays from there', () =>
    withAudioDemo(async (app) => {
      const { page } = app;
      await expect(page.getByTestId('media_demo.sentence.0').getAttribute('aria-selected')).resolves.toBe(
        'true',
      );
      await page.getByTestId('media_demo.sentence.3').click();
      await waitUntil(app, 'Math.abs(window.__mediaRecord.elements.at(-1).currentTime - 12) < 0.5');
      await page.locator('[data-testid="media_demo.sentence.3"][aria-selected="true"]').waitFor();
      expect(await page.getByTestId('media_demo.sentence.0').getAttribute('aria-selected')).toBe('false');
    }));

  it('releases the element when the player goes away', () =>
    withAudioDemo(async (app) => {
      await startPlaying(app);
      await app.page.getByTestId('media_demo.close').click();
      await app.page.getByTestId('audio_panel.full').waitFor({ state: 'detached' });
      expect(await lastAudio(app.page, 'paused')).toBe(true);
      expect(
        await app.page.evaluate(() =>
          (window as unknown as { __mediaRecord: { elements: HTMLAudioElement[] } }).__mediaRecord.elements
            .at(-1)
            ?.hasAttribute('src'),
        ),
      ).toBe(false);
    }));

  it('looks right in its full and compact layouts', () =>
    withAudioDemo(async (app) => {
      await expectScreenshotToMatch(app.page, 'audio-panel-full');
      await app.page.getByTestId('media_demo.transcript').hover();
      await app.page.mouse.wheel(0, 30);
      await app.page.getByTestId('audio_panel.compact').waitFor();
      await expectScreenshotToMatch(app.page, 'audio-panel-compact');
    }));
});

async function signIn(context: BrowserContext): Promise<void> {
  const values = { PRIVACY_ACCEPTED: 'true', TOKEN: DEMO_TOKEN, REFRESH_TOKEN: DEMO_REFRESH_TOKEN };
  await context.addInitScript({
    content: `for (const [key, value] of Object.entries(${JSON.stringify(values)})) localStorage.setItem('ovanthe.' + key, value);`,
  });
}

describe('a browser without a media session', () => {
  it('still starts up to the main page', async () => {
    const app = await startApp({
      setUp: async (_server, context) => {
        await context.addInitScript({
          content:
            "Object.defineProperty(Navigator.prototype, 'mediaSession', { value: undefined, configurable: true });",
        });
        await signIn(context);
      },
    });
    try {
      await app.page.waitForURL('**/main', { timeout: 15_000 });
      expect(await app.page.evaluate(() => navigator.mediaSession)).toBeUndefined();
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
