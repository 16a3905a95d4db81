// The store home opened from the home grid with 10,000 latest reports and 10,000 meetings on the
// day shown: the longest task from the tap until the page has settled (none may pass 200 ms), and
// the time until its first report card shows.
import { loadavg } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { newPhoneContext, signIn } from '../e2e/harness';
import { longDayMeetings, longStoreReports } from '../e2e/longContent';
import { startStandIn, type StandIn } from '../server/createStandInServer';
import { DEMO_TOKEN } from '../server/standInState';
import {
  FLAGSHIP_HOME_MEETINGS_PATTERN,
  FLAGSHIP_HOME_REPORTS_PATTERN,
  flagshipPathFor,
} from '../src/flagship/flagshipPaths';
import { recordLongTasks, takeLongTasks } from './longTasks';
import type { Figure } from './run';
import { median } from './stats';

const ROOT = path.resolve(__dirname, '..');
const ITEMS = 10_000;
const ROUNDS = 3;
const CPU_SLOWDOWN = 4;
/** The longest a single task may take while the store home opens. */
export const STORE_HOME_LONGEST_TASK_MS = 200;
const PARTNER = 'lanfeng_securities';

type Run = { longest: number; shownMs: number };

/** Opens the store from the home grid by a tap, with the CPU slowed, until its first report shows and the page settles. */
async function openOnce(
  browser: Browser,
  standIn: StandIn,
  firstReport: string,
  slowdown: number,
): Promise<Run> {
  const context = await newPhoneContext(browser);
  try {
    await signIn(context);
    await recordLongTasks(context);
    const page = await context.newPage();
    await page.goto(`${standIn.url}/main`);
    const entry = page.locator('[data-testid="home.grid.flagship_store"]:visible').first();
    await entry.waitFor({ timeout: 120_000 });
    // The home page's own start-up is over before the measure begins.
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await takeLongTasks(page);
    const box = await entry.boundingBox();
    if (box === null) throw new Error('the store entry is not on screen');
    const started = Date.now();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page
      .locator(`[data-testid="flagship_report.${firstReport}.title"]:visible`)
      .first()
      .waitFor({ timeout: 300_000 });
    const shownMs = Date.now() - started;
    await page.locator('[data-testid="loading_overlay"]').waitFor({ state: 'detached', timeout: 300_000 });
    // What follows the last reply: the rows' measuring and the cards' pictures.
    await page.waitForTimeout(3000);
    const tasks = await takeLongTasks(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { longest: Math.round(Math.max(0, ...tasks)), shownMs };
  } finally {
    await context.close();
  }
}

async function measure(long: boolean, slowdown: number): Promise<Run[]> {
  const standIn = await startStandIn({ distDir: path.join(ROOT, 'dist') });
  const now = Date.now();
  const reports = longStoreReports(long ? ITEMS : 3, now);
  if (long) {
    standIn.script(flagshipPathFor(FLAGSHIP_HOME_REPORTS_PATTERN, PARTNER), { data: reports, times: ROUNDS });
    standIn.script(flagshipPathFor(FLAGSHIP_HOME_MEETINGS_PATTERN, PARTNER), {
      data: longDayMeetings(ITEMS, now),
      times: ROUNDS,
    });
  }
  const firstReport = long
    ? String((reports.results as { id: string }[])[0].id)
    : await sampleFirstReport(standIn);
  const browser = await launchChromium();
  try {
    const runs: Run[] = [];
    for (let round = 0; round < ROUNDS; round += 1)
      runs.push(await openOnce(browser, standIn, firstReport, slowdown));
    return runs;
  } finally {
    await browser.close();
    await standIn.close();
  }
}

/** The stand-in's own newest report, which its store home shows first. */
async function sampleFirstReport(standIn: StandIn): Promise<string> {
  const reply = await fetch(`${standIn.url}${flagshipPathFor(FLAGSHIP_HOME_REPORTS_PATTERN, PARTNER)}`, {
    method: 'POST',
    headers: { Authorization: DEMO_TOKEN, 'Content-Type': 'application/json' },
    body: '{}',
  });
  return ((await reply.json()) as { data: { results: { id: string }[] } }).data.results[0].id;
}

/**
 * The store home with 10,000 of each against the stand-in's own few: what the length costs. The
 * longest task is the worst of the runs, the time to the first report their median.
 */
export async function runStoreHomeBench(): Promise<Figure[]> {
  const long = await measure(true, CPU_SLOWDOWN);
  const sample = await measure(false, CPU_SLOWDOWN);
  const longUnslowed = await measure(true, 1);
  const load = loadavg()[0].toFixed(1);
  const figures: Figure[] = [];
  for (const [label, runs, slowdown] of [
    ['10,000 reports and 10,000 meetings', long, CPU_SLOWDOWN],
    ['its sample data', sample, CPU_SLOWDOWN],
    ['10,000 reports and 10,000 meetings', longUnslowed, 1],
  ] as const) {
    const cpu = slowdown === 1 ? 'CPU not slowed' : `CPU ×${slowdown}`;
    const longest = Math.max(...runs.map((run) => run.longest));
    figures.push(
      {
        name: `store home with ${label}, longest task while it opens (${cpu})`,
        value: longest,
        unit: 'ms',
        note: `worst of ${ROUNDS}: ${runs.map((run) => run.longest).join(', ')}; target at most ${STORE_HOME_LONGEST_TASK_MS} ms${longest > STORE_HOME_LONGEST_TASK_MS ? ' (OVER)' : ''}; load average ${load}`,
      },
      {
        name: `store home with ${label}, tap to first report (${cpu})`,
        value: median(runs.map((run) => run.shownMs)),
        unit: 'ms',
        note: `median of ${ROUNDS}: ${runs.map((run) => run.shownMs).join(', ')}`,
      },
    );
  }
  return figures;
}

if (require.main === module) {
  runStoreHomeBench().then(
    (figures) => console.log(JSON.stringify(figures, null, 2)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
