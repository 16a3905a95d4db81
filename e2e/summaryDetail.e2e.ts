/*
 * Drives the summary detail page in a real browser and checks its tabs, digest, transcript, audio
 * panel, star and dialogs. Most tests go through withDocument, which starts an app, signs in
 * through localStorage, opens one document by id, runs the test body and closes the app. The
 * bodies find elements by test id through visible, read the tab bar through tabLabels and compare
 * positions through topOf, bottomOf and boxOf. These helpers read once, so a test first waits for
 * the page to reach the state it measures. The 50,000-sentence test starts its own app because it
 * replaces server files before the page loads.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { longTranscript } from '../server/longTranscript';
import { DEMO_REFRESH_TOKEN, DEMO_TOKEN } from '../server/standInState';
import { SUMMARY_FILES_PREFIX, SummaryIds } from '../server/summaryLibrary';
import { SUMMARY_COLLECT_PATH, SUMMARY_REMOVE_PATH, summaryPathFor } from '../src/summaries/summaryPaths';
import { expectScreenshotToMatch, screenshot, startApp, type App } from './harness';
import { boxOf, tapOn, touchDrag } from './touch';

/**
 * Must run before the first page load: an init script runs ahead of the page's own scripts, so the
 * app finds the tokens at its first read. It runs again on a reload and writes the same values
 * back.
 */
async function signInToDemo(context: BrowserContext): Promise<void> {
  // localStorage holds strings, hence 'true' in quotes.
  const values = { PRIVACY_ACCEPTED: 'true', TOKEN: DEMO_TOKEN, REFRESH_TOKEN: DEMO_REFRESH_TOKEN };
  // The script text cannot reach variables of the test process, so JSON.stringify writes the
  // values into it as a literal. TOKEN, for example, ends up under the key ovanthe.TOKEN.
  await context.addInitScript({
    content: `for (const [k, v] of Object.entries(${JSON.stringify(values)})) localStorage.setItem('ovanthe.' + k, v);`,
  });
}

/** Signed in, on "/main", then straight to one document's page. */
async function withDocument(
  id: string,
  body: (app: App) => Promise<void>,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<void> {
  const app = await startApp({
    path: '/main',
    setUp: async (_server, context) => {
      // Runs before the page loads, so a route that prepare registers already catches the page's
      // first request for that file.
      await prepare?.(context);
      await signInToDemo(context);
    },
  });
  try {
    // Fails after 15 seconds if the app settles on another address, which keeps a failed sign-in
    // apart from a failure of the document page.
    await app.page.waitForURL('**/main', { timeout: 15_000 });
    await app.page.goto(`${app.url}/main/summaryDetail/${id}`);
    await app.page.getByTestId('summary_detail.list').waitFor({ timeout: 15_000 });
    // Waiting for "detached" also passes when the overlay was never there, so this comes after the
    // wait for the list.
    await app.page.getByTestId('loading_overlay').waitFor({ state: 'detached' });
    await body(app);
    // Reached when the body has passed; a failing body therefore reports its own error and not the
    // page errors.
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

/**
 * Hidden copies of a test id are skipped, and first() keeps Playwright from rejecting a locator
 * that matches several elements. The locator is looked up anew at each use, so it stays valid
 * across a reload.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Takes the labels first and then asks each tab by the same index, so the tabs must not change in
 * between. The selected labels come back as a list, so no selected tab or two of them show up as a
 * mismatch. It does not retry: callers wait for the page to settle first where a change takes
 * time.
 */
async function tabLabels(page: Page): Promise<{ labels: string[]; selected: string[] }> {
  const tabs = page.locator('[data-testid="summary_detail.tab_bar"] [role="tab"]');
  const labels = await tabs.allInnerTexts();
  const selected: string[] = [];
  for (let index = 0; index < labels.length; index += 1) {
    if ((await tabs.nth(index).getAttribute('aria-selected')) === 'true') selected.push(labels[index]);
  }
  return { labels, selected };
}

describe('summary detail page', () => {
  it('opens an audio meeting on "摘要" and reads its files without app headers or cookies', async () => {
    await withDocument(SummaryIds.audio, async ({ page, server }) => {
      await expect(tabLabels(page)).resolves.toEqual({
        labels: ['指标', '摘要', '实录', '手工'],
        selected: ['摘要'],
      });
      const files = server.requestLog.entries.filter(
        (entry) => entry.path.startsWith('/files/summary/') && entry.path.endsWith('.json'),
      );
      // Both sides are sorted because the files may be requested in any order. Comparing whole
      // lists also fails on a file that is missing or requested twice.
      expect(files.map((entry) => entry.path).sort()).toEqual(
        [
          `/files/summary/${SummaryIds.audio}/digest.json`,
          `/files/summary/${SummaryIds.audio}/qa.json`,
          `/files/summary/${SummaryIds.audio}/transcript.json`,
        ].sort(),
      );
      // The page is signed in at this point, so these headers would show up here if the file
      // requests were sent like the app's other calls.
      for (const entry of files) {
        expect(entry.headers.authorization).toBeUndefined();
        expect(entry.headers.appedition).toBeUndefined();
        expect(entry.headers.cookie).toBeUndefined();
      }
      await screenshot(page, 'summary-detail-audio');
    });
  });

  it('shows a report without a manual PDF as one tab, so without a tab bar', async () => {
    await withDocument(SummaryIds.report, async ({ page }) => {
      await visible(page, 'pdf_tab').waitFor();
      // Holds the screenshot back until page 1 is flagged as painted.
      await page.locator('[data-testid="pdf_page.1"][data-painted="true"]').waitFor({ timeout: 15_000 });
      // count() does not wait, so a zero means something only after the waits above have seen the
      // report on screen.
      expect(await page.locator('[data-testid="summary_detail.tab_bar"]').count()).toBe(0);
      await screenshot(page, 'summary-detail-report');
    });
  });

  it('refuses the transcript of a sensitive document and keeps "摘要"', async () => {
    await withDocument(SummaryIds.sensitiveAudio, async ({ page }) => {
      await visible(page, 'summary_detail.tab.2').click();
      await page.getByTestId('no_permission.dialog.text').getByText('您暂无权限查看该文档').waitFor();
      await page.getByTestId('no_permission.dialog.ok').getByText('知道了').click();
      // The dialog has to be gone before the tabs are read, because tabLabels reads them once.
      await page.getByTestId('no_permission.dialog').waitFor({ state: 'detached' });
      await expect(tabLabels(page)).resolves.toMatchObject({ selected: ['摘要'] });
    });
  });

  it('asks before an indicator jump and then shows "实录"', async () => {
    await withDocument(SummaryIds.audio, async ({ page }) => {
      // Tab ids count from 0 in the order 指标, 摘要, 实录, 手工, so 0 is the indicator tab and 2 is the
      // transcript.
      await visible(page, 'summary_detail.tab.0').click();
      await visible(page, 'indicator.row.2').click();
      await page.getByTestId('dialog.content').getByText('是否跳转查看该指标对应的原文出处？').waitFor();
      await screenshot(page, 'summary-detail-indicator-confirm');
      await page.getByTestId('dialog.confirm').click();
      // toMatchObject compares the selected tab and leaves the labels out of it.
      await expect(tabLabels(page)).resolves.toMatchObject({ selected: ['实录'] });
    });
  });

  it('stars the document with its toast, and the star survives a reload', async () => {
    await withDocument(SummaryIds.comment, async ({ page, server }) => {
      await visible(page, 'summary_detail.favorite.off').waitFor();
      // Taken before the first click, so the reference picture shows the star switched off.
      await expectScreenshotToMatch(page, 'summary-detail-comment');
      await visible(page, 'summary_detail.favorite').click();
      await page.getByTestId('toast.message').getByText('已加入收藏').waitFor();
      await visible(page, 'summary_detail.favorite.on').waitFor();
      // Exactly one request: a click that sent the call twice would fail here even though the star
      // looks right.
      expect(
        server.requestLog.matching(summaryPathFor(SUMMARY_COLLECT_PATH, SummaryIds.comment)),
      ).toHaveLength(1);
      // A reload drops the page's memory, so a star that is still on must have been loaded again.
      // The init script keeps the session alive across it.
      await page.reload();
      await visible(page, 'summary_detail.favorite.on').waitFor({ timeout: 15_000 });
      await visible(page, 'summary_detail.favorite').click();
      await page.getByTestId('toast.message').getByText('已取消收藏').waitFor();
      await visible(page, 'summary_detail.favorite.off').waitFor();
      expect(
        server.requestLog.matching(summaryPathFor(SUMMARY_REMOVE_PATH, SummaryIds.comment)),
      ).toHaveLength(1);
    });
  });

  it('shows a news text with its picture and table but runs none of its scripts', async () => {
    await withDocument(SummaryIds.news, async ({ page }) => {
      await visible(page, 'original_text.tab').waitFor();
      await visible(page, 'document_html.table').waitFor();
      // Read after the table is on screen, when the news text has already been put into the page.
      // A script in it that set this global would leave a value other than undefined.
      expect(
        await page.evaluate(() => (window as unknown as Record<string, unknown>).__ovantheInjected),
      ).toBeUndefined();
      await expectScreenshotToMatch(page, 'summary-detail-news');
    });
  });

  it('shows "暂无数据" for a document that has no tab', async () => {
    await withDocument(SummaryIds.unknownKind, async ({ page }) => {
      // withDocument has already waited for the list element, so that element must exist even for
      // a document without tabs.
      await visible(page, 'summary_detail.empty').getByText('暂无数据').waitFor();
    });
  });
});

/**
 * Distance from the top of the viewport in CSS pixels. It is read once, so a scroll must have
 * ended before the call. An element that is not laid out throws with its id instead of yielding a
 * number.
 */
async function topOf(page: Page, id: string): Promise<number> {
  const box = await visible(page, id).boundingBox();
  if (box === null) throw new Error(`${id} is not laid out`);
  return box.y;
}

/**
 * The lower edge is the top plus the height: a header at 0 that is 180 tall gives 180, the value a
 * section's top is compared with.
 */
async function bottomOf(page: Page, id: string): Promise<number> {
  const box = await visible(page, id).boundingBox();
  if (box === null) throw new Error(`${id} is not laid out`);
  return box.y + box.height;
}

describe('audio panel of a meeting', () => {
  it('turns compact when 实录 is scrolled by a finger, and the compact row lies wholly below the app bar, inside the pinned header and the screen', async () => {
    await withDocument(SummaryIds.audio, async ({ page }) => {
      await tapOn(page, visible(page, 'summary_detail.tab.2'));
      // The drag needs sentences under the finger; without this wait it could start on a list that
      // is still empty.
      await visible(page, 'transcript.sentence.2').waitFor();
      // The finger moves 300 pixels up, which scrolls the list down.
      await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 400 });
      await visible(page, 'audio_panel.compact').waitFor();
      // Lets the change to the compact row finish, since boxOf reads each position once.
      await page.waitForTimeout(300);
      const bar = await boxOf(visible(page, 'summary_detail.app_bar'));
      const header = await boxOf(visible(page, 'summary_detail.audio_header'));
      for (const id of [
        'audio_panel.compact',
        'audio_panel.play',
        'audio_panel.position',
        'audio_panel.slider',
        'audio_panel.duration',
        'audio_panel.speed.1.0X',
      ]) {
        const box = await boxOf(visible(page, id));
        // Half a pixel of slack absorbs fractional layout: with an app bar ending at 88, a control
        // may start at 87.5. The id is part of the compared object so that a failure names the
        // control. The screen is 375 wide.
        expect({
          id,
          belowAppBar: box.y >= bar.y + bar.height - 0.5,
          insideHeader: box.y + box.height <= header.y + header.height + 0.5,
          onScreen: box.x >= 0 && box.x + box.width <= 375,
        }).toEqual({ id, belowAppBar: true, insideHeader: true, onScreen: true });
      }
      await screenshot(page, 'summary-detail-audio-compact');
    });
  });
});

describe('digest tab', () => {
  it("shows its chips at once, scrolls a chip's section under the pinned header and follows the scrolling", async () => {
    await withDocument(SummaryIds.audio, async ({ page }) => {
      await visible(page, 'digest.bar').waitFor();
      // allInnerTexts does not wait, so the chips must be on screen before this line.
      expect(await page.locator('[data-testid="digest.bar"] [role="tab"]').allInnerTexts()).toEqual([
        'Q&A',
        '概要',
        '要点',
        '大纲',
      ]);
      await page.getByText('以下文字由Talvex大模型生成').waitFor();
      await visible(page, 'digest.main_idea.0').waitFor();
      await screenshot(page, 'summary-detail-digest');

      // Chips count from 0 as Q&A, 概要, 要点, 大纲, so 2 is the key points.
      await visible(page, 'digest.chip.2').click();
      // Gives the scroll time to end; the positions below are read once.
      await page.waitForTimeout(600);
      const pinnedBottom = await bottomOf(page, 'summary_detail.pinned_header');
      // The section's top must meet the header's lower edge within one pixel on either side, so a
      // section hidden under the header fails as well as one left too low.
      expect(Math.abs((await topOf(page, 'digest.section.要点')) - pinnedBottom)).toBeLessThanOrEqual(1);
      expect(await visible(page, 'digest.chip.2').getAttribute('aria-selected')).toBe('true');

      await visible(page, 'digest.chip.3').click();
      await page.waitForTimeout(600);
      // The header is measured again, so a height that changed between the two jumps does not
      // spoil the comparison.
      expect(
        Math.abs(
          (await topOf(page, 'digest.section.大纲')) - (await bottomOf(page, 'summary_detail.pinned_header')),
        ),
      ).toBeLessThanOrEqual(1);
      expect(await visible(page, 'digest.chip.3').getAttribute('aria-selected')).toBe('true');
      await screenshot(page, 'summary-detail-outline');

      // Scrolling back up to the overview selects its chip again.
      await page.mouse.move(180, 500);
      // The outline now sits at the header's lower edge, so this is how far the overview lies
      // above it. With the outline at 200 and the overview at -700 the distance is 900; scrolling
      // by -895 brings the overview to 195, just past the edge at 200.
      const distance =
        (await topOf(page, 'digest.section.大纲')) - (await topOf(page, 'digest.section.概要'));
      // The overview's top ends 5 px above the pinned header's bottom.
      await page.mouse.wheel(0, -distance + 5);
      await page.waitForTimeout(500);
      expect(await visible(page, 'digest.chip.1').getAttribute('aria-selected')).toBe('true');
    });
  });

  it('asks before a key point jump, then shows "实录"', async () => {
    await withDocument(SummaryIds.audio, async ({ page }) => {
      await visible(page, 'digest.key_point.0').click();
      await page.getByTestId('dialog.content').getByText('是否跳转查看该文字对应的原文出处？').waitFor();
      await page.getByTestId('dialog.confirm').click();
      await expect(tabLabels(page)).resolves.toMatchObject({ selected: ['实录'] });
    });
  });

  // Each row gives the words for the title, the document id and an optional preparation. The
  // second row answers with status 200 and an HTML body, so the status alone does not show the
  // failure and the content has to be noticed as unusable.
  it.each<[string, string, ((context: BrowserContext) => Promise<unknown>) | undefined]>([
    ['is missing', SummaryIds.missingFiles, undefined],
    [
      'is an HTML page',
      SummaryIds.audio,
      (context) =>
        context.route('**/digest.json', (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>维护中</body></html>' }),
        ),
    ],
  ])('says the outline failed when the digest file %s, keeping every chip', async (_name, id, prepare) => {
    await withDocument(
      id,
      async ({ page }) => {
        await visible(page, 'digest.outline_failed').getByText('网络异常，请稍后再试').waitFor();
        // Checked after the failure text has appeared, when the placeholder must have given way to
        // it.
        expect(await page.getByTestId('digest.outline_placeholder').count()).toBe(0);
        expect(await page.locator('[data-testid="digest.bar"] [role="tab"]').allInnerTexts()).toEqual([
          'Q&A',
          '概要',
          '要点',
          '大纲',
        ]);
        await screenshot(page, 'summary-detail-digest-missing');
      },
      prepare,
    );
  });
});

describe('transcript tab', () => {
  it('opens from a key point on its sentences in blue, the first one just below the pinned header', async () => {
    await withDocument(SummaryIds.audio, async ({ page }) => {
      // The second key point was drawn from sentences 8, 20 and 21.
      await visible(page, 'digest.key_point.1').click();
      await page.getByTestId('dialog.confirm').click();
      await expect(tabLabels(page)).resolves.toMatchObject({ selected: ['实录'] });
      // The list is still scrolling to the sentence when the tab is already selected, so the box
      // is read after a pause.
      await page.waitForTimeout(800);
      const sentence = page.locator('[data-testid="transcript.sentence.8"]:visible').first();
      await sentence.waitFor();
      // Browsers report a computed colour in the rgb() form, so the string can be compared
      // exactly.
      expect(await sentence.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(20, 146, 255)');
      const box = await sentence.boundingBox();
      // A missing box counts as 0, which fails here as long as the header's lower edge is further
      // than one pixel from the top.
      expect(
        Math.abs((box?.y ?? 0) - (await bottomOf(page, 'summary_detail.pinned_header'))),
      ).toBeLessThanOrEqual(1);
      await screenshot(page, 'summary-detail-transcript-jump');
    });
  });

  it('seeks the player to a sentence it taps and shows speakers in their colours', async () => {
    await withDocument(SummaryIds.audio, async ({ page }) => {
      await visible(page, 'summary_detail.tab.2').click();
      await visible(page, 'transcript.speaker.0').waitFor();
      await tapOn(page, visible(page, 'transcript.sentence.2'));
      // The panel's clock follows the seek: the third sentence starts at 00:19.
      await page.getByText('00:19').first().waitFor({ timeout: 5000 });
      // The sentence now under the player is the one marked, and only it.
      const unmarked = 'rgba(0, 0, 0, 0)';
      // The function runs inside the page and cannot see unmarked, so the value is handed in as an
      // argument. It is polled because the mark appears some time after the seek.
      await page.waitForFunction(
        (none) => {
          const node = document.querySelector('[data-testid="transcript.sentence.2"]');
          return node !== null && getComputedStyle(node).backgroundColor !== none;
        },
        unmarked,
        { timeout: 5000 },
      );
      const first = page.getByTestId('transcript.sentence.0').first();
      // rgba(0, 0, 0, 0) is the computed value of a transparent background, so the first sentence
      // carries no mark.
      expect(await first.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(unmarked);
      await screenshot(page, 'summary-detail-transcript');
    });
  });

  it('shows no transcript content and does not break for a broken transcript file', async () => {
    await withDocument(SummaryIds.missingFiles, async ({ page }) => {
      await visible(page, 'summary_detail.tab.2').click();
      // Seeing the empty state first makes the zero count below meaningful, as count() does not
      // wait.
      await visible(page, 'summary_detail.empty').waitFor();
      expect(await page.locator('[data-testid^="transcript.sentence."]').count()).toBe(0);
    });
  });
});

describe('a long transcript', () => {
  it('jumps from a key point to a sentence near the end of a 50,000-sentence transcript and lands on it', async () => {
    // Used for the key point's source, the sentence's test id and the landing check, so the three
    // stay in step.
    const target = 49_000;
    // withDocument hands its prepare step the context alone; this test also needs the server, so
    // it starts and closes the app itself.
    const app = await startApp({
      path: '/main',
      setUp: (server, context) => {
        // Both files are replaced before the page loads, so its first request already gets the new
        // content.
        server.state.putFile(
          `${SUMMARY_FILES_PREFIX}${SummaryIds.longTranscript}/transcript.json`,
          JSON.stringify(longTranscript(50_000)),
          'application/json',
        );
        // Stored under the audio meeting's id although the long transcript is the page opened
        // below. The jump to sentence 49,000 works only if that page takes its digest from here.
        server.state.putFile(
          `${SUMMARY_FILES_PREFIX}${SummaryIds.audio}/digest.json`,
          JSON.stringify({
            result: {
              summarization: {
                full_text_highlights: [
                  {
                    summary_sub_sentence: '收尾',
                    full_text_highlights_source: [{ global_sentence_index: [target] }],
                  },
                ],
                main_ideas: [],
              },
            },
          }),
          'application/json',
        );
        // Returned so that the sign-in script is awaited as part of the set-up.
        return signInToDemo(context);
      },
    });
    try {
      const { page } = app;
      await page.waitForURL('**/main', { timeout: 15_000 });
      await page.goto(`${app.url}/main/summaryDetail/${SummaryIds.longTranscript}`);
      // The long timeout covers loading this large document; no separate wait for the list comes
      // before it.
      await visible(page, 'digest.key_point.0').click({ timeout: 60_000 });
      await page.getByTestId('dialog.confirm').click();
      await expect(tabLabels(page)).resolves.toMatchObject({ selected: ['实录'] });
      const sentence = page.locator(`[data-testid="transcript.sentence.${target}"]:visible`).first();
      await sentence.waitFor({ timeout: 30_000 });
      // Polls the landing position, because the time a jump this long takes is not known in
      // advance.
      await page.waitForFunction(
        (id) => {
          // Copies on hidden tabs have a height of zero, so this picks the one that is drawn.
          const span = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
            (node) => node.getBoundingClientRect().height > 0,
          );
          const pinned = document.querySelector('[data-testid="summary_detail.pinned_header"]');
          // A sentence or header that is not there yet gives false, which keeps the polling going
          // until the 15 seconds are over.
          return (
            span !== undefined &&
            pinned !== null &&
            Math.abs(span.getBoundingClientRect().top - pinned.getBoundingClientRect().bottom) <= 1
          );
        },
        `transcript.sentence.${target}`,
        { timeout: 15_000 },
      );
      expect(await sentence.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(20, 146, 255)');
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('renders only the rows in view of a 5,000-sentence transcript', async () => {
    await withDocument(SummaryIds.longTranscript, async ({ page }) => {
      await visible(page, 'summary_detail.tab.2').click();
      await visible(page, 'transcript.speaker.0').waitFor();
      const drawn = await page.locator('[data-testid^="transcript.sentence."]').count();
      // Rules out an empty list, which would pass the upper bound as well.
      expect(drawn).toBeGreaterThan(0);
      // A tenth of the 5,000 sentences: room for rows kept around the screen, yet far below
      // drawing them all.
      expect(drawn).toBeLessThan(500);
    });
  });
});
