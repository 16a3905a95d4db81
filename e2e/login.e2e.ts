/*
 * Drives the two login pages in a real browser and checks both what the page shows and what the
 * server received. Each test runs its body inside `withLoginPage`, which starts an app of its own
 * with the consent already stored, waits for the SMS login page and closes the app at the end. The
 * account login tests go on from there through the footer link. Bodies fill fields with `typeInto`
 * or `pasteInto`, submit, and then compare the server's request log as whole lists, so a request
 * too many fails as surely as a missing one.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { DEMO_SMS_CODE } from '../server/accountDirectory';
import { ACCOUNT_LOGIN_PATH, MOBILE_LOGIN_PATH, SEND_SMS_CODE_PATH } from '../src/account/accountPaths';
import { expectScreenshotToMatch, screenshot, startApp, type App } from './harness';

/** Consent given before, no session: a start lands on the SMS login page after the splash. */
async function consentGiven(context: BrowserContext): Promise<void> {
  // A script as text: a function would reach the page through Jest's Babel transform.
  await context.addInitScript({ content: `localStorage.setItem('ovanthe.PRIVACY_ACCEPTED', 'true');` });
}

/**
 * Page errors are compared only after the body has passed, so a failing body reports its own error
 * first. The `finally` closes the app in both cases.
 */
async function withLoginPage(body: (app: App) => Promise<void>): Promise<void> {
  const app = await startApp({ setUp: (_server, context) => consentGiven(context) });
  try {
    await app.page.waitForURL('**/mobileLogin', { timeout: 10_000 });
    await app.page.getByTestId('login.page').waitFor();
    // Whatever the splash had to say about the missing session is gone before the page is used.
    await app.page.getByTestId('toast').waitFor({ state: 'detached', timeout: 5000 });
    await body(app);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

/**
 * Types key by key, so the field's filter runs on every intermediate value, and returns what the
 * field kept. The text is added to what is already there: a caller that wants a fresh value
 * empties the field first.
 */
async function typeInto(page: Page, testID: string, text: string): Promise<string> {
  const field = page.getByTestId(testID);
  await field.click();
  await page.keyboard.type(text);
  return field.inputValue();
}

/** Pastes into a field as a user would: one edit, through the input's own length rules. */
async function pasteInto(page: Page, testID: string, text: string): Promise<string> {
  const field = page.getByTestId(testID);
  // Emptied first, so the value returned comes from the pasted text alone. The focus must follow,
  // because `insertText` goes to whatever element has it.
  await field.fill('');
  await field.focus();
  await page.keyboard.insertText(text);
  return field.inputValue();
}

/** Relative luminance of an sRGB colour, as the contrast ratio of WCAG defines it. */
function luminance([r, g, b]: number[]): number {
  // Turns a 0 to 255 channel into linear light between 0 and 1: small values are divided, larger
  // ones go through the power curve. 0 gives 0 and 255 gives 1.
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white has luminance 1 and black 0.
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The order of the two colours does not matter, as the lighter one is always the numerator. Equal
 * colours give 1, white against black gives 1.05 / 0.05 = 21.
 */
const ratio = (a: number[], b: number[]) => {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
};

/**
 * The contrast of the loading indicator against what is under it, at each pixel of the ring: the
 * ring is drawn closed, once in a marker colour to find its pixels, once in its own colour, and once
 * hidden to see what lies beneath. A closed ring looks the same at any angle of its turn. Returns the
 * contrast that nine ring pixels in ten reach.
 */
async function indicatorContrast(page: Page): Promise<number> {
  const ring = page.locator('[data-testid="loading_overlay.spinner"] > div').first();
  await ring.waitFor();
  const box = await ring.boundingBox();
  if (box === null) throw new Error('the indicator has no box');
  // Read before the first shot, since the marker colour set there would otherwise be what the
  // computed style returns. The colour of this one side is later given to all four.
  const colour = await ring.evaluate((element) => getComputedStyle(element).borderLeftColor);
  // Styles are set inline and add up from one shot to the next. Each call returns a reader over
  // its own image, and as all three use the same clip, one index means the same spot in each.
  const shot = async (style: Record<string, string>) => {
    await ring.evaluate((element, css) => Object.assign((element as HTMLElement).style, css), style);
    const png = PNG.sync.read(await page.screenshot({ clip: box }));
    // The image holds four bytes a pixel and the alpha is left out: pixel 3 is read from bytes 12,
    // 13 and 14.
    return (i: number) => [png.data[i * 4], png.data[i * 4 + 1], png.data[i * 4 + 2]];
  };
  const marked = await shot({ borderColor: 'rgb(255, 0, 255)' });
  const drawn = await shot({ borderColor: colour });
  // This has to be the last shot, because the ring stays hidden afterwards.
  const under = await shot({ visibility: 'hidden' });
  // Counts two image pixels per CSS pixel in each direction, so a box of 40 by 40 gives 80 * 80 =
  // 6400 indexes. This must agree with the device scale the page runs at: with a larger scale,
  // only the upper part of the image would be examined.
  const pixels = Math.round(box.width * 2) * Math.round(box.height * 2);
  const ratios: number[] = [];
  for (let i = 0; i < pixels; i++) {
    const [r, g, b] = marked(i);
    // Only pixels that are almost pure marker colour count. At the ring's edge the marker is
    // blended with the background, and such pixels would pull the contrast down.
    if (r > 230 && g < 30 && b > 230) ratios.push(ratio(drawn(i), under(i)));
  }
  // Without enough pixels the result would say nothing, and an empty list would return undefined
  // instead of a number.
  if (ratios.length < 20) throw new Error('the ring was not found');
  // The comparator is needed because a plain `sort()` orders numbers as text, with 10.5 before
  // 3.2.
  ratios.sort((a, b) => a - b);
  // With 200 ratios this is index 20, so 180 of them are at least as high as the value returned.
  return ratios[Math.floor(ratios.length / 10)];
}

/**
 * Reads the label as it is at that moment and does not wait for a certain text, so callers first
 * wait for the event that changes it.
 */
const codeLabel = (page: Page) => page.getByTestId('login.code_button.label').innerText();

/**
 * The agreement comes first: submitting with the box unticked opens the agreement dialog instead
 * of signing in.
 */
async function tickAndSubmit(page: Page): Promise<void> {
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
}

describe('SMS login', () => {
  it('refuses letters and over-long input, counts the code button down, and signs in to "/main"', async () => {
    await withLoginPage(async ({ page, server }) => {
      await expectScreenshotToMatch(page, 'mobile-login');

      // The letters go and the digits left over are cut at 20.
      expect(await typeInto(page, 'login.phone', 'ab13800c138000xyz999999999999')).toBe(
        '13800138000999999999',
      );
      await page.getByTestId('login.phone').fill('');
      expect(await typeInto(page, 'login.phone', '13800138000')).toBe('13800138000');
      // Without the letters this is 12345678, of which the first six digits stay.
      expect(await typeInto(page, 'login.code', 'x12y345678')).toBe('123456');
      await page.getByTestId('login.code').fill('');

      // The countdown runs on a clock the test moves.
      await page.clock.install();
      // Clicked only once the clock is installed, so the countdown's timers are made on the clock
      // that `runFor` moves.
      await page.getByTestId('login.code_button').click();
      await page.getByTestId('toast.message').getByText('验证码已发送').waitFor();
      expect(await codeLabel(page)).toBe('60s');
      const send = server.requestLog.matching(SEND_SMS_CODE_PATH);
      expect(send.map((r) => r.query)).toEqual([{ mobile: '13800138000', country_code: '86' }]);
      await expect(page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).resolves.toBe(
        'login.code',
      );

      await page.clock.runFor(1000);
      expect(await codeLabel(page)).toBe('59s');
      // A click during the countdown must do nothing. The request count checked after the
      // countdown proves it, as it is still one.
      await page.getByTestId('login.code_button').click();
      // One second has passed already, so 58 more bring the label from 59s to 1s, and the next
      // second ends the countdown.
      await page.clock.runFor(58_000);
      expect(await codeLabel(page)).toBe('1s');
      await page.clock.runFor(1000);
      expect(await codeLabel(page)).toBe('重新发送');
      expect(server.requestLog.matching(SEND_SMS_CODE_PATH)).toHaveLength(1);
      // Lets time run by itself again for the sign-in, which the test no longer steps through.
      await page.clock.resume();

      await typeInto(page, 'login.code', DEMO_SMS_CODE);
      await tickAndSubmit(page);
      await page.waitForURL('**/main', { timeout: 10_000 });
      await page.getByTestId('main.tab_bar').waitFor();
      expect(server.requestLog.matching(MOBILE_LOGIN_PATH).map((r) => r.body)).toEqual([
        { mobile: '13800138000', country_code: '86', verify_code: DEMO_SMS_CODE, from_system: 'mobile_app' },
      ]);
    });
  });

  it('a number the back-end does not know signs up and lands on the certification page', async () => {
    await withLoginPage(async ({ page }) => {
      await typeInto(page, 'login.phone', '13611112222');
      await page.getByTestId('login.code_button').click();
      await page.getByTestId('toast.message').getByText('验证码已发送').waitFor();
      await typeInto(page, 'login.code', DEMO_SMS_CODE);
      await tickAndSubmit(page);
      await page.waitForURL('**/main/userAuthorize', { timeout: 10_000 });
    });
  });

  it('offline, the code button shows the network toast and sends nothing', async () => {
    await withLoginPage(async ({ page, context, server }) => {
      await typeInto(page, 'login.phone', '13800138000');
      await context.setOffline(true);
      await page.getByTestId('login.code_button').click();
      await page.getByTestId('toast.message').getByText('网络异常，请稍后再试').waitFor();
      // Still the first label, not a number of seconds: the failed attempt started no countdown.
      expect(await codeLabel(page)).toBe('获取验证码');
      await context.setOffline(false);
      expect(server.requestLog.matching(SEND_SMS_CODE_PATH)).toEqual([]);
    });
  });

  it('a region change checks the number again: wrong for "+852", the buttons turn inactive', async () => {
    await withLoginPage(async ({ page, server }) => {
      await typeInto(page, 'login.phone', '13800138000');
      await typeInto(page, 'login.code', '123456');
      // Enabled, an unticked "立即登录" asks for the agreement.
      await page.getByTestId('login.submit').click();
      // Refusing leaves the box unticked, so the later click on the submit button would open this
      // dialog again if the button were still active.
      await page.getByTestId('login_agreement.disagree').click();
      await page.getByTestId('login_agreement').waitFor({ state: 'detached' });

      await page.getByTestId('login.region').click();
      await page.getByTestId('region_sheet').waitFor();
      await page.waitForTimeout(400);
      await expectScreenshotToMatch(page, 'mobile-login-region-sheet');
      await page.getByTestId('region_sheet.row.1').click();
      // Nothing is typed after the region is chosen, so the message can only come from the change
      // of region.
      await page.getByTestId('login.phone.error').getByText('请填写正确手机号').waitFor();
      expect(await page.getByTestId('login.region.dial_code').innerText()).toBe('+852');
      await expect(page.getByTestId('login.code_button.frame').getAttribute('aria-disabled')).resolves.toBe(
        'true',
      );
      await page.getByTestId('login.code_button').click();
      await page.getByTestId('login.submit').click();
      // An absence cannot be waited for, so the pause gives a wrongly opened dialog or a request
      // time to appear.
      await page.waitForTimeout(500);
      expect(await page.getByTestId('login_agreement').count()).toBe(0);
      expect(await codeLabel(page)).toBe('获取验证码');
      expect(server.requestLog.matching(SEND_SMS_CODE_PATH)).toEqual([]);
    });
  });
});

describe('the login pages under a slow back-end', () => {
  it.each([
    ['the SMS login page', false],
    ['the account login page', true],
  ])('%s shows the loading indicator clearly over the "立即登录" button', async (_page, account) => {
    await withLoginPage(async ({ page, server }) => {
      if (account) {
        await page.getByTestId('login.footer').click();
        await page.waitForURL('**/accountLogin');
        await typeInto(page, 'login.account', 'linxiaozhou');
        await typeInto(page, 'login.password', 'Ovanthe@2026');
        // Scripted before the submit. The four seconds keep the overlay up long enough for the
        // screenshots that the contrast is measured on.
        server.script(ACCOUNT_LOGIN_PATH, { delayMs: 4000 });
      } else {
        await typeInto(page, 'login.phone', '13800138000');
        await typeInto(page, 'login.code', DEMO_SMS_CODE);
        server.script(MOBILE_LOGIN_PATH, { delayMs: 4000 });
      }
      await tickAndSubmit(page);
      await page.getByTestId('loading_overlay').waitFor();
      await screenshot(page, account ? 'account-login-loading' : 'mobile-login-loading');
      // WCAG asks 3:1 of the parts of a graphic that must be seen.
      expect(await indicatorContrast(page)).toBeGreaterThanOrEqual(3);
      await page.getByTestId('loading_overlay').waitFor({ state: 'detached', timeout: 10_000 });
    });
  });
});

describe('pasted input', () => {
  // The order matters: ' 123 456 ' cut to six characters first would leave only 1234 after
  // cleaning, and 'abc123456' only 123. Full-width digits count as digits and come out as ASCII.
  it.each([
    ['login.code', ' 123 456 ', '123456'],
    ['login.code', 'abc123456', '123456'],
    ['login.code', '１２３４５６', '123456'],
    ['login.phone', '138 0013 8000', '13800138000'],
    ['login.phone', '１３８００１３８０００', '13800138000'],
  ])('%s keeps what is left of %j once cleaned, then cut', async (field, pasted, kept) => {
    await withLoginPage(async ({ page }) => {
      expect(await pasteInto(page, field, pasted)).toBe(kept);
    });
  });

  it('the account field takes full-width letters as ASCII, cut at 50', async () => {
    await withLoginPage(async ({ page }) => {
      await page.getByTestId('login.footer').click();
      await page.waitForURL('**/accountLogin');
      expect(await pasteInto(page, 'login.account', 'ｌｉｎｘｉａｏｚｈｏｕ')).toBe('linxiaozhou');
      expect(await pasteInto(page, 'login.password', `${'a'.repeat(50)}bc`)).toBe('a'.repeat(50));
    });
  });
});

describe('account login', () => {
  it('the agreement gate sends nothing; after "同意" the sign-in sends the password as Base64 of UTF-8', async () => {
    await withLoginPage(async ({ page, server }) => {
      await page.getByTestId('login.footer').click();
      await page.waitForURL('**/accountLogin');
      await page.getByTestId('login.account').waitFor();
      await expectScreenshotToMatch(page, 'account-login');

      await typeInto(page, 'login.account', 'linxiaozhou');
      expect(await typeInto(page, 'login.password', 'Ovanthe@2026')).toBe('Ovanthe@2026');
      await expect(page.getByTestId('login.password').getAttribute('type')).resolves.toBe('password');
      await page.getByTestId('login.password.visibility').click();
      // Compared with `not`, as the attribute may just as well be missing as hold another type
      // once the password is visible.
      await expect(page.getByTestId('login.password').getAttribute('type')).resolves.not.toBe('password');

      await page.getByTestId('login.submit').click();
      await page.getByTestId('login_agreement').waitFor();
      await expectScreenshotToMatch(page, 'login-agreement-dialog');
      await page.getByTestId('login_agreement.agree').click();
      await page.getByTestId('login_agreement').waitFor({ state: 'detached' });
      await expect(page.getByTestId('login.agree.box').getAttribute('aria-checked')).resolves.toBe('true');
      // Agreeing ticks the box and closes the dialog but does not sign in by itself, which is why
      // the submit button is pressed a second time.
      expect(server.requestLog.matching(ACCOUNT_LOGIN_PATH)).toEqual([]);

      await page.getByTestId('login.submit').click();
      await page.waitForURL('**/main', { timeout: 10_000 });
      expect(server.requestLog.matching(ACCOUNT_LOGIN_PATH).map((r) => r.body)).toEqual([
        {
          username: 'linxiaozhou',
          password: Buffer.from('Ovanthe@2026', 'utf8').toString('base64'),
          from_system: 'mobile_app',
        },
      ]);
    });
  });

  it('a wrong password keeps the page and what was typed', async () => {
    await withLoginPage(async ({ page }) => {
      await page.getByTestId('login.footer').click();
      await page.waitForURL('**/accountLogin');
      await typeInto(page, 'login.account', 'linxiaozhou');
      await typeInto(page, 'login.password', 'wrong');
      await tickAndSubmit(page);
      await page.getByTestId('toast').waitFor();
      await page.getByTestId('loading_overlay').waitFor({ state: 'detached' });
      // Anchored at the end, so the page must still be the account login itself and not one opened
      // from it.
      expect(page.url()).toMatch(/\/accountLogin$/);
      expect(await page.getByTestId('login.account').inputValue()).toBe('linxiaozhou');
    });
  });
});
