/**
 * Renders the app's artwork sources (assets/art/*.svg) to the PNGs the app ships, through headless
 * Chromium. Run after changing a source: `npx tsx scripts/renderArtwork.ts` (all of them), or with
 * words of the source names to render only those: `npx tsx scripts/renderArtwork.ts calendar_bg`.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../e2e/browser';

const root = path.resolve(__dirname, '..');
/**
 * Paths are relative to the project root. The ending of `target` decides the format: `.jpg` is
 * taken as a JPEG, anything else as a PNG with its transparency kept. One source may stand in
 * several entries, as empty_search_result.svg does, and is then rendered once for each target.
 */
const jobs: { source: string; target: string }[] = [
  // The stand-in's share picture of audio and video documents: the back-end sends JPEGs.
  { source: 'assets/art/summary_share_card.svg', target: 'server/files/summary/share_card.jpg' },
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
  { source: 'assets/art/flagship_empty.svg', target: 'assets/images/flagship_store/empty.png' },
  { source: 'assets/art/flagship_calendar_bg.svg', target: 'assets/images/flagship_store/calendar_bg.png' },
  { source: 'assets/art/flagship_banner1.svg', target: 'server/files/flagship/banner1.png' },
  { source: 'assets/art/flagship_banner2.svg', target: 'server/files/flagship/banner2.png' },
  { source: 'assets/art/default_user_avatar.svg', target: 'assets/images/default_user_avatar.png' },
  { source: 'assets/art/user_normal_tag.svg', target: 'assets/images/user_normal_tag.png' },
  { source: 'assets/art/user_unauth_tag.svg', target: 'assets/images/user_unauth_tag.png' },
  { source: 'assets/art/auth_vip.svg', target: 'assets/images/auth/vip.png' },
  { source: 'assets/art/auth_svip.svg', target: 'assets/images/auth/svip.png' },
  { source: 'assets/art/auth_ssvip.svg', target: 'assets/images/auth/ssvip.png' },
  { source: 'assets/art/vip.svg', target: 'assets/images/vip.png' },
  { source: 'assets/art/auth_bg.svg', target: 'assets/images/auth/auth_bg.jpg' },
  { source: 'assets/art/equity_code_bg.svg', target: 'assets/images/equity_code/bg.png' },
  { source: 'assets/art/equity_code_redeem_bg.svg', target: 'assets/images/equity_code/redeem_bg.png' },
  { source: 'assets/art/invite_friend_banner.svg', target: 'assets/images/invite_friend_banner.png' },
  { source: 'assets/art/upload_btn.svg', target: 'assets/images/upload_btn.png' },
  { source: 'assets/art/auth_desc_bg.svg', target: 'assets/images/auth/auth_desc_bg.png' },
  { source: 'assets/art/auth_desc_icon1.svg', target: 'assets/images/auth/auth_desc_icon1.png' },
  { source: 'assets/art/auth_desc_icon2.svg', target: 'assets/images/auth/auth_desc_icon2.png' },
  { source: 'assets/art/auth_desc_icon3.svg', target: 'assets/images/auth/auth_desc_icon3.png' },
  // The picker's empty view shows the same picture as the other empty searches.
  { source: 'assets/art/empty_search_result.svg', target: 'assets/images/empty_search.png' },
];

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  // Words match as parts of the source path, never of the target, and one matching word is enough.
  // So `auth_a` picks auth_a1.svg and auth_a2.svg, while `vip` picks four sources: auth_vip,
  // auth_svip, auth_ssvip and vip. No words at all means every job.
  const chosen = jobs.filter((job) => only.length === 0 || only.some((word) => job.source.includes(word)));
  const browser = await launchChromium();
  try {
    for (const job of chosen) {
      const svg = readFileSync(path.join(root, job.source), 'utf8');
      // The size comes from the first `width="…"` and `height="…"` in the text, and
      // `stroke-width="2"` would match too, so the root element must state its size before any
      // other element does. It has to be whole numbers without a unit: `width="375"` gives 375,
      // but `100%` does not match and gives NaN.
      const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
      const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
      const page = await browser.newPage({ viewport: { width, height } });
      // The SVG goes inline so that the `svg` locator below can find it. The zero margin puts it
      // at the corner of a viewport of exactly its own size, and the transparent body lets
      // `omitBackground` leave empty areas clear in a PNG.
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const target = path.join(root, job.target);
      // Creates the missing folders of a new target; with `recursive`, a folder that already
      // exists is no error.
      mkdirSync(path.dirname(target), { recursive: true });
      // A JPEG has no transparency to keep; the photo-like backgrounds ship as JPEG to stay small.
      if (job.target.endsWith('.jpg')) await page.locator('svg').screenshot({ path: target, quality: 88 });
      else await page.locator('svg').screenshot({ path: target, omitBackground: true });
      await page.close();
      console.log(`${job.target} (${width}×${height})`);
    }
  } finally {
    // Closes Chromium even when a job throws. Pictures written before the failure stay on disk,
    // and the jobs after it are not rendered.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
