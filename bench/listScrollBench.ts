// Scrolling a list of 1,000 document rows in the browser build on a slowed-down CPU: the p95 and the
// worst of the frame intervals while the list is scrolled at a steady pace from top to bottom, and
// the share of frames that missed a refresh. Each figure is the median of a few fresh page loads.
import { loadavg } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { VIEWPORT } from '../e2e/harness';
import { startStandIn } from '../server/createStandInServer';
import type { Figure } from './run';
import { median, percentile, round1 } from './stats';
import { scrollFrameIntervals } from './scrollFrames';

const ROOT = path.resolve(__dirname, '..');
const CPU_SLOWDOWN = 4;
const FRAMES = 360;
const STEP_PX = 30;
const RUNS = 3;
/** A frame interval longer than this missed at least one 60 Hz refresh. */
const ONE_REFRESH_MS = 17.5;

async function scrollOnce(
  browser: Browser,
  url: string,
): Promise<{ intervals: number[]; rowsShown: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'zh-CN' });
  try {
    await context.addInitScript({ content: 'window.__OVANTHE_UI_DEMO__ = true;' });
    const page = await context.newPage();
    await page.goto(`${url}/__dev/documents`);
    await page.locator('[data-testid="summary_item.demo-1"]').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const intervals = await scrollFrameIntervals(page, 'demo.documents.list', {
      frames: FRAMES,
      stepPx: STEP_PX,
    });
    const rowsShown = await page.locator('[data-testid^="summary_item.demo-"][role="button"]').count();
    return { intervals, rowsShown };
  } finally {
    await context.close();
  }
}

export async function runListScrollBench(): Promise<Figure[]> {
  const standIn = await startStandIn({ distDir: path.join(ROOT, 'dist') });
  const browser = await launchChromium();
  try {
    const runs: { p95: number; worst: number; lateShare: number; rowsShown: number }[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { intervals, rowsShown } = await scrollOnce(browser, standIn.url);
      const late = intervals.filter((interval) => interval > ONE_REFRESH_MS).length;
      runs.push({
        p95: round1(percentile(intervals, 0.95)),
        worst: round1(Math.max(...intervals)),
        lateShare: round1((late / intervals.length) * 100),
        rowsShown,
      });
    }
    // The frame times depend on what else the machine is doing: the load is kept with the figures.
    const load = loadavg()[0].toFixed(1);
    const note =
      `median of ${RUNS} runs of ${FRAMES} frames at ${STEP_PX} px; p95 ${runs.map((r) => r.p95).join(', ')}; ` +
      `${runs[0].rowsShown} rows mounted; load average ${load}`;
    return [
      {
        name: `1,000-row list scroll, p95 frame (CPU ×${CPU_SLOWDOWN})`,
        value: median(runs.map((r) => r.p95)),
        unit: 'ms',
        note,
      },
      {
        name: `1,000-row list scroll, worst frame (CPU ×${CPU_SLOWDOWN})`,
        value: median(runs.map((r) => r.worst)),
        unit: 'ms',
      },
      {
        name: `1,000-row list scroll, frames missing a refresh (CPU ×${CPU_SLOWDOWN})`,
        value: median(runs.map((r) => r.lateShare)),
        unit: '%',
        note: runs.map((r) => `${r.lateShare} %`).join(', '),
      },
    ];
  } finally {
    await browser.close();
    await standIn.close();
  }
}
