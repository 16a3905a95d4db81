import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { startStandIn, type StandIn, type StandInOptions } from '../server/createStandInServer';
import { DEMO_REFRESH_TOKEN, DEMO_TOKEN } from '../server/standInState';
import { sharedBrowser } from './browser';
import { compareImages } from './compareImages';

export const ROOT = path.resolve(__dirname, '..');
export const OUT_DIR = path.join(__dirname, 'out');
export const REFERENCE_DIR = path.join(__dirname, 'reference');

/** The design canvas of the app: a 375 × 812 phone. */
export const VIEWPORT = { width: 375, height: 812 };

export type App = {
  page: Page;
  context: BrowserContext;
  server: StandIn;
  url: string;
  /** Uncaught exceptions of the page, in order. */
  pageErrors: Error[];
  close(): Promise<void>;
};

export type StartAppOptions = {
  /** Where the page opens; default "/". */
  path?: string;
  /** Runs after the stand-in and the browser context exist, before the page navigates: script replies, add init scripts. */
  setUp?: (server: StandIn, context: BrowserContext) => void | Promise<void>;
  standIn?: StandInOptions;
};

/** A browser context shaped like the phone the app is designed for: its size, density, touch and language. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
}

/** Starts a stand-in of its own on a free port serving dist/, and opens the app in a phone-sized page. */
export async function startApp(options: StartAppOptions = {}): Promise<App> {
  const server = await startStandIn({ distDir: path.join(ROOT, 'dist'), ...options.standIn });
  let context: BrowserContext | undefined;
  try {
    context = await newPhoneContext(await sharedBrowser());
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await options.setUp?.(server, context);
    await page.goto(server.url + (options.path ?? '/'));
    const opened = context;
    return {
      page,
      context: opened,
      server,
      url: server.url,
      pageErrors,
      close: async () => {
        await opened.close();
        await server.close();
      },
    };
  } catch (error) {
    await context?.close();
    await server.close();
    throw error;
  }
}

/** Writes a screenshot of the viewport to e2e/out/<name>.png and returns the PNG. */
export async function screenshot(page: Page, name: string): Promise<Buffer> {
  mkdirSync(OUT_DIR, { recursive: true });
  return page.screenshot({ path: path.join(OUT_DIR, `${name}.png`), animations: 'disabled' });
}

export type MatchOptions = {
  /** Share of pixels allowed to differ; default 0.5 %. */
  maxDiffRatio?: number;
  /** Per-channel tolerance, 0 to 1; default 0.1. */
  threshold?: number;
};

/**
 * Compares a screenshot with e2e/reference/<name>.png. A missing reference is written from this run
 * (and the test passes) on a developer's machine; under CI it fails, since a reference that was never
 * committed checks nothing. UPDATE_REFERENCES=1 rewrites them all. On a mismatch the diff image is left
 * in e2e/out/<name>.diff.png.
 */
export async function expectScreenshotToMatch(
  page: Page,
  name: string,
  options: MatchOptions = {},
): Promise<void> {
  const { maxDiffRatio = 0.005, threshold = 0.1 } = options;
  const actual = await screenshot(page, name);
  const reference = path.join(REFERENCE_DIR, `${name}.png`);
  if (!existsSync(reference) && process.env.CI) {
    throw new Error(
      `Screenshot ${name} has no reference ${path.relative(ROOT, reference)}: run the test without CI ` +
        `set to write it, look at it, and commit it (this run's picture is in e2e/out/${name}.png)`,
    );
  }
  if (!existsSync(reference) || process.env.UPDATE_REFERENCES === '1') {
    mkdirSync(REFERENCE_DIR, { recursive: true });
    copyFileSync(path.join(OUT_DIR, `${name}.png`), reference);
    console.log(`Wrote the reference image ${path.relative(ROOT, reference)}`);
    return;
  }
  const diff = compareImages(actual, readFileSync(reference), threshold);
  // Encoding a full-page PNG takes seconds: only a failing comparison leaves its diff image.
  if (diff.diffImage !== undefined && diff.ratio > maxDiffRatio)
    writeFileSync(path.join(OUT_DIR, `${name}.diff.png`), PNG.sync.write(diff.diffImage));
  if (!diff.sameSize) {
    const size = PNG.sync.read(actual);
    throw new Error(
      `Screenshot ${name} is ${size.width}×${size.height}, unlike its reference ${path.relative(ROOT, reference)}`,
    );
  }
  if (diff.ratio > maxDiffRatio) {
    throw new Error(
      `Screenshot ${name} differs from its reference in ${(diff.ratio * 100).toFixed(2)} % of pixels ` +
        `(allowed ${(maxDiffRatio * 100).toFixed(2)} %); see e2e/out/${name}.diff.png`,
    );
  }
}

/** The visible element with this test id (hidden pages below the top one keep theirs). */
export const visible = (app: App, id: string) => app.page.locator(`[data-testid="${id}"]:visible`).first();

export type SeedOptions = {
  /** Seed only the first load of the page: a reload must see what the app itself stored. */
  firstLoadOnly?: boolean;
};

/** Puts values where the browser build keeps the session and the consent, before the app starts. */
export async function seedStorage(
  context: BrowserContext,
  values: Record<string, string>,
  { firstLoadOnly = false }: SeedOptions = {},
): Promise<void> {
  // A script as text: a function would reach the page through Jest's Babel transform, helpers and all.
  const seed = `{
      const values = ${JSON.stringify(values)};
      for (const key of Object.keys(values)) localStorage.setItem('ovanthe.' + key, values[key]);
    }`;
  await context.addInitScript({
    content: firstLoadOnly
      ? `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); ${seed} }`
      : seed,
  });
}

/** The stored state of the stand-in's demo user, signed in with the privacy terms accepted. */
export const SIGNED_IN: Record<string, string> = {
  PRIVACY_ACCEPTED: 'true',
  TOKEN: DEMO_TOKEN,
  REFRESH_TOKEN: DEMO_REFRESH_TOKEN,
};

/** Starts the page signed in as the stand-in's demo user, with the privacy terms accepted. */
export async function signIn(context: BrowserContext, options?: SeedOptions): Promise<void> {
  await seedStorage(context, SIGNED_IN, options);
}

/** Lets the pages under /__dev/ open (a build without the switch sends them home). */
export async function showDemoPages(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'window.__OVANTHE_UI_DEMO__ = true;' });
}

/** The demo user, signed in, with the pages under /__dev/ open: what most flows start from. */
export async function signInToDemo(context: BrowserContext): Promise<void> {
  await signIn(context);
  await showDemoPages(context);
}

/**
 * Runs `body` on an app started with `options`, then checks that the page threw nothing; the app is
 * closed whatever happened.
 */
export async function withApp(options: StartAppOptions, body: (app: App) => Promise<void>): Promise<void> {
  const app = await startApp(options);
  try {
    await body(app);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

/** Resolves once the loading overlay is off the page. */
export const overlayGone = (app: App) =>
  app.page.waitForFunction(() => !document.querySelector('[data-testid="loading_overlay"]'));

/**
 * A finger's tap at the middle of what the locator shows, once it has stopped moving (a sheet or page
 * sliding in): hit-testing decides who takes it.
 */
export async function tapOn(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  await target.waitFor();
  let box = await target.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await page.waitForTimeout(50);
    const next = await target.boundingBox();
    if (box !== null && next !== null && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  if (box === null) throw new Error('nothing on screen to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
