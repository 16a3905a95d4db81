/*
 * Covers two pure pieces of the banner code: the action a tapped advertisement triggers, and the
 * page a tapped dot leads to. `run` hands an advertisement to `runBannerAction` with callbacks
 * that only write to a list. Each case compares that whole list, so an extra call fails as surely
 * as a missing one.
 */
import { Advertisement } from '@/models/Advertisement';
import { pageAfterDotTap } from './BannerCarousel';
import { remarkText, runBannerAction, type BannerActions } from './AdvertisementBanner';

const banner = (interfaceType: string, gotoUrl = '/main/summaryDetail/70001', remark = '') =>
  Advertisement.create({
    id: 1,
    url: 'https://example.com/b.png',
    remark,
    sort: 1,
    interfaceType,
    gotoUrl,
    location: 'HOME_TOP',
    terminal: 'APP',
  });

function run(ad: Advertisement) {
  const calls: string[] = [];
  const actions: BannerActions = {
    openWebPage: (address) => calls.push(`web ${address}`),
    openInAppLocation: (location) => calls.push(`route ${location}`),
  };
  const ui = {
    // The confirm callback is ignored, so the cases check what the dialog shows and not what
    // confirming it does.
    showConfirmDialog: (_confirm: unknown, content: string, options?: { confirmText?: string }) =>
      calls.push(`dialog ${content} / ${options?.confirmText}`),
    showToast: (message: string) => calls.push(`toast ${message}`),
  };
  runBannerAction(ad, ui, actions);
  return calls;
}

describe('banner taps', () => {
  it.each([
    ['GOTO_INNER', banner('GOTO_INNER'), ['route /main/summaryDetail/70001']],
    ['DIALOG', banner('DIALOG', 'https://example.com/event'), ['web https://example.com/event']],
    [
      'ALERT',
      banner('ALERT', 'ovanthe', '加客服微信\\n工作日在线'),
      ['dialog 加客服微信\n工作日在线 / 复制'],
    ],
    ['alert in small letters', banner('alert'), []],
    ['an unknown kind', banner('POPUP'), []],
  ])('%s', (_case, ad, expected) => {
    expect(run(ad)).toEqual(expected);
  });

  it('keeps a real line break of a remark', () => {
    // The first break is a real newline, the second a backslash followed by "n"; both must come
    // out as newlines.
    expect(remarkText('一\n二\\n三')).toBe('一\n二\n三');
  });
});

describe('page dots', () => {
  // Pages count on past the number of dots: page 4 of 3 dots shows dot 1, as 4 % 3 = 1. From page
  // 2, dot 0 therefore leads on to page 3, not back to 0.
  it.each([
    [0, 2, 3, 2],
    [2, 0, 3, 3],
    [4, 1, 3, 4],
    [5, 2, 3, 5],
  ])('from page %i, dot %i of %i goes to page %i', (current, tapped, count, target) => {
    expect(pageAfterDotTap(current, tapped, count)).toBe(target);
  });
});
