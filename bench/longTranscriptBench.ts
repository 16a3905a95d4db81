// A transcript of 50,000 sentences in the browser build: the frame intervals while its tab is
// scrolled at a steady pace, the longest task meanwhile, and where a jump from the digest to the
// last sentence lands (its distance from the pinned header's bottom; 0 is on it).
import { loadavg } from 'node:os';
import path from 'node:path';

import { launchChromium } from '../e2e/browser';
import { newPhoneContext, signIn } from '../e2e/harness';
import { tapOn } from '../e2e/touch';
import { startStandIn } from '../server/createStandInServer';
import { longTranscript } from '../server/longTranscript';
import { SUMMARY_FILES_PREFIX, SummaryIds } from '../server/summaryLibrary';
import { recordLongTasks, takeLongTasks } from './longTasks';
import type { Figure } from './run';
import { percentile, round1 } from './stats';
import { scrollFrameIntervals } from './scrollFrames';

const ROOT = path.resolve(__dirname, '..');
const SENTENCES = 50_000;
const FRAMES = 300;
const STEP_PX = 30;
const CPU_SLOWDOWN = 4;

export async function runLongTranscriptBench(): Promise<Figure[]> {
  const standIn = await startStandIn({ distDir: path.join(ROOT, 'dist') });
  const id = SummaryIds.longTranscript;
  standIn.state.putFile(
    `${SUMMARY_FILES_PREFIX}${id}/transcript.json`,
    JSON.stringify(longTranscript(SENTENCES)),
    'application/json',
  );
  // The meeting's digest: one key point drawn from the last sentence.
  standIn.state.putFile(
    `${SUMMARY_FILES_PREFIX}${SummaryIds.audio}/digest.json`,
    JSON.stringify({
      result: {
        summarization: {
          full_text_highlights: [
            {
              summary_sub_sentence: '会议最后的总结。',
              full_text_highlights_source: [{ global_sentence_index: [SENTENCES - 1] }],
            },
          ],
          main_ideas: [],
        },
      },
    }),
    'application/json',
  );
  const browser = await launchChromium();
  try {
    // A phone's finger, not a mouse: a pointer resting over the scrolling rows would have the page
    // hit-test and send hover events on every frame, which no phone does.
    const context = await newPhoneContext(browser);
    await signIn(context);
    await recordLongTasks(context);
    const page = await context.newPage();
    await page.goto(`${standIn.url}/main/summaryDetail/${id}`);
    await page.locator('[data-testid="summary_detail.tab.2"]:visible').waitFor({ timeout: 120_000 });
    await tapOn(page, page.locator('[data-testid="summary_detail.tab.2"]:visible'));
    await page.locator('[data-testid="transcript.speaker.0"]:visible').waitFor({ timeout: 120_000 });
    await page.waitForTimeout(1500);
    await takeLongTasks(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const intervals = await scrollFrameIntervals(page, 'summary_detail.list', {
      frames: FRAMES,
      stepPx: STEP_PX,
    });
    const scrollTasks = await takeLongTasks(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // The jump: the key point on the digest tab, confirmed, lands on the last sentence.
    await page.locator('[data-testid="summary_detail.tab.1"]:visible').click();
    await page.locator('[data-testid="digest.key_point.0"]:visible').click();
    await page.getByTestId('dialog.confirm').click();
    await page.waitForTimeout(3000);
    const landing = (await page.evaluate(`(() => {
      const span = Array.from(document.querySelectorAll('[data-testid="transcript.sentence.${SENTENCES - 1}"]'))
        .find((node) => node.getBoundingClientRect().height > 0);
      const pinned = document.querySelector('[data-testid="summary_detail.pinned_header"]');
      const list = document.querySelector('[data-testid="summary_detail.list"]');
      const scroller = [list, ...Array.from(list ? list.querySelectorAll('*') : [])]
        .find((node) => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 10);
      if (!span || !pinned || !scroller) return null;
      const top = span.getBoundingClientRect().top;
      return {
        below: top - pinned.getBoundingClientRect().bottom,
        onScreen: top >= pinned.getBoundingClientRect().bottom - 1 && top < window.innerHeight,
        atEnd: scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1,
      };
    })()`)) as { below: number; onScreen: boolean; atEnd: boolean } | null;
    await context.close();

    const load = loadavg()[0].toFixed(1);
    const note = `${FRAMES} frames at ${STEP_PX} px; load average ${load}`;
    return [
      {
        name: `50,000-sentence transcript scroll, p95 frame (CPU ×${CPU_SLOWDOWN})`,
        value: round1(percentile(intervals, 0.95)),
        unit: 'ms',
        note,
      },
      {
        name: `50,000-sentence transcript scroll, worst frame (CPU ×${CPU_SLOWDOWN})`,
        value: round1(Math.max(...intervals)),
        unit: 'ms',
      },
      {
        name: `50,000-sentence transcript scroll, longest task (CPU ×${CPU_SLOWDOWN})`,
        value: Math.round(Math.max(0, ...scrollTasks)),
        unit: 'ms',
      },
      {
        // The last sentence cannot come up to the pinned header: the list ends below it.
        name: '50,000-sentence transcript, jump to the last sentence lands on it',
        value:
          landing !== null && landing.onScreen && (landing.atEnd || Math.abs(landing.below) <= 1) ? 1 : 0,
        unit: '',
        lowerIsBetter: false,
        note:
          landing === null
            ? 'the sentence was not drawn'
            : `${Math.round(landing.below)} px below the pinned header${landing.atEnd ? ', list at its end' : ''}`,
      },
    ];
  } finally {
    await browser.close();
    await standIn.close();
  }
}
