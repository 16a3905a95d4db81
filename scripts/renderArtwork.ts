/**
 * Renders the app's artwork sources (assets/art/*.svg) to the PNGs the app ships, through headless
 * Chromium. Run after changing a source: `npx tsx scripts/renderArtwork.ts`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../e2e/browser';

const root = path.resolve(__dirname, '..');
const jobs: { source: string; target: string }[] = [
  { source: 'assets/art/logo.svg', target: 'assets/images/logo.png' },
  { source: 'assets/art/splash_bg.svg', target: 'assets/images/splash_bg.png' },
  { source: 'assets/art/auth_a1.svg', target: 'assets/images/auth/a1.png' },
  { source: 'assets/art/auth_a2.svg', target: 'assets/images/auth/a2.png' },
  { source: 'assets/art/empty_search_result.svg', target: 'assets/images/empty_search_result.png' },
  { source: 'assets/art/favorite_empty.svg', target: 'assets/images/favorite_empty.png' },
  { source: 'assets/art/miniprogram_share.svg', target: 'assets/images/miniprogram_share.png' },
  { source: 'assets/art/wechat_share.svg', target: 'assets/images/wechat_share.png' },
  { source: 'assets/art/image_share.svg', target: 'assets/images/image_share.png' },
  { source: 'assets/art/share_header.svg', target: 'assets/images/share/header.png' },
  { source: 'assets/art/share_footer.svg', target: 'assets/images/share/footer.png' },
];

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    for (const job of jobs) {
      const svg = readFileSync(path.join(root, job.source), 'utf8');
      const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
      const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      await page.locator('svg').screenshot({ path: path.join(root, job.target), omitBackground: true });
      await page.close();
      console.log(`${job.target} (${width}×${height})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
