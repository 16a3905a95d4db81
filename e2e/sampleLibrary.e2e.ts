/*
 * Takes ten documents of the sample library through the app and checks that search hit, row and
 * detail page agree with the library's own data. walkedDocuments picks them when the tests are
 * declared, giving one test per document. Each test searches by title, compares the row, opens it,
 * then checks the header and a body that depends on the document's icon. Expected dates are
 * computed from PINNED_NOW.
 */
import { bodySentences, documentTime, libraryDocuments, type LibraryDocument } from '../server/sampleLibrary';
import { PINNED_NOW, withApp } from './feedsHarness';
import { tapOn, visible, type App } from './harness';

/** Ten documents across the kinds, from the first screens of their lists. */
function walkedDocuments(): LibraryDocument[] {
  const wanted: [code: string, count: number][] = [
    ['report', 2],
    ['companyAllAnnouncement', 1],
    ['summary', 2],
    ['performanceMeeting', 1],
    ['comment', 2],
    ['news', 2],
  ];
  // Documents with a refusal are left out, since the walk expects every body to open.
  const docs = libraryDocuments().filter((doc) => doc.refusal === undefined);
  // The smallest days_ago comes first, so the newest of each kind are taken. A kind with too few
  // documents yields fewer tests, not an error.
  return wanted.flatMap(([code, count]) =>
    docs
      .filter((doc) => doc.code === code)
      .sort((a, b) => a.days_ago - b.days_ago)
      .slice(0, count),
  );
}

/**
 * Adding eight hours before reading the UTC text gives the date in UTC+8: 18:30 UTC on 9 March
 * becomes 02:30 on 10 March, so "03-10".
 */
const monthDay = (doc: LibraryDocument) =>
  new Date(documentTime(doc, PINNED_NOW) + 8 * 3_600_000).toISOString().slice(5, 10);

const textOf = async (app: App, id: string) => (await visible(app, id).textContent()) ?? '';

/** Taps the detail page's tab with this label. */
async function openTab(app: App, label: string): Promise<void> {
  await tapOn(
    app.page,
    app.page.locator('[data-testid="summary_detail.tab_bar"] [role="tab"]', { hasText: label }).first(),
  );
}

describe('the sample library in the app', () => {
  it.each(walkedDocuments().map((doc) => [doc.code, doc.id, doc] as const))(
    'a %s (%s): its search hit, its row and its detail page say the same',
    (_code, id, doc) =>
      withApp('/__dev/feeds', async (app) => {
        // Found by its title in 综合, the row names it as the list does.
        await tapOn(app.page, visible(app, 'demo.feeds.search'));
        await visible(app, 'search.box.field.input').fill(doc.title);
        await tapOn(app.page, visible(app, 'search.submit'));
        const row = visible(app, `summary_item.${id}`);
        await row.waitFor({ timeout: 15_000 });
        expect(await textOf(app, `summary_item.${id}.title`)).toContain(doc.title);
        const rowText = (await row.textContent()) ?? '';
        for (const part of [doc.institution, ...doc.companies, monthDay(doc)])
          expect(rowText).toContain(part);

        await tapOn(app.page, visible(app, `summary_item.${id}.title`));
        await app.page.waitForURL(`**/summaryDetail/${id}`);
        await visible(app, 'document_header.title').waitFor({ timeout: 15_000 });
        expect(await textOf(app, 'document_header.title')).toContain(doc.title);
        const meta = [doc.institution, doc.authors.join(' ')];
        if (doc.code === 'comment') meta.push(doc.industries.join(' '));
        // Empty parts are dropped before joining, so a document without authors shows its
        // institution with no stray separator.
        expect(await textOf(app, 'document_header.meta')).toBe(meta.filter((part) => part !== '').join('｜'));
        expect(await textOf(app, 'document_header.date')).toBe(monthDay(doc));
        const tags = await app.page
          .locator('[data-testid="document_header.company_tag"]:visible')
          .allTextContents();
        // A company listed abroad goes by its ticker.
        expect([doc.companies[0], doc.company_codes[0]].some((label) => tags.join(' ').includes(label))).toBe(
          true,
        );

        const sentences = bodySentences(doc);
        if (doc.icon === 'audio' || doc.icon === 'video') {
          // The digest opens first; the transcript and the indicators are of the same meeting.
          await app.page.getByText(sentences[1], { exact: false }).first().waitFor();
          await openTab(app, '实录');
          await app.page.locator('[data-testid="transcript.sentence.0"]:visible').waitFor();
          expect(await textOf(app, 'transcript.sentence.0')).toContain(sentences[0]);
          await openTab(app, '指标');
          // Name and value are tested as a pair, so a mismatch shows which of them is missing. A
          // document without indicators skips the loop.
          for (const [index, indicator] of (doc.indicators ?? []).entries()) {
            const shown = await textOf(app, `indicator.row.${index}`);
            expect([shown.includes(indicator.name), shown.includes(indicator.value)]).toEqual([true, true]);
          }
        } else if (doc.icon === 'pdf') {
          await app.page.locator(`[data-testid="pdf_page.${doc.pages}"]`).waitFor({ timeout: 15_000 });
          // With 12 pages, page 12 must be visible and page 13 absent. The wait above comes first
          // because count() does not wait.
          expect(await app.page.locator(`[data-testid="pdf_page.${Number(doc.pages) + 1}"]`).count()).toBe(0);
        } else {
          await app.page.getByText(sentences[0], { exact: false }).first().waitFor();
        }
      }),
  );
});
