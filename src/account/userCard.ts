import type { AppColors, TagColours } from '@/core/AppColors';
import { AuthStatus } from '@/models/AuthStatus';
import type { UserDetail } from '@/models/UserDetail';

/** What the name line shows: the name, else the mobile number, else nothing. */
export function displayNameOf(user: UserDetail): string {
  return user.name ?? user.mobile ?? '';
}

/** The level tag beside the name: a picture for users without a level, a pill for members. */
export type LevelTag =
  | { kind: 'image'; image: 'assets/images/user_normal_tag.png' | 'assets/images/user_unauth_tag.png' }
  | {
      kind: 'pill';
      icon: 'assets/images/auth/vip.png' | 'assets/images/auth/svip.png' | 'assets/images/auth/ssvip.png';
      colours: TagColours;
      label: string;
    };

/** The pill's text when the back-end names a level but not its package. */
export const UNNAMED_PACKAGE_LABEL = '会员';

export function levelTagOf(user: UserDetail, colors: AppColors): LevelTag {
  if (user.color === null) {
    return {
      kind: 'image',
      image:
        user.authStatus === AuthStatus.authorized
          ? 'assets/images/user_normal_tag.png'
          : 'assets/images/user_unauth_tag.png',
    };
  }
  const label = user.equityPackageName ?? UNNAMED_PACKAGE_LABEL;
  switch (user.color) {
    case 'golden':
      return {
        kind: 'pill',
        icon: 'assets/images/auth/vip.png',
        colours: colors.vipTag,
        label,
      };
    case 'black':
      return {
        kind: 'pill',
        icon: 'assets/images/auth/svip.png',
        colours: colors.svipTag,
        label,
      };
    default:
      return {
        kind: 'pill',
        icon: 'assets/images/auth/ssvip.png',
        colours: colors.ssvipTag,
        label,
      };
  }
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The last day of the special-guest rights: today plus (days − 1) calendar days, so a single day
 * (or an unknown count) ends today. Counted in calendar days, not 24-hour steps, so a change to or
 * from summer time never moves the date.
 */
export function superVipExpiryDate(user: UserDetail, now: Date = new Date()): string {
  const days = user.equityExchangeExpireQuotaDay ?? 1;
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (days - 1));
  return `${end.getFullYear()}-${twoDigits(end.getMonth() + 1)}-${twoDigits(end.getDate())}`;
}

export interface InfoLine {
  icon: 'institution_icon' | 'tel_icon' | 'email_icon';
  text: string;
  key: 'institution' | 'mobile' | 'email';
}

function filled(value: string | null): value is string {
  return value !== null && value !== '';
}

/** The lines under the name, in order, each only when it has something to say. */
export function infoLinesOf(user: UserDetail): InfoLine[] {
  const lines: InfoLine[] = [];
  // Only a certified user's institution is confirmed; anyone else's is not shown.
  if (user.authStatus === AuthStatus.authorized && filled(user.institution)) {
    lines.push({ key: 'institution', icon: 'institution_icon', text: user.institution });
  }
  if (filled(user.mobile)) {
    const prefix = user.countryCode === null ? '' : `+${user.countryCode}`;
    lines.push({ key: 'mobile', icon: 'tel_icon', text: `${prefix} ${user.mobile}` });
  }
  if (filled(user.email)) lines.push({ key: 'email', icon: 'email_icon', text: user.email });
  return lines;
}

export type CertificationRoute = 'userAuthorizing' | 'userAuthorize' | 'userAuthorizeCard';

/**
 * Where the certification banner leads: a request under review shows its submitted page; a user
 * without a level certifies with the form, a member with a business card.
 */
export function certificationRouteOf(user: UserDetail): CertificationRoute {
  if (user.authStatus === AuthStatus.authorizing) return 'userAuthorizing';
  return user.color === null ? 'userAuthorize' : 'userAuthorizeCard';
}

/** The avatar's address: the app's own, else the WeChat one; null shows the default picture. */
export function avatarUrlOf(user: UserDetail): string | null {
  if (filled(user.avatar)) return user.avatar;
  if (filled(user.wxAvatar)) return user.wxAvatar;
  return null;
}
