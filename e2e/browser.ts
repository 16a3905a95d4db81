import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumMissingMessage, findChromium } from '../scripts/findChromium';

// Without the background-networking flags Chromium keeps dialling out at start-up, and a closed
// network answers each of those with a refused connection. Playwright adds --no-sandbox itself.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The fonts the reference screenshots were made with, and no others the machine may have. */
export const FONTCONFIG_FILE = path.join(__dirname, 'fonts.conf');
const CJK_FONT_DIR = '/usr/share/fonts/opentype/noto';

let shared: Promise<Browser> | undefined;

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (executablePath === undefined) return Promise.reject(new Error(chromiumMissingMessage()));
  // Without them every Chinese character is a box, and every screenshot fails for that one reason.
  if (!existsSync(CJK_FONT_DIR))
    return Promise.reject(
      new Error(`No ${CJK_FONT_DIR}: apt-get install --no-install-recommends fonts-noto-cjk`),
    );
  return chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    env: { ...process.env, FONTCONFIG_FILE },
  });
}

/** One browser per test file (each Jest worker loads its own copy of this module). */
export function sharedBrowser(): Promise<Browser> {
  shared ??= launchChromium();
  return shared;
}

export async function closeSharedBrowser(): Promise<void> {
  const pending = shared;
  shared = undefined;
  if (pending !== undefined) await (await pending.catch(() => undefined))?.close();
}
