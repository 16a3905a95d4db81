/*
 * Turns account operations into API requests and parses the replies into records. The calls all go
 * through `sendApiRequest`, with a `read` function where the reply's data matters. The logins only
 * return the user and leave storing it to the caller; `refreshUserDetail` alone writes to shared
 * state, the current-user atom.
 */
import type { ApiClient } from '@/api/ApiClient';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { initPostJsonOptions, plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { LoginUser } from '@/models/LoginUser';
import { UserDetail } from '@/models/UserDetail';
import type { Atom, WritableAtom } from 'jotai';
import { ACCOUNT_LOGIN_PATH, MOBILE_LOGIN_PATH, SEND_SMS_CODE_PATH, USER_DETAIL_PATH } from './accountPaths';
import { encodeBase64Utf8 } from './encodeBase64Utf8';

const FROM_SYSTEM = 'mobile_app';

export async function loginWithAccount(
  client: ApiClient,
  account: string,
  password: string,
): Promise<LoginUser> {
  return sendApiRequest(client, ACCOUNT_LOGIN_PATH, initPostJsonOptions(), {
    // Base64 of the UTF-8 bytes: the back-end decodes it that way, and it keeps Chinese passwords intact.
    data: { username: account, password: encodeBase64Utf8(password), from_system: FROM_SYSTEM },
    read: LoginUser.fromJson,
  });
}

export async function loginWithMobile(
  client: ApiClient,
  countryCode: string,
  mobile: string,
  verifyCode: string,
): Promise<LoginUser> {
  return sendApiRequest(client, MOBILE_LOGIN_PATH, initPostJsonOptions(), {
    data: { mobile, country_code: countryCode, verify_code: verifyCode, from_system: FROM_SYSTEM },
    read: LoginUser.fromJson,
  });
}

/**
 * No `read` is given and the result is dropped, so success means only that the request did not
 * reject.
 */
export async function sendSmsCode(client: ApiClient, countryCode: string, mobile: string): Promise<void> {
  await sendApiRequest(client, SEND_SMS_CODE_PATH, plainGetOptions(), {
    queryParameters: { mobile, country_code: countryCode },
  });
}

/**
 * Without `isHandledByCaller`, a failure is reported to the user as well as thrown; a predicate
 * that returns true for the error keeps it silent, and the promise still rejects.
 */
export async function fetchUserDetail(
  client: ApiClient,
  isHandledByCaller?: (error: unknown) => boolean,
): Promise<UserDetail> {
  return sendApiRequest(client, USER_DETAIL_PATH, plainGetOptions(), {
    isHandledByCaller,
    read: UserDetail.fromJson,
  });
}

/** What `refreshUserDetail` needs of the state container. */
export interface UserDetailStore {
  get<T>(atom: Atom<T>): T;
  set<V, A extends unknown[], R>(atom: WritableAtom<V, A, R>, ...args: A): R;
}

export async function refreshUserDetail(
  client: ApiClient,
  store: UserDetailStore,
  isHandledByCaller?: (error: unknown) => boolean,
): Promise<UserDetail> {
  // Fetching comes first, so a failed request rejects before the store is touched and the held
  // user survives.
  const user = await fetchUserDetail(client, isHandledByCaller);
  // Equal details keep the held object, so watchers of the current user do not rebuild for nothing.
  const held = store.get(currentUserDetailProvider);
  // With nothing held yet, the new detail is stored without a comparison.
  if (!(held && held.equals(user))) store.set(currentUserDetailProvider, user);
  // This is the freshly fetched object: when the details were equal, it is not the same instance
  // as the one held in the store.
  return user;
}
