/*
 * Checks the home page's pure rules without rendering: which grid entries a user sees and in what
 * order, how high the banner area is, and how the header fades while scrolling. Small builders
 * turn keys and widths into inputs, and the tables list the expected results.
 */
import { UserAuth } from '@/models/UserAuth';
import { UserMenu } from '@/models/UserMenu';
import { headerOpacities, homeBannerHeight } from './homeHeaderLayout';
import { buildHomeNavItems } from './homeNavigation';

const KEYS = ['performanceMeeting', 'report', 'companyAllAnnouncement', 'news', 'summary', 'comment'];
/**
 * Builds the reply's categories in the given order, with those named in hidden set to show: false.
 */
const menus = (hidden: string[] = [], order = KEYS) =>
  order.map((key) => UserMenu.create({ key, value: key, show: !hidden.includes(key) }));
const auth = (showFlagship: boolean) => UserAuth.create({ showFlagship });
const labels = (categories: UserMenu[], flagship: boolean) =>
  buildHomeNavItems(categories, auth(flagship)).map((item) => item.label);

describe('home grid', () => {
  it.each([
    ['everything shown', menus(), true, ['业绩会', '研报', '旗舰店', '公告', '资讯', '纪要', '点评']],
    ['no flagship, no report', menus(['report']), false, ['业绩会', '公告', '资讯', '纪要', '点评']],
    [
      'a reply in another order',
      menus([], [...KEYS].reverse()),
      true,
      ['业绩会', '研报', '旗舰店', '公告', '资讯', '纪要', '点评'],
    ],
    [
      'a category the reply leaves out',
      menus().filter((m) => m.key !== 'news'),
      false,
      ['业绩会', '研报', '公告', '纪要', '点评'],
    ],
    ['nothing shown', menus(KEYS), false, []],
  ])('%s', (_case, categories, flagship, expected) => {
    expect(labels(categories, flagship)).toEqual(expected);
  });

  // The lookup stops at the first match, so the later show: true is not reached. With the flagship
  // right off too, nothing remains.
  it('decides a duplicated key by its first entry', () => {
    const categories = [
      UserMenu.create({ key: 'news', value: '资讯', show: false }),
      UserMenu.create({ key: 'news', value: '资讯', show: true }),
    ];
    expect(labels(categories, false)).toEqual([]);
  });

  it('names each entry by its key, which is also its picture', () => {
    expect(buildHomeNavItems(menus(), auth(true)).map((item) => [item.key, item.target])).toEqual([
      ['performance_meeting', 'performanceMeetingList'],
      ['report', 'reportList'],
      ['flagship_store', 'flagshipStore'],
      ['announcement', 'announcementList'],
      ['news', 'newsList'],
      ['summary', 'summaryTab'],
      ['comment', 'commentTab'],
    ]);
  });
});

describe('home header', () => {
  const design = (width: number) => (units: number) => (units * width) / 375;

  // At 360 wide the side margin is 15.36, rounded to 15, leaving 330 for the picture: 330 / 343 *
  // 120 + 16 = 131.45, so 131.
  it.each([
    [375, 136],
    [360, 131],
    [393, 142],
    [412, 148],
  ])('a %i-wide screen has banners %i high', (width, height) => {
    expect(homeBannerHeight(width, design(width))).toBe(height);
  });

  const B = 136;
  // The offset at which the banners and grid are gone, 218. The 82 is written out, so changing
  // HOME_GRID_HEIGHT makes these cases fail.
  const A = B + 82;
  // At A the search strip is still fully opaque; 22 further it has lost half of its 44, and at A +
  // 100 the negative ratio is clamped to 0.
  it.each([
    [0, 1, 1],
    [A / 2, 0.5, 1],
    [A, 0, 1],
    [A + 22, 0, 0.5],
    [A + 44, 0, 0],
    [A + 100, 0, 0],
  ])('at offset %f the banners and grid are %f opaque and the search %f', (offset, middle, search) => {
    expect(headerOpacities(offset, B)).toEqual({ middle, search });
  });
});
