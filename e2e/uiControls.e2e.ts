/*
 * Exercises the picker chips, options, debounced search, photo source sheet and rename dialog on
 * the development pages in a real browser. openControls sets the demo flag, starts the app and
 * moves on to the controls page; withControls passes that app to a test, checks for page errors
 * and closes it. The rename dialog is opened from the demo page itself, so its test starts and
 * closes an app of its own.
 */
import path from 'node:path';

import { ROOT, expectScreenshotToMatch, startApp, type App, visible } from './harness';
import { centreOf, settled, touchDrag } from './touch';

// The development page with the pickers' chips and options, pushed from the UI demo page.
async function openControls(): Promise<App> {
  const app = await startApp({
    path: '/__dev/ui',
    // The flag has to exist before the app's own scripts run, so it is set by an init script and
    // not after loading.
    setUp: async (_server, context) => {
      await context.addInitScript({ content: 'window.__OVANTHE_UI_DEMO__ = true;' });
    },
  });
  await visible(app, 'demo.controls_page').click();
  await visible(app, 'demo.controls').waitFor();
  return app;
}

async function withControls(test: (app: App) => Promise<void>): Promise<void> {
  const app = await openControls();
  try {
    await test(app);
    // Reached when the test has passed, so a failing test keeps its own error; the app is closed
    // either way.
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

describe('chips and options', () => {
  it('a toggle chip keeps its size when switched on and off', () =>
    withControls(async (app) => {
      const chip = visible(app, 'demo.chip.看回放');
      const off = await chip.boundingBox();
      await chip.click();
      // Waits for the switched-on state; otherwise the second box could still be that of the chip
      // switched off.
      await app.page.locator('[data-testid="demo.chip.看回放"][aria-selected="true"]').waitFor();
      const on = await chip.boundingBox();
      // The whole box is compared, so the chip may neither grow nor move.
      expect(on).toEqual(off);
    }));

  it('a locked option explains the lock and leaves the choice as it was', () =>
    withControls(async (app) => {
      const chosen = '[data-testid="demo.institution.中汇证券.option"]';
      expect(await app.page.locator(chosen).getAttribute('aria-selected')).toBe('true');
      await visible(app, 'demo.institution.高岭资本集团.option').click();
      await app.page.getByText('暂无权服，请联系客服升级权限').waitFor();
      await app.page.getByText('我知道了').click();
      await app.page.locator('[data-testid="dialog.card"]').waitFor({ state: 'detached' });
      // Read again once the dialog is gone, to catch a choice that changes as the dialog closes.
      expect(await app.page.locator(chosen).getAttribute('aria-selected')).toBe('true');
      expect(
        await app.page
          .locator('[data-testid="demo.institution.高岭资本集团.option"]')
          .getAttribute('aria-selected'),
      ).toBe('false');
    }));

  it('the vip badge overhangs the corner of its option without being cut', () =>
    withControls(async (app) => {
      const option = await visible(app, 'demo.institution.华岳证券.option').boundingBox();
      const badge = await visible(app, 'demo.institution.华岳证券.vip').boundingBox();
      if (option === null || badge === null) throw new Error('option or badge not laid out');
      // With 0 digits toBeCloseTo accepts a difference below 0.5. An option with its top at 100
      // and its right edge at 200 needs a badge with its top at 94 and its right edge at 203.
      expect(badge.y).toBeCloseTo(option.y - 6, 0);
      expect(badge.x + badge.width).toBeCloseTo(option.x + option.width + 3, 0);
    }));
});

describe('debounced search in the browser', () => {
  const log = (app: App) => visible(app, 'demo.search.log');

  it('searches once for quick typing', () =>
    withControls(async (app) => {
      await visible(app, 'demo.search.field.input').click();
      await app.page.keyboard.type('华岳证', { delay: 60 });
      await app.page.getByText('已搜索 1 次：华岳证').waitFor();
      // Leaves time for a late second search, which would change the count in the log.
      await app.page.waitForTimeout(400);
      expect(await log(app).textContent()).toBe('已搜索 1 次：华岳证');
    }));

  it('waits while pinyin is composed and searches the committed characters', () =>
    withControls(async (app) => {
      await visible(app, 'demo.search.field.input').click();
      const cdp = await app.context.newCDPSession(app.page);
      // Each step replaces the whole composed text and puts the caret at its end, as an input
      // method does while letters are typed.
      for (const text of ['z', 'zh', 'zhong', 'zhongxin']) {
        await cdp.send('Input.imeSetComposition', {
          text,
          selectionStart: text.length,
          selectionEnd: text.length,
        });
        await app.page.waitForTimeout(150);
      }
      await app.page.waitForTimeout(400);
      // At least 550 ms have passed since the last composed text, so a search started by the
      // composition would have shown by now.
      expect(await log(app).textContent()).toBe('尚未搜索');
      // Commits the characters in place of the composed letters, which ends the composition.
      await cdp.send('Input.insertText', { text: '华岳' });
      await app.page.getByText('已搜索 1 次：华岳').waitFor();
    }));
});

describe('photo source sheet in the browser', () => {
  it('a finger dragging it down from a row closes it without picking', () =>
    withControls(async (app) => {
      await visible(app, 'demo.card_tile').click();
      // The row's centre is measured once, so the sheet must have stopped sliding or the finger
      // would land beside the row.
      await settled(visible(app, 'photo_source_sheet'));
      const row = await centreOf(visible(app, 'photo_source_sheet.album'));
      await touchDrag(app.page, row, { x: row.x, y: row.y + 300 });
      await app.page.locator('[data-testid="photo_source_sheet"]').waitFor({ state: 'detached' });
      // The finger started on the album row, so an image in the tile would mean the drag had
      // counted as a tap.
      expect(await app.page.locator('[data-testid="demo.card_tile.image"]').count()).toBe(0);
    }));

  it('the album choice opens the file chooser, and the picture shows in the tile and its preview', () =>
    withControls(async (app) => {
      await visible(app, 'demo.card_tile').click();
      await visible(app, 'photo_source_sheet').waitFor();
      // The listener is set up before the click, since the chooser's event could otherwise pass
      // before anyone waits for it.
      const [chooser] = await Promise.all([
        app.page.waitForEvent('filechooser'),
        visible(app, 'photo_source_sheet.album').click(),
      ]);
      await chooser.setFiles(path.join(ROOT, 'assets/images/splash_bg.png'));
      await app.page.locator('[data-testid="photo_source_sheet"]').waitFor({ state: 'detached' });
      await visible(app, 'demo.card_tile.image').waitFor();

      await visible(app, 'demo.card_tile').click();
      const image = visible(app, 'card_image_preview.image');
      // 1125 × 1500: the full 375 width, its shape kept.
      await app.page.waitForFunction(`(() => {
        const node = document.querySelector('[data-testid="card_image_preview.image"]');
        return node !== null && Math.abs(node.getBoundingClientRect().height - 500) < 1;
      })()`);
      expect((await image.boundingBox())?.width).toBeCloseTo(375, 0);
      await visible(app, 'card_image_preview').click();
      await app.page.locator('[data-testid="card_image_preview"]').waitFor({ state: 'detached' });
    }));
});

describe('how the controls look at 375 × 812', () => {
  it('chips, options and the search box', () =>
    withControls(async (app) => {
      await expectScreenshotToMatch(app.page, 'controls-page');
    }));

  it('rename dialog', async () => {
    const app = await startApp({
      path: '/__dev/ui',
      setUp: async (_server, context) => {
        await context.addInitScript({ content: 'window.__OVANTHE_UI_DEMO__ = true;' });
      },
    });
    try {
      await visible(app, 'demo.rename').click();
      await visible(app, 'rename_dialog').waitFor();
      await expectScreenshotToMatch(app.page, 'rename-dialog');
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
