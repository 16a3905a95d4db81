// Leaving a long list and coming back: the 纪要 tab holding 15 rows and holding 10,000 (one long reply),
// left for the 我的 tab and for a document's detail page, then shown again. A hidden list must cost
// nothing for its length, so each figure with 10,000 rows is compared with the same with 15 (ratio
// ≤ 1.5), and the page's DOM size while the list is hidden shows whether the hidden rows were drawn.
import { loadavg } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { newPhoneContext, signIn } from '../e2e/harness';
import { startStandIn, type StandIn } from '../server/createStandInServer';
import { DEMO_TOKEN } from '../server/standInState';
import { SEARCH_LIST_PATH } from '../src/feeds/feedsPaths';
import type { Figure } from './run';
import { median } from './stats';

const ROOT = path.resolve(__dirname, '..');
const SIZES = [15, 10_000] as const;
const ROUNDS = 5;
/** What leaving and coming back may cost with 10,000 rows, against 15. */
export const HIDDEN_LIST_RATIO_LIMIT = 1.5;

type Timings = { leave: number[]; back: number[]; open: number[]; close: number[]; hiddenNodes: number };

/** One reply holding `count` summaries, made from the stand-in's own first page. */
async function longReply(standIn: StandIn, count: number): Promise<unknown> {
  const reply = await fetch(`${standIn.url}${SEARCH_LIST_PATH}`, {
    method: 'POST',
    headers: { Authorization: DEMO_TOKEN, 'Content-Type': 'application/json' },
    body: JSON.stringify({ code: 'summary', size: 15 }),
  });
  const page = ((await reply.json()) as { data: { results: Record<string, unknown>[] } }).data;
  const base = page.results;
  // The first rows keep their real ids, so their detail pages open.
  const results = Array.from({ length: count }, (_, index) => ({
    ...base[index % base.length],
    id: index < base.length ? base[index].id : `long-${index}`,
    title: `${index + 1} ${String(base[index % base.length].title)}`,
  }));
  return { ...page, results, has_next_page: false };
}

/** Milliseconds from the tap to the first frame after `shown` is on screen. */
async function timedTap(page: Page, tapId: string, shown: string): Promise<number> {
  const box = await page.locator(`[data-testid="${tapId}"]:visible`).first().boundingBox();
  if (box === null) throw new Error(`${tapId} is not on screen`);
  const started = Date.now();
  await page.touchscreen.tap(box.x + Math.min(box.width / 2, 40), box.y + box.height / 2);
  await page.locator(`${shown}:visible`).first().waitFor({ timeout: 300_000 });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return Date.now() - started;
}

async function measure(browser: Browser, standIn: StandIn, rows: number): Promise<Timings> {
  const context = await newPhoneContext(browser);
  try {
    await signIn(context);
    const reply = await longReply(standIn, rows);
    const firstId = (reply as { results: { id: string }[] }).results[0].id;
    standIn.script(SEARCH_LIST_PATH, { data: reply, bodyMatches: { code: 'summary' } });
    const page = await context.newPage();
    await page.goto(`${standIn.url}/main`);
    const firstTitle = `[data-testid="summary_card.${firstId}.title"]`;
    await timedTap(page, 'main.tab.summary', firstTitle);
    await page.waitForTimeout(1000);

    const timings: Timings = { leave: [], back: [], open: [], close: [], hiddenNodes: 0 };
    for (let round = 0; round < ROUNDS; round += 1) {
      timings.leave.push(await timedTap(page, 'main.tab.user', '[data-testid="user.page"]'));
      timings.hiddenNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      timings.back.push(await timedTap(page, 'main.tab.summary', firstTitle));
      timings.open.push(
        await timedTap(page, `summary_card.${firstId}.title`, '[data-testid="summary_detail.app_bar"]'),
      );
      await page.waitForTimeout(300);
      timings.close.push(await timedTap(page, 'summary_detail.app_bar.back', firstTitle));
    }
    return timings;
  } finally {
    await context.close();
  }
}

export async function runHiddenListBench(): Promise<Figure[]> {
  const standIn = await startStandIn({ distDir: path.join(ROOT, 'dist') });
  const browser = await launchChromium();
  try {
    const runs = new Map<number, Timings>();
    for (const rows of SIZES) runs.set(rows, await measure(browser, standIn, rows));
    const load = loadavg()[0].toFixed(1);
    const [small, large] = SIZES.map((rows) => runs.get(rows)!);
    const figures: Figure[] = [];
    const steps: [string, keyof Omit<Timings, 'hiddenNodes'>][] = [
      ['纪要 tab left for 我的', 'leave'],
      ['纪要 tab shown again', 'back'],
      ['detail opened from the 纪要 list', 'open'],
      ['back from the detail to the 纪要 list', 'close'],
    ];
    for (const [label, key] of steps) {
      for (const [rows, timings] of [
        [SIZES[0], small],
        [SIZES[1], large],
      ] as const) {
        figures.push({
          name: `${label}, ${rows.toLocaleString('en')} rows`,
          value: median(timings[key]),
          unit: 'ms',
          note: `median of ${ROUNDS}: ${timings[key].join(', ')}; load average ${load}`,
        });
      }
      const ratio = Math.round((median(large[key]) / median(small[key])) * 100) / 100;
      figures.push({
        name: `${label}, 10,000 rows against 15`,
        value: ratio,
        unit: '×',
        note:
          ratio <= HIDDEN_LIST_RATIO_LIMIT
            ? `within ${HIDDEN_LIST_RATIO_LIMIT}`
            : `OVER ${HIDDEN_LIST_RATIO_LIMIT}`,
      });
    }
    for (const [rows, timings] of [
      [SIZES[0], small],
      [SIZES[1], large],
    ] as const) {
      figures.push({
        name: `DOM elements with the 纪要 tab hidden, ${rows.toLocaleString('en')} rows`,
        value: timings.hiddenNodes,
        unit: '',
      });
    }
    return figures;
  } finally {
    await browser.close();
    await standIn.close();
  }
}
