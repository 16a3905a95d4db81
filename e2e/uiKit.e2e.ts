/*
 * Checks the shared overlays on the development page: toast, dialogs, sheets, pushed pages, the
 * agreement text and how they look. openDemo switches the page on before loading and can add a
 * session; withDemo gives each test its own app, checks for page errors after it and closes the
 * app. Tests look at elements through visible and gone, which ignore what is mounted but hidden,
 * because covered routes stay in the document.
 */
import { DEMO_TOKEN } from '../server/standInState';
import { expectScreenshotToMatch, startApp, type App } from './harness';

// The development page that hosts the shared overlays; a browser test switches it on before loading.
async function openDemo(signedIn = false): Promise<App> {
  const app = await startApp({
    path: '/__dev/ui',
    setUp: async (_server, context) => {
      await context.addInitScript({ content: 'window.__OVANTHE_UI_DEMO__ = true;' });
      // A named page that loads from the back-end needs a session, or it ends at the login page.
      if (signedIn)
        await context.addInitScript({ content: `localStorage.setItem('ovanthe.TOKEN', '${DEMO_TOKEN}');` });
    },
  });
  await visible(app, 'demo.page').waitFor();
  return app;
}

/** Routes below the top one stay mounted but hidden; only what is on screen counts. */
const visible = (app: App, id: string, within?: string) =>
  app.page
    .locator(`${within ? `[data-testid="${within}"]:visible ` : ''}[data-testid="${id}"]:visible`)
    .first();

/**
 * Passes as soon as no visible match is left, so a copy that stays mounted but hidden counts as
 * gone. It also passes at once if the element was never shown, so tests open it first.
 */
const gone = (app: App, id: string) =>
  app.page.locator(`[data-testid="${id}"]:visible`).waitFor({ state: 'detached' });

/**
 * signedIn is needed by tests that open a page loading from the back-end; the others run without a
 * session.
 */
async function withDemo(test: (app: App) => Promise<void>, signedIn = false): Promise<void> {
  const app = await openDemo(signedIn);
  try {
    await test(app);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

describe('toast', () => {
  it('lets a tap through to the button under it', () =>
    withDemo(async (app) => {
      await visible(app, 'demo.toast').click();
      const toast = await visible(app, 'toast').boundingBox();
      const button = await visible(app, 'demo.counter').boundingBox();
      if (toast === null || button === null) throw new Error('toast or counter not laid out');
      // The overlap of toast and button is the span from the lower of the two tops to the higher
      // of the two bottoms. A toast from 380 to 430 over a button from 400 to 448 gives 400 to
      // 430, and the click lands at 415.
      const top = Math.max(toast.y, button.y);
      const bottom = Math.min(toast.y + toast.height, button.y + button.height);
      // Without an overlap the click would hit the button alone and prove nothing about the toast.
      expect(bottom).toBeGreaterThan(top);
      await app.page.mouse.click(toast.x + toast.width / 2, (top + bottom) / 2);
      await visible(app, 'demo.counter').getByText('计数 1').waitFor();
      // The toast must still show its message: the click went through it and did not close it.
      expect(await visible(app, 'toast.message').textContent()).toBe('验证码已发送');
    }));
});

describe('layering of dialogs, sheets and pages', () => {
  it('puts a page pushed from a dialog above it, and back shows the dialog unchanged', () =>
    withDemo(async (app) => {
      await visible(app, 'demo.link_dialog').click();
      await visible(app, 'demo.dialog.input').fill('机构备注');
      await visible(app, 'demo.dialog.link').click();
      await visible(app, 'user_agreement').waitFor();
      // The dialog stays mounted with its text, so the check counts visible inputs and not those
      // in the document.
      expect(await app.page.locator('[data-testid="demo.dialog.input"]:visible').count()).toBe(0);

      // The second argument limits the search to the agreement page, as other pages have a back
      // icon with the same test id.
      await visible(app, 'app_bar.back', 'user_agreement').click();
      await gone(app, 'user_agreement');
      expect(await visible(app, 'demo.dialog.input').inputValue()).toBe('机构备注');
    }));

  it('puts a named route pushed from a pushed page above that page', () =>
    withDemo(async (app) => {
      await visible(app, 'demo.push_page').click();
      await visible(app, 'demo.push_named').click();
      await visible(app, 'summary_detail.page').waitFor();
      expect(new URL(app.page.url()).pathname).toBe('/main/summaryDetail/7');

      // The text stands for the completed push, so it must be absent while the opened page is
      // still on top.
      expect(await app.page.getByText('纪要详情已关闭').count()).toBe(0);

      await visible(app, 'summary_detail.app_bar.back', 'summary_detail.page').click();
      await visible(app, 'demo.pushed_page').waitFor();
      // The push completes once the page it opened is closed.
      await app.page.getByText('纪要详情已关闭').waitFor();
    }, true));

  it('removes every open sheet and dialog when popping to the first route', () =>
    withDemo(async (app) => {
      await visible(app, 'demo.sheet').click();
      // This opens a confirm dialog over the sheet, so both kinds of overlay are open when the
      // popping starts.
      await visible(app, 'demo.sheet.pop_all').click();
      await visible(app, 'dialog.confirm').click();
      await gone(app, 'overlay.sheet');
      await gone(app, 'overlay.dialog');
      expect(new URL(app.page.url()).pathname).toBe('/__dev/ui');
      // A working click shows that nothing invisible was left lying over the page.
      await visible(app, 'demo.counter').click();
      await visible(app, 'demo.counter').getByText('计数 1').waitFor();
    }));

  it('closes the top dialog first on browser back', () =>
    withDemo(async (app) => {
      await visible(app, 'demo.sheet').click();
      await visible(app, 'demo.sheet.pop_all').click();
      await visible(app, 'dialog.card').waitFor();
      await app.page.goBack();
      await gone(app, 'overlay.dialog');
      // The button belongs to the demo page, so seeing it shows that going back closed the dialog
      // without leaving the page.
      await visible(app, 'demo.sheet').waitFor();
    }));

  it('ignores the back icon on the first page', () =>
    withDemo(async (app) => {
      await visible(app, 'app_bar.back', 'demo.page').click();
      // There is no event to wait for when nothing should happen, so the test allows 300 ms for an
      // unwanted navigation.
      await app.page.waitForTimeout(300);
      await visible(app, 'demo.page').waitFor();
      expect(new URL(app.page.url()).pathname).toBe('/__dev/ui');
    }));
});

describe('how the shared overlays look at 375 × 812', () => {
  it('confirm dialog', () =>
    withDemo(async (app) => {
      await visible(app, 'demo.confirm').click();
      await visible(app, 'dialog.card').waitFor();
      await expectScreenshotToMatch(app.page, 'confirm-dialog');
    }));

  it('titled sheet taller than the screen leaves 56 free at the top', () =>
    withDemo(async (app) => {
      await visible(app, 'demo.sheet').click();
      const panel = visible(app, 'overlay.sheet.panel');
      // The sheet slides up; wait until it has arrived.
      await app.page.waitForFunction(`(() => {
        const node = document.querySelector('[data-testid="demo.institution_sheet"]');
        return node !== null && Math.abs(node.getBoundingClientRect().top - 56) < 1;
      })()`);
      const box = await panel.boundingBox();
      expect(box?.y).toBeCloseTo(56, 0);
      // Top plus height must reach the lower edge of the screen: 56 + 756 = 812.
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(812, 0);
      await expectScreenshotToMatch(app.page, 'titled-sheet');
    }));

  // The sheet reaches from 56 to 812 and is 756 tall, so a third is 252: a drag of 40 stays below
  // it and one of 400 goes past it.
  it.each([
    ['a short drag springs back', 40, true],
    ['a drag past a third of its height closes it', 400, false],
  ])('titled sheet dragged down by its title: %s', (_title, distance, staysOpen) =>
    withDemo(async (app) => {
      await visible(app, 'demo.sheet').click();
      await app.page.waitForFunction(`(() => {
        const node = document.querySelector('[data-testid="demo.institution_sheet"]');
        return node !== null && Math.abs(node.getBoundingClientRect().top - 56) < 1;
      })()`);
      // Read after the sheet has arrived, so the finger goes down on the title's final place.
      const title = await visible(app, 'demo.institution_sheet.title').boundingBox();
      if (title === null) throw new Error('sheet title not laid out');
      // A finger, as on a phone: touch events through the browser's input domain.
      const x = title.x + title.width / 2;
      const y = title.y + title.height / 2;
      const cdp = await app.context.newCDPSession(app.page);
      // dy counts from the starting point and not from the previous move. A touchEnd must carry an
      // empty list of points, so its dy has no effect.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
        });
      await touch('touchStart', 0);
      // Slow steps: a drag, not a fling.
      for (let step = 1; step <= 10; step += 1) {
        // Ten equal parts: a distance of 40 gives moves to 4, 8 and so on up to 40.
        await touch('touchMove', (distance * step) / 10);
        await app.page.waitForTimeout(30);
      }
      await touch('touchEnd', distance);
      if (staysOpen) {
        // Polls until the top is back at 56, since springing back takes time.
        await app.page.waitForFunction(`(() => {
          const node = document.querySelector('[data-testid="demo.institution_sheet"]');
          return node !== null && Math.abs(node.getBoundingClientRect().top - 56) < 1;
        })()`);
      } else {
        await gone(app, 'overlay.sheet');
        await visible(app, 'demo.page').waitFor();
      }
    }),
  );

  it('app bar with a long title', () =>
    withDemo(async (app) => {
      await visible(app, 'demo.push_page').click();
      await visible(app, 'demo.pushed_page').waitFor();
      await expectScreenshotToMatch(app.page, 'app-bar-long-title');
    }));

  it('agreement page', () =>
    withDemo(async (app) => {
      await visible(app, 'demo.agreement').click();
      await visible(app, 'user_agreement.text').waitFor();
      await expectScreenshotToMatch(app.page, 'agreement-page');
    }));

  it('agreement text: Chinese dates and quotes, no invisible characters, Latin words whole and no line starting with a closing mark', () =>
    withDemo(async (app) => {
      await visible(app, 'demo.agreement').click();
      const text = visible(app, 'user_agreement.text');
      await text.waitFor();
      expect(await visible(app, 'user_agreement.effective').innerText()).toBe('生效时间: 2023年8月15日');
      expect(await visible(app, 'user_agreement.expiry').innerText()).toBe('失效时间: 2030年8月15日');
      const plain = await text.innerText();
      // Copied text carries nothing the reader cannot see.
      expect(plain).not.toMatch(/[\u200b\u200c\u200d\u2060]/);
      // Straight quotes must not appear anywhere in the text.
      expect(plain).not.toMatch(/["']/);
      // Catches a date that mixes both styles, such as 2023-8月.
      expect(plain).not.toMatch(/\d{4}-\d{1,2}月/);
      // The first and last visible character of every line the browser drew.
      const lineEdges = await text.evaluate((element) => {
        const edges: [string, string][] = [];
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        // Lower than any real position, so the first drawn character opens a line. The else branch
        // below therefore finds an entry to update.
        let top = Number.NEGATIVE_INFINITY;
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const value = node.textContent ?? '';
          for (let i = 0; i < value.length; i++) {
            // Spaces are skipped, so a line's edge is the outermost character a reader can see.
            if (/[\s\u200b]/.test(value[i])) continue;
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const rect = range.getClientRects()[0];
            // A character that is not drawn has no box and belongs to no line.
            if (rect === undefined) continue;
            // A character more than 2 pixels below the lowest top so far starts a new line. Tops
            // of 100, 101 and 124 give two lines: the 101 is a small shift within the first.
            if (rect.top > top + 2) edges.push([value[i], value[i]]);
            else edges[edges.length - 1][1] = value[i];
            // Keeps the lowest top, so a character drawn slightly higher does not make the next
            // one look like a new line.
            top = Math.max(top, rect.top);
          }
        }
        return edges;
      });
      // Each "Ovanthe" the browser drew sits on one line.
      const splitNames = await text.evaluate((element) => {
        const split: number[] = [];
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const value = node.textContent ?? '';
          for (let at = value.indexOf('Ovanthe'); at >= 0; at = value.indexOf('Ovanthe', at + 1)) {
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 'Ovanthe'.length);
            // A range has one box for each line it touches, so more than one box means the word
            // was broken. Words are searched within single text nodes.
            if (range.getClientRects().length > 1) split.push(at);
          }
        }
        return split;
      });
      expect(splitNames).toEqual([]);
      // Guards the two checks below, which would pass on an empty list.
      expect(lineEdges.length).toBeGreaterThan(50);
      // Closing marks must not begin a line.
      expect(lineEdges.filter(([first]) => '，。、；：？！）》」』】〉”’'.includes(first))).toEqual([]);
      // Opening marks must not end one.
      expect(lineEdges.filter(([, last]) => '（《「『【〈“‘'.includes(last))).toEqual([]);
    }));
});
