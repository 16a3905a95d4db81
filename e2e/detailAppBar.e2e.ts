import { DEMO_TOKEN } from '../server/standInState';
import { SummaryIds } from '../server/summaryLibrary';
import { SUMMARY_DETAIL_PATH, summaryPathFor } from '../src/summaries/summaryPaths';
import { screenshot, signInToDemo, startApp, visible } from './harness';

describe('the detail page top bar', () => {
  it('keeps a long type name on one line, clear of the star and the share icon', async () => {
    const app = await startApp({ path: '/main', setUp: (_server, context) => signInToDemo(context) });
    try {
      const { page, server } = app;
      const path = summaryPathFor(SUMMARY_DETAIL_PATH, SummaryIds.audio);
      // The stand-in's own detail, with only its type name made long.
      const reply = await fetch(server.url + path, { headers: { Authorization: DEMO_TOKEN } });
      const { data } = (await reply.json()) as { data: Record<string, unknown> };
      // Must come after the fetch above, which needs the server's own answer and not the scripted
      // one.
      server.script(path, {
        code: 200,
        data: { ...data, doc_type_show_name: '上市公司业绩说明会暨投资者交流纪要' },
      });
      await page.waitForURL('**/main', { timeout: 15_000 });
      await page.goto(`${app.url}/main/summaryDetail/${SummaryIds.audio}`);
      const title = visible(app, 'summary_detail.app_bar.title');
      // Boxes measured before the long name is in place would describe some other text.
      await title.getByText(/^上市公司/).waitFor({ timeout: 15_000 });
      const titleBox = await title.boundingBox();
      const share = await visible(app, 'summary_detail.share').boundingBox();
      const star = await visible(app, 'summary_detail.favorite').boundingBox();
      const back = await visible(app, 'summary_detail.app_bar.back').boundingBox();
      // boundingBox gives null for an element that is not visible; the check also narrows the
      // types for the comparisons below.
      if (titleBox === null || share === null || star === null || back === null)
        throw new Error('top bar not laid out');
      // A wrapped name would add a second line and exceed this height.
      expect(titleBox.height).toBeLessThanOrEqual(26);
      expect(titleBox.x).toBeGreaterThanOrEqual(back.x + back.width);
      // The star stays whole on the screen, left of the share icon and right of the title.
      expect(star.width).toBeGreaterThan(0);
      expect(star.x + star.width).toBeLessThanOrEqual(share.x);
      expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(star.x);
      // The name is cut with an ellipsis, not clipped: the text is wider than the box that shows it.
      const cut = await title.evaluate((node) => {
        // The styled text may sit inside the tagged node, so a descendant with a dir attribute is
        // preferred and the node itself is the fallback.
        const text = (node.querySelector('[dir]') ?? node) as HTMLElement;
        const style = getComputedStyle(text);
        return { ellipsis: style.textOverflow, overflows: text.scrollWidth > text.clientWidth };
      });
      expect(cut).toEqual({ ellipsis: 'ellipsis', overflows: true });
      await screenshot(page, 'summary-detail-long-type-name');
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
