import { loadFixture } from './fixtures';

export type JsonObject = Record<string, unknown>;

/** A signed-up user of the stand-in: what login answers and what the profile endpoint answers. */
export type StandInUser = {
  userId: number;
  userName: string;
  /** The user's profile exactly as the back-end sends it (snake_case keys). */
  detail: JsonObject;
};

const defaultUserDetail: JsonObject = {
  name: '林晓舟',
  institution: '澜峰证券',
  institution_id: 10086,
  mobile: '13800138000',
  email: 'linxiaozhou@lanfeng-sec.com',
  super_vip: 0,
  initial_quota: 20,
  invitation_quota: 5,
  equity_exchange_quota: 10,
  equity_exchange_expire_quota_day: 30,
  invite_num: 2,
  avatar: null,
  wx_avatar: null,
  auth_status: 'AUTHORIZED',
  country_code: '86',
  color: 'golden',
  equity_package_name: '黄金会员',
  equity_package_expire_date: '2026-12-31',
};

const defaultLoginUser: JsonObject = {
  user_id: 52001,
  name: '林晓舟',
  user_name: 'linxiaozhou',
  new_user: false,
  auth_status: 'AUTHORIZED',
};

export function demoUser(): StandInUser {
  const detail = loadFixture<JsonObject>('userDetail', defaultUserDetail);
  const login = loadFixture<JsonObject>('loginUser', defaultLoginUser);
  return {
    userId: typeof login.user_id === 'number' ? login.user_id : 52001,
    userName: typeof login.user_name === 'string' ? login.user_name : 'linxiaozhou',
    detail,
  };
}

/** The `LoginUser` JSON the back-end answers for sign-in and refresh. */
export function loginUserJson(
  user: StandInUser,
  token: string,
  refreshToken: string,
  newUser = false,
): JsonObject {
  return {
    user_id: user.userId,
    name: user.detail.name ?? null,
    user_name: user.userName,
    token,
    new_user: newUser,
    refresh_token: refreshToken,
    auth_status: user.detail.auth_status ?? 'UNINITIALIZED',
  };
}

/** The tokens of the sample login reply (server/fixtures/loginUser.json), when it has both. */
export function sampleLoginTokens(): { token: string; refreshToken: string } | undefined {
  const login = loadFixture<JsonObject>('loginUser', defaultLoginUser);
  const { token, refresh_token: refreshToken } = login;
  return typeof token === 'string' && typeof refreshToken === 'string' ? { token, refreshToken } : undefined;
}
