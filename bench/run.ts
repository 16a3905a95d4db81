// `npm run bench`: the web bundle's size, the time to the first rendered screen on a slowed-down CPU,
// and the decoding benchmark when there is one. Compares each figure with bench/baseline.json;
// `npm run bench -- --save` makes this run the new baseline.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/browser';
import { VIEWPORT } from '../e2e/harness';
import { ensureWebBuild } from '../scripts/webBuild';
import { startStandIn } from '../server/createStandInServer';
import { runHiddenListBench } from './hiddenListBench';
import { runListScrollBench } from './listScrollBench';
import { runLongTranscriptBench } from './longTranscriptBench';
import { runStoreHomeBench } from './storeHomeBench';

/**
 * One measured value. The name is also the key that finds the same figure in the baseline, so
 * renaming a figure cuts it off from its history.
 */
export type Figure = {
  name: string;
  value: number;
  unit: string;
  /** Whether a smaller value is an improvement; true unless said otherwise. */
  lowerIsBetter?: boolean;
  /**
   * Printed and saved with the figure, but plays no part in the comparison.
   */
  note?: string;
};

/**
 * What both the latest and the baseline file hold; the date is an ISO string, shown in the
 * report's heading.
 */
type BenchResults = { date: string; figures: Figure[] };

const ROOT = path.resolve(__dirname, '..');
const BASELINE_FILE = path.join(__dirname, 'baseline.json');
const LATEST_FILE = path.join(__dirname, 'results', 'latest.json');
/** A release build (no demo pages), which the size and start-up figures measure. */
const RELEASE_DIR = path.join(__dirname, 'results', 'web-release');
const BUNDLE_DIR = path.join(RELEASE_DIR, '_expo', 'static', 'js', 'web');
/** The most JavaScript the login page may need, gzip. */
const LOGIN_PAGE_JS_TARGET_KIB = 450;
/**
 * A share of the baseline value, and the limit itself still passes. The closing message in main
 * spells out "10 %" as text, so the two must change together.
 */
const REGRESSION_LIMIT = 0.1;
/**
 * Also part of the first-screen figure's name, so another rate starts a new figure instead of
 * being compared with times taken at this one.
 */
const CPU_SLOWDOWN = 4;

/**
 * Sorts a copy, leaving the caller's order alone for its note. An even count takes the mean of the
 * middle two: 4, 1, 3, 2 gives 2.5. It needs at least one value; an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function gzipKiB(bytes: Buffer): number {
  return gzipSync(bytes).length / 1024;
}

function bundleFigures(): Figure[] {
  const files = existsSync(BUNDLE_DIR) ? readdirSync(BUNDLE_DIR).filter((name) => name.endsWith('.js')) : [];
  // Without this, a missing or moved build would be reported as a bundle of 0 KiB, which looks
  // like an improvement.
  if (files.length === 0) throw new Error(`No JavaScript bundle in ${BUNDLE_DIR}`);
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const bytes = readFileSync(path.join(BUNDLE_DIR, name));
    raw += bytes.length;
    // Each file is compressed by itself, and the sum is rounded only at the end: three files of
    // 0.4 KiB count as 1, not 0.
    gzip += gzipKiB(bytes);
  }
  const note = `all ${files.length} files of a release build`;
  return [
    { name: 'web bundle (raw)', value: Math.round(raw / 1024), unit: 'KiB', note },
    { name: 'web bundle (gzip)', value: Math.round(gzip), unit: 'KiB', note },
  ];
}

/**
 * The JavaScript a new user's browser fetches up to the login page (splash, consent, login), gzip:
 * the files the page asks for, whatever the bundler split them into.
 */
async function loginPageFigure(): Promise<Figure> {
  const standIn = await startStandIn({ distDir: RELEASE_DIR });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'zh-CN' });
    const page = await context.newPage();
    const scripts = new Set<string>();
    // Must listen before the page is opened, or the first scripts would be missed. The set holds
    // paths without their query, so a file asked for twice counts once.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.add(pathname);
    });
    await page.goto(`${standIn.url}/`);
    await page.getByTestId('privacy.agree').click({ timeout: 60_000 });
    await page.getByTestId('login.page').waitFor({ timeout: 60_000 });
    await context.close();
    // The paths start with "/": join keeps them under the release folder, where resolve would take
    // them as absolute.
    const files = [...scripts].map((pathname) => path.join(RELEASE_DIR, pathname));
    const gzip = files.reduce((sum, file) => sum + gzipKiB(readFileSync(file)), 0);
    return {
      name: 'login page JavaScript (gzip)',
      value: Math.round(gzip),
      unit: 'KiB',
      note: `${files.length} file(s); target at most ${LOGIN_PAGE_JS_TARGET_KIB} KiB`,
    };
  } finally {
    // Runs after a timeout as well, so a failed measurement leaves neither the browser nor the
    // server running.
    await browser.close();
    await standIn.close();
  }
}

/** Cold loads in fresh browser contexts; each measures from navigation start to the first frame showing `text`. */
async function firstScreenFigure(text: string, runs: number): Promise<Figure> {
  const standIn = await startStandIn({ distDir: RELEASE_DIR });
  const browser = await launchChromium();
  try {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      // A new context for each run starts with an empty cache and no stored consent, so no load
      // profits from the one before.
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'zh-CN' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Set before the navigation, so that loading and running the scripts is slowed down too.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // Returns once the navigation is committed, not when the page has loaded, so the polling
      // below starts before the text can have been on screen for long.
      await page.goto(`${standIn.url}/`, { waitUntil: 'commit' });
      // Runs inside the page, where performance.now() counts from the start of the navigation. It
      // is tried once per animation frame and may run before there is a body, hence the optional
      // access.
      const shownAt = await page.waitForFunction(
        (wanted) => (document.body?.innerText.includes(wanted) ? performance.now() : false),
        text,
        { polling: 'raf', timeout: 60_000 },
      );
      times.push(Number(await shownAt.jsonValue()));
      await context.close();
    }
    return {
      name: `first screen ("${text}", CPU ×${CPU_SLOWDOWN})`,
      value: Math.round(median(times)),
      unit: 'ms',
      note: `median of ${runs}: ${times.map((time) => Math.round(time)).join(', ')}`,
    };
  } finally {
    await browser.close();
    await standIn.close();
  }
}

/**
 * Checks only the name and the value; a missing unit is filled in by figuresFrom.
 */
function isFigure(value: unknown): value is Figure {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Record<string, unknown>;
  return typeof candidate.name === 'string' && typeof candidate.value === 'number';
}

/** Accepts a list of figures, `{ figures: [...] }`, or a map of name to number. */
function figuresFrom(result: unknown): Figure[] {
  // Unwraps the object form first; a plain list or map passes through unchanged.
  const list =
    typeof result === 'object' && result !== null && 'figures' in result
      ? (result as { figures: unknown }).figures
      : result;
  if (Array.isArray(list)) {
    return list.filter(isFigure).map((figure) => ({ ...figure, unit: figure.unit ?? '' }));
  }
  // For a map, entries that are not numbers are dropped: { a: 1, b: "x" } gives the single figure
  // a. Anything else, such as null, ends as an empty list.
  if (typeof list === 'object' && list !== null) {
    return Object.entries(list)
      .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
      .map(([name, value]) => ({ name, value, unit: '' }));
  }
  return [];
}

/**
 * A missing file or export only skips these figures with a message, while an error thrown by the
 * benchmark itself stops the whole run.
 */
async function decodeFigures(): Promise<Figure[]> {
  const file = path.join(__dirname, 'decodeBench.ts');
  if (!existsSync(file)) {
    console.log('(no bench/decodeBench.ts yet: decoding figures skipped)');
    return [];
  }
  const loaded = (await import(file)) as { runDecodeBench?: () => unknown };
  if (typeof loaded.runDecodeBench !== 'function') {
    console.log('(bench/decodeBench.ts exports no runDecodeBench: decoding figures skipped)');
    return [];
  }
  return figuresFrom(await loaded.runDecodeBench());
}

/**
 * Benchmarks that render components run under Jest (bench/*.bench.tsx): each writes its figures to
 * bench/results/<name>.json, which are read back here.
 */
function jestBenchFigures(): Figure[] {
  const benches = readdirSync(__dirname).filter((name) => name.endsWith('.bench.tsx'));
  if (benches.length === 0) return [];
  const outDir = path.join(__dirname, 'results');
  // Must exist before Jest starts: the component benchmark writes its file there without creating
  // the folder.
  mkdirSync(outDir, { recursive: true });
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--testMatch',
      '<rootDir>/bench/*.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai', BENCH_OUT_DIR: outDir } },
  );
  // The status is null when the process was ended by a signal, so this test catches that as well
  // as a failed test.
  if (run.status !== 0) throw new Error('A component benchmark failed');
  return benches.flatMap((name) => {
    // qaStream.bench.tsx is read back from qaStream.json, so a benchmark must name its output
    // after itself.
    const file = path.join(outDir, `${name.replace(/\.bench\.tsx$/, '')}.json`);
    return existsSync(file) ? figuresFrom(JSON.parse(readFileSync(file, 'utf8'))) : [];
  });
}

/**
 * No file gives undefined, meaning there is nothing to compare with; a file that is not valid JSON
 * throws.
 */
function readResults(file: string): BenchResults | undefined {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as BenchResults) : undefined;
}

/**
 * Prints the table and returns the names of the figures that got worse by more than the limit.
 */
function printComparison(figures: Figure[], baseline: BenchResults | undefined): string[] {
  const regressions: string[] = [];
  const rows = figures.map((figure) => {
    const previous = baseline?.figures.find((entry) => entry.name === figure.name);
    let change = 'new';
    // A baseline of 0 allows no ratio, so this step needs another value.
    if (previous !== undefined && previous.value !== 0) {
      // From 400 to 450 ms is 0.125, shown as "+12.5 %" and marked. Where higher is better the
      // sign turns round: a fall from 1 to 0 is -1 and is marked too.
      const ratio = (figure.value - previous.value) / previous.value;
      const worse = (figure.lowerIsBetter ?? true) ? ratio > REGRESSION_LIMIT : ratio < -REGRESSION_LIMIT;
      change = `${ratio >= 0 ? '+' : ''}${(ratio * 100).toFixed(1)} %${worse ? '  REGRESSION' : ''}`;
      if (worse) regressions.push(figure.name);
    }
    return [
      figure.name,
      `${figure.value} ${figure.unit}`.trim(),
      previous === undefined ? '-' : `${previous.value} ${previous.unit}`.trim(),
      change,
      figure.note ?? '',
    ];
  });
  const header = ['figure', 'now', 'baseline', 'change', ''];
  // Each column is as wide as its longest cell, header included; the padding after the last one is
  // trimmed when printing.
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  for (const row of [header, ...rows]) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
  }
  return regressions;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      save: { type: 'boolean', default: false },
      runs: { type: 'string', default: '5' },
      text: { type: 'string', default: 'Ovanthe' },
    },
  });
  // Comes first because the bundle, login page and first-screen figures all read this folder.
  if (!ensureWebBuild({ outDir: RELEASE_DIR, demoPages: false }))
    throw new Error('The release web build failed');
  // Kept in a variable because its value is checked against the target at the end.
  const login = await loginPageFigure();
  // The entries are awaited one after another, so no two benchmarks compete for the CPU. The list
  // benchmarks are left out when their build does not succeed.
  const figures = [
    ...bundleFigures(),
    login,
    await firstScreenFigure(values.text, Number(values.runs)),
    ...(await decodeFigures()),
    ...jestBenchFigures(),
    // The list benchmarks open demo pages: the tests' build has them.
    ...(ensureWebBuild()
      ? [
          ...(await runListScrollBench()),
          ...(await runHiddenListBench()),
          ...(await runLongTranscriptBench()),
          ...(await runStoreHomeBench()),
        ]
      : []),
  ];
  const results: BenchResults = { date: new Date().toISOString(), figures };
  mkdirSync(path.dirname(LATEST_FILE), { recursive: true });
  // Written before the comparison, so the figures are kept even if the baseline cannot be read.
  writeFileSync(LATEST_FILE, `${JSON.stringify(results, null, 2)}\n`);

  // Read before a save can overwrite it, so a run with --save is still compared with the old
  // baseline.
  const baseline = readResults(BASELINE_FILE);
  console.log(
    `\nBenchmark (${results.date}), against ${baseline ? `the baseline of ${baseline.date}` : 'no baseline'}:`,
  );
  const regressions = printComparison(figures, baseline);
  // Regressions and a missed login page target are only reported; they do not make the command
  // fail.
  if (regressions.length > 0)
    console.log(`\nMore than 10 % worse than the baseline: ${regressions.join(', ')}`);
  if (login.value > LOGIN_PAGE_JS_TARGET_KIB)
    console.log(
      `\nThe login page needs ${login.value} KiB of JavaScript, more than ${LOGIN_PAGE_JS_TARGET_KIB} KiB`,
    );
  if (values.save) {
    writeFileSync(BASELINE_FILE, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\nSaved as the new baseline: ${path.relative(ROOT, BASELINE_FILE)}`);
  } else {
    console.log(
      `\nFigures kept in ${path.relative(ROOT, LATEST_FILE)}; "npm run bench -- --save" makes them the baseline.`,
    );
  }
}

// A failed build or benchmark, or an unknown option, ends here with its message alone and exit
// code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
