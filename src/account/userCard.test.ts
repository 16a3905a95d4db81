/*
 * Checks the pure functions that turn a UserDetail into what the user card shows. Each case starts
 * from the same fixture user and changes just the fields it is about, so a row's unnamed fields
 * keep the fixture's values. Expected texts therefore depend on the fixture as well as on the row.
 */
import userDetailJson from '../../server/fixtures/userDetail.json';
import { AppColors } from '@/core/AppColors';
import { AuthStatus } from '@/models/AuthStatus';
import { UserDetail } from '@/models/UserDetail';
import {
  avatarUrlOf,
  certificationRouteOf,
  displayNameOf,
  infoLinesOf,
  levelTagOf,
  superVipExpiryDate,
} from './userCard';

const base = UserDetail.fromJson(userDetailJson);
/**
 * A null passed here has to replace the fixture's value rather than count as "not given"; the rows
 * with null fields depend on that.
 */
const user = (changes: Partial<UserDetail>) => base.copyWith(changes);

describe('the name line', () => {
  it.each([
    ['林晓舟', '13800138000', '林晓舟'],
    [null, '13800138000', '13800138000'],
    [null, null, ''],
  ])('name %j and mobile %j show %j', (name, mobile, shown) => {
    expect(displayNameOf(user({ name, mobile }))).toBe(shown);
  });
});

describe('the level tag', () => {
  const colors = new AppColors();

  it.each([
    [AuthStatus.authorized, 'assets/images/user_normal_tag.png'],
    [AuthStatus.authorizing, 'assets/images/user_unauth_tag.png'],
    [AuthStatus.noauthoriz, 'assets/images/user_unauth_tag.png'],
    [AuthStatus.uninitialized, 'assets/images/user_unauth_tag.png'],
  ])('without a level, %s shows %s', (authStatus, image) => {
    expect(levelTagOf(user({ color: null, authStatus }), colors)).toEqual({ kind: 'image', image });
  });

  it.each([
    ['golden', 'assets/images/auth/vip.png', 0xfffff8f0, 0xffc37315],
    ['black', 'assets/images/auth/svip.png', 0xfff9e8e3, 0xff97482f],
    ['blue', 'assets/images/auth/ssvip.png', 0xffebf0ff, 0xff4464b1],
    // The level is compared exactly: another spelling is just "another level".
    ['Golden', 'assets/images/auth/ssvip.png', 0xffebf0ff, 0xff4464b1],
  ])('color %j shows %s, filled %s with text %s', (color, icon, fill, text) => {
    const tag = levelTagOf(user({ color, equityPackageName: '黄金会员' }), colors);
    expect(tag).toMatchObject({ kind: 'pill', icon, colours: { fill, text }, label: '黄金会员' });
  });

  it('a level without its package name still reads as a membership', () => {
    expect(levelTagOf(user({ color: 'black', equityPackageName: null }), colors)).toMatchObject({
      label: '会员',
    });
  });
});

describe('the special-guest expiry date', () => {
  // The time of day is dropped and overflowing days roll over. 30 days from 31 January means day
  // 31 + 29 = 60 of January: 29 February in the leap year 2024, 1 March in 2025. A null count is
  // treated as 1 and ends the same day.
  it.each([
    [30, new Date(2024, 0, 31, 23, 30), '2024-02-29'],
    [30, new Date(2025, 0, 31, 9, 0), '2025-03-01'],
    [1, new Date(2024, 0, 31, 9, 0), '2024-01-31'],
    [null, new Date(2024, 0, 31, 9, 0), '2024-01-31'],
    [2, new Date(2026, 11, 31, 0, 5), '2027-01-01'],
  ])('%j days from %s end on %s', (equityExchangeExpireQuotaDay, now, expected) => {
    expect(superVipExpiryDate(user({ equityExchangeExpireQuotaDay }), now)).toBe(expected);
  });
});

describe('the info lines', () => {
  // The changes in the second column are laid over the fixture user, so the empty object in the
  // first row is the fixture itself, certified and with all three lines.
  it.each([
    [
      'an authorized user with everything',
      {},
      ['institution 澜峰证券', 'mobile +86 13800138000', 'email linxiaozhou@lanfeng-sec.com'],
    ],
    [
      'a user under review never shows the institution',
      { authStatus: AuthStatus.authorizing },
      ['mobile +86 13800138000', 'email linxiaozhou@lanfeng-sec.com'],
    ],
    ['no country code', { countryCode: null, email: '', institution: null }, ['mobile  13800138000']],
    ['nothing to show', { mobile: null, email: null, institution: '' }, []],
  ])('%s', (_title, changes: Partial<UserDetail>, expected) => {
    // Key and text are joined with one space. Without a country code the text itself begins with a
    // space, which is why that row expects two spaces after "mobile".
    expect(infoLinesOf(user(changes)).map((line) => `${line.key} ${line.text}`)).toEqual(expected);
  });
});

describe('where the certification banner leads', () => {
  // A pending review wins over the level, as the two authorizing rows show. Otherwise it only
  // matters whether a level is present: "purple", which has no pill of its own, still leads to the
  // card page.
  it.each([
    [AuthStatus.authorizing, null, 'userAuthorizing'],
    [AuthStatus.authorizing, 'golden', 'userAuthorizing'],
    [AuthStatus.noauthoriz, null, 'userAuthorize'],
    [AuthStatus.uninitialized, null, 'userAuthorize'],
    [AuthStatus.noauthoriz, 'golden', 'userAuthorizeCard'],
    [AuthStatus.noauthoriz, 'purple', 'userAuthorizeCard'],
  ])('%s with color %j → %s', (authStatus, color, route) => {
    expect(certificationRouteOf(user({ authStatus, color }))).toBe(route);
  });
});

describe('the avatar', () => {
  // An empty address counts as missing, just like null, so it falls through to the next choice.
  it.each([
    ['https://a/1.png', 'https://wx/2.png', 'https://a/1.png'],
    ['', 'https://wx/2.png', 'https://wx/2.png'],
    [null, '', null],
  ])('avatar %j and WeChat avatar %j show %j', (avatar, wxAvatar, shown) => {
    expect(avatarUrlOf(user({ avatar, wxAvatar }))).toBe(shown);
  });
});
