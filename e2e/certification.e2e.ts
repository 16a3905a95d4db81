import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import {
  CERTIFICATION_PATH,
  INSTITUTION_LIST_PATH,
  INSTITUTION_SEND_CODE_PATH,
  VERIFY_CARD_PATH,
} from '../src/account/accountPaths';
import { DEMO_SMS_CODE } from '../server/accountDirectory';
import { multipartFiles } from '../server/routes/certificationRoutes';
import { DEMO_TOKEN } from '../server/standInState';
import { type App, expectScreenshotToMatch, ROOT, signIn, startApp, tapOn } from './harness';

async function signedIn(context: BrowserContext): Promise<void> {
  await signIn(context, { firstLoadOnly: true });
}

/** Pages under an overlay stay in the document: only the one on top is visible. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** An uncertified demo user on the certification form, opened from the "my" page's banner. */
async function withCertificationForm(body: (app: App) => Promise<void>): Promise<void> {
  // Server state is edited directly rather than through a request. The spread keeps the rest of
  // the user's detail and overrides only the three certification fields; if the demo token has no
  // user, nothing is changed and the sign-in still goes ahead.
  const app = await startApp({
    setUp: (server, context) => {
      const user = server.state.userForToken(DEMO_TOKEN);
      if (user) user.detail = { ...user.detail, auth_status: 'NOAUTHORIZ', color: null, institution: null };
      return signedIn(context);
    },
  });
  // The walk to the form is inside the try as well, so a failed navigation still closes the app.
  try {
    await app.page.waitForURL('**/main', { timeout: 10_000 });
    await app.page.getByTestId('main.tab.user').click();
    await app.page.getByTestId('user.banner').click();
    await app.page.waitForURL('**/main/userAuthorize');
    await app.page.getByTestId('certification.page').waitFor();
    await body(app);
    // Reached only when the body passed: a failing body throws first, and its own error is the one
    // reported.
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

/**
 * Returns once the source sheet has left the document and the preview is visible, so a caller may
 * submit straight away. The card panel must already be on screen, which takes an institution of
 * the card route. Only the file name varies between calls; the picture bytes are the same, so
 * tests tell uploads apart by name.
 */
async function chooseCard(page: Page, fileName: string): Promise<void> {
  await tapOn(page, shown(page, 'card_picker'));
  await shown(page, 'photo_source_sheet').waitFor();
  // The wait for the chooser has to start before the tap. The event is not replayed, so awaiting
  // the tap first could miss it and hang until the timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tapOn(page, shown(page, 'photo_source_sheet.album')),
  ]);
  await chooser.setFiles({
    name: fileName,
    mimeType: 'image/jpeg',
    buffer: readFileSync(path.join(ROOT, 'assets/images/auth/auth_bg.jpg')),
  });
  // Uses the plain test id rather than shown: the sheet must be gone from the document, not merely
  // hidden.
  await page.getByTestId('photo_source_sheet').waitFor({ state: 'detached' });
  await shown(page, 'card_picker.image').waitFor();
}

/**
 * The row with this id must be among the results for the keyword. The click waits for the row to
 * appear, so the search reply needs no wait of its own; the picker must then be detached before
 * the caller touches the form beneath it.
 */
async function pickInstitution(page: Page, keyword: string, id: number): Promise<void> {
  await shown(page, 'certification.institution').click();
  await shown(page, 'institution_picker').waitFor();
  await shown(page, 'institution_picker.search.field').locator('input').fill(keyword);
  await shown(page, `institution_picker.row.${id}`).click();
  await page.getByTestId('institution_picker').waitFor({ state: 'detached' });
}

describe('certification by work e-mail', () => {
  it('search → pick → code → "立即认证" lands on "/main" with new tokens', async () => {
    await withCertificationForm(async ({ page, server }) => {
      await expectScreenshotToMatch(page, 'certification-form-empty');
      // The steps of pickInstitution are spelled out here because the picker is inspected halfway
      // through them.
      await shown(page, 'certification.institution').click();
      // Before a search the picker says what to type.
      expect(await shown(page, 'institution_picker.hint').innerText()).toBe(
        '输入机构名称中的字词即可搜索，如“证券”',
      );
      await expectScreenshotToMatch(page, 'institution-picker-hint');
      // fill sets the whole text in a single input event, so the log below can be expected to hold
      // one query and not one for each character.
      await shown(page, 'institution_picker.search.field').locator('input').fill('澜峰');
      await shown(page, 'institution_picker.row.10087').waitFor();
      // The keyword is marked in each short name.
      expect(
        await shown(page, 'institution_picker.row.10086').getByTestId('highlight.match').innerText(),
      ).toBe('澜峰');
      await expectScreenshotToMatch(page, 'institution-picker');
      // One entry also shows that opening the picker with an empty box asked the server for
      // nothing.
      expect(server.requestLog.matching(INSTITUTION_LIST_PATH).map((r) => r.query)).toEqual([
        { name: '澜峰' },
      ]);
      await shown(page, 'institution_picker.row.10086').click();
      await page.getByTestId('institution_picker').waitFor({ state: 'detached' });
      expect(await shown(page, 'certification.institution.name').innerText()).toBe('澜峰证券');

      await shown(page, 'certification.name').fill('林晓舟');
      // The blanks around the name are deliberate: ' linxiaozhou ' must reach the server as
      // linxiaozhou@lanfeng-sec.com, both when asking for the code and when submitting.
      await shown(page, 'certification.email_name').fill(' linxiaozhou ');
      await shown(page, 'certification.code_button').click();
      await page.getByTestId('toast.message').getByText('验证码已发送').waitFor();
      expect(server.requestLog.matching(INSTITUTION_SEND_CODE_PATH).map((r) => r.query)).toEqual([
        { email: 'linxiaozhou@lanfeng-sec.com' },
      ]);
      await shown(page, 'certification.code').fill(DEMO_SMS_CODE);
      // The toast has to leave first, or it would be part of the screenshot.
      await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 5000 });
      await expectScreenshotToMatch(page, 'certification-form-email', { maxDiffRatio: 0.02 });
      // The address certified with is shown whole: the domain is not cut.
      const domain = shown(page, 'certification.email_server');
      expect(await domain.innerText()).toBe('@lanfeng-sec.com');
      // innerText returns the full string even when CSS cuts it off on screen, so the width is
      // compared too: scrollWidth exceeds clientWidth as soon as text overflows its box.
      expect(await domain.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
      await shown(page, 'certification.submit').click();
      await page.waitForURL('**/main', { timeout: 10_000 });
      // Compared as a whole body: the id is a number, the address is already joined from name and
      // domain, and no further field may slip in.
      expect(server.requestLog.matching(CERTIFICATION_PATH).map((r) => r.body)).toEqual([
        {
          from_system: 'mobile_app',
          name: '林晓舟',
          email: 'linxiaozhou@lanfeng-sec.com',
          institution_id: 10086,
          email_code: DEMO_SMS_CODE,
        },
      ]);
      // The inequality alone would also hold with no token stored. The lookup after it ties the
      // stored token to a user whom the server now holds as AUTHORIZED.
      const token = await page.evaluate(() => localStorage.getItem('ovanthe.TOKEN'));
      expect(token).not.toBe(DEMO_TOKEN);
      expect(server.state.userForToken(token ?? '')?.detail.auth_status).toBe('AUTHORIZED');
    });
  });

  // Read as a regular expression, "A+" means one or more letters A and would mark just the "A" of
  // the name. The marked text must be "A+", sign included.
  it('a keyword with pattern characters is sent encoded and marked literally', async () => {
    await withCertificationForm(async ({ page, server }) => {
      await shown(page, 'certification.institution').click();
      await shown(page, 'institution_picker.search.field').locator('input').fill('A+');
      const row = shown(page, 'institution_picker.row.30410');
      await row.waitFor();
      expect(await row.getByTestId('highlight.match').innerText()).toBe('A+');
      // An unencoded "+" would arrive as a blank.
      expect(server.requestLog.matching(INSTITUTION_LIST_PATH).map((r) => r.query)).toEqual([{ name: 'A+' }]);
    });
  });

  // 'a..b' fails for its two dots in a row. The log is read only after the toast, when the page
  // has already made its decision, and the unchanged button label shows that the button did not
  // move on as if a code had been sent.
  it('a wrong address toasts and asks for no code', async () => {
    await withCertificationForm(async ({ page, server }) => {
      await pickInstitution(page, '澜峰', 10086);
      await shown(page, 'certification.email_name').fill('a..b');
      await shown(page, 'certification.code_button').click();
      await page.getByTestId('toast.message').getByText('请填写正确的邮箱地址').waitFor();
      expect(server.requestLog.matching(INSTITUTION_SEND_CODE_PATH)).toEqual([]);
      expect(await shown(page, 'certification.code_button.label').innerText()).toBe('获取验证码');
    });
  });
});

describe('certification by business card', () => {
  it('a card chosen in the browser is sent as the field "file"; "完成" on the submitted page pops back', async () => {
    await withCertificationForm(async ({ page, server }) => {
      // This institution takes the card route: picking it brings up the card panel in place of the
      // e-mail steps.
      await pickInstitution(page, '恒远', 20301);
      await shown(page, 'certification.card_panel').waitFor();
      await shown(page, 'certification.name').fill('林晓舟');
      // The same path as chooseCard, but with clicks instead of tapOn, so the picker is exercised
      // both ways.
      await shown(page, 'card_picker').click();
      await shown(page, 'photo_source_sheet').waitFor();
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        shown(page, 'photo_source_sheet.album').click(),
      ]);
      // The name holds non-ASCII characters on purpose: it has to come through the multipart
      // header unchanged.
      await chooser.setFiles({
        name: '名片-林晓舟.jpg',
        mimeType: 'image/jpeg',
        buffer: readFileSync(path.join(ROOT, 'assets/images/auth/auth_bg.jpg')),
      });
      await page.getByTestId('photo_source_sheet').waitFor({ state: 'detached' });
      await shown(page, 'card_picker.image').waitFor();
      // A visible preview element does not mean that its picture is already painted, hence the
      // short pause before the screenshot.
      await page.waitForTimeout(300);
      await expectScreenshotToMatch(page, 'certification-form-card', { maxDiffRatio: 0.02 });

      await shown(page, 'certification.submit').click();
      await page.getByTestId('toast.message').getByText('提交认证成功').waitFor();
      await page.waitForURL('**/main/userAuthorizing');
      // With no upload logged this is undefined and the next line throws, so a missing request
      // cannot pass unnoticed.
      const [upload] = server.requestLog.matching(VERIFY_CARD_PATH);
      expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The logged body is turned from text back into bytes, so just the field and file names are
      // compared, not the picture itself.
      expect(
        multipartFiles(upload.headers['content-type'], Buffer.from(upload.rawBody, 'utf8')).map((file) => [
          file.field,
          file.fileName,
        ]),
      ).toEqual([['file', '名片-林晓舟.jpg']]);
      await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 5000 });
      await expectScreenshotToMatch(page, 'certification-submitted');

      await shown(page, 'submitted.done').click();
      // The pattern has to match the whole address, so the submitted page at /main/userAuthorizing
      // does not satisfy it; the wait ends only after the pop.
      await page.waitForURL('**/main/userAuthorize');
      await shown(page, 'certification.page').waitFor();
    });
  });

  it('a card picked before a change of institution is not shown, not counted and not uploaded', async () => {
    await withCertificationForm(async ({ page, server }) => {
      await shown(page, 'certification.name').fill('林晓舟');
      await pickInstitution(page, '恒远', 20301);
      await chooseCard(page, '旧名片.jpg');
      await pickInstitution(page, '澜峰', 10086);
      // Back to the first institution: the old card must not return along with it.
      await pickInstitution(page, '恒远', 20301);
      await shown(page, 'certification.card_panel').getByText('上传图片').waitFor();
      // count() does not wait, so the line above first waits for the empty panel's prompt.
      // Counting straight away could catch the form before it has redrawn.
      expect(await shown(page, 'card_picker.image').count()).toBe(0);
      // "立即认证" is inactive: a tap uploads nothing and stays on the form.
      await tapOn(page, shown(page, 'certification.submit'));
      // Nothing happens here that could be awaited, so a fixed pause gives an unwanted upload time
      // to reach the log.
      await page.waitForTimeout(500);
      expect(server.requestLog.matching(VERIFY_CARD_PATH)).toEqual([]);
      // The closing $ matters: without it /main/userAuthorizing would not be told apart by a
      // looser pattern such as one ending in "userAuthoriz".
      expect(page.url()).toMatch(/\/main\/userAuthorize$/);

      // The counterpart to the inactive button: with a new card the same tap submits. The nested
      // list demands one upload holding one file, so the old card can be neither sent first nor
      // sent along.
      await chooseCard(page, '新名片.jpg');
      await tapOn(page, shown(page, 'certification.submit'));
      await page.waitForURL('**/main/userAuthorizing');
      const uploads = server.requestLog.matching(VERIFY_CARD_PATH);
      expect(
        uploads.map((upload) =>
          multipartFiles(upload.headers['content-type'], Buffer.from(upload.rawBody, 'utf8')).map(
            (file) => file.fileName,
          ),
        ),
      ).toEqual([['新名片.jpg']]);
    });
  });

  it('no match offers the card route, which opens the card page above the picker', async () => {
    await withCertificationForm(async ({ page, server }) => {
      await shown(page, 'certification.institution').click();
      await shown(page, 'institution_picker.search.field').locator('input').fill('不存在的机构');
      await shown(page, 'institution_picker.empty').waitFor();
      await expectScreenshotToMatch(page, 'institution-picker-empty');
      // Clearing the box empties the area and asks nothing.
      await shown(page, 'institution_picker.search.field').locator('input').fill('');
      await page.getByTestId('institution_picker.empty').waitFor({ state: 'detached' });
      // Leaves time for a late search to be sent. The single logged request is the one for the
      // unmatched keyword; an empty keyword would have made it two.
      await page.waitForTimeout(400);
      expect(server.requestLog.matching(INSTITUTION_LIST_PATH)).toHaveLength(1);

      // Clearing the box removed the empty state, so the search is repeated to bring back the
      // offer to upload a card.
      await shown(page, 'institution_picker.search.field').locator('input').fill('不存在的机构');
      await shown(page, 'institution_picker.upload_card').click();
      await shown(page, 'card_certification.page').waitFor();
      await page.waitForTimeout(300);
      await expectScreenshotToMatch(page, 'business-card-page');
      await shown(page, 'app_bar.back').click();
      // Going back must reveal the picker and not the form, which shows that the card page was
      // opened on top of it.
      await shown(page, 'institution_picker').waitFor();
    });
  });
});
