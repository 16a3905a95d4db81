// Scrolling a list of 1,000 document rows in the browser build on a slowed-down CPU: the p95 and the
// worst of the frame intervals while the list is scrolled at a steady pace from top to bottom.
import path from 'node:path';

import { launchChromium } from '../e2e/browser';
import { VIEWPORT } from '../e2e/harness';
import { startStandIn } from '../server/createStandInServer';
import type { Figure } from './run';

const ROOT = path.resolve(__dirname, '..');
const CPU_SLOWDOWN = 4;
const FRAMES = 360;
const STEP_PX = 30;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

export async function runListScrollBench(): Promise<Figure[]> {
  const standIn = await startStandIn({ distDir: path.join(ROOT, 'dist') });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'zh-CN' });
    await context.addInitScript({ content: 'window.__OVANTHE_UI_DEMO__ = true;' });
    const page = await context.newPage();
    await page.goto(`${standIn.url}/__dev/documents`);
    await page.locator('[data-testid="summary_item.demo-1"]').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Written as text: the bundler that runs this file renames functions in ways the page cannot run.
    const intervals = (await page.evaluate(`new Promise((resolve, reject) => {
      const list = document.querySelector('[data-testid="demo.documents.list"]');
      const candidates = [list, ...Array.from(list ? list.querySelectorAll('*') : [])];
      const scroller = candidates.find((node) => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 10);
      if (!scroller) { reject(new Error('no scrolling element in the list')); return; }
      const out = [];
      let last = performance.now();
      let count = 0;
      function tick(now) {
        out.push(now - last);
        last = now;
        scroller.scrollTop += ${STEP_PX};
        count += 1;
        if (count < ${FRAMES}) requestAnimationFrame(tick);
        else resolve(out.slice(5));
      }
      requestAnimationFrame(tick);
    })`)) as number[];
    const rowsShown = await page.locator('[data-testid^="summary_item.demo-"]').count();
    await context.close();
    const late = intervals.filter((interval) => interval > 34).length;
    const note =
      `${intervals.length} frames at ${STEP_PX} px each, ${late} of them longer than two refreshes, ` +
      `${rowsShown} rows mounted at the end`;
    return [
      {
        name: `1,000-row list scroll, p95 frame (CPU ×${CPU_SLOWDOWN})`,
        value: Math.round(percentile(intervals, 0.95) * 10) / 10,
        unit: 'ms',
        note,
      },
      {
        name: `1,000-row list scroll, worst frame (CPU ×${CPU_SLOWDOWN})`,
        value: Math.round(Math.max(...intervals) * 10) / 10,
        unit: 'ms',
      },
    ];
  } finally {
    await browser.close();
    await standIn.close();
  }
}
