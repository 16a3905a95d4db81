import type { ApiClient } from '@/api/ApiClient';
import { plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { Advertisement } from '@/models/Advertisement';
import { UserAuth } from '@/models/UserAuth';
import { HOME_TOP_BANNERS_PATH, USER_AUTH_PATH } from '../feedsPaths';

/** The user's rights beyond the document categories: whether the flagship store is offered. */
export async function fetchUserAuth(client: ApiClient): Promise<UserAuth> {
  return sendApiRequest(client, USER_AUTH_PATH, plainGetOptions(), { read: UserAuth.fromJson });
}

/** The banners above the home page's grid, in the back-end's order. */
export async function fetchHomeTopBanners(client: ApiClient): Promise<readonly Advertisement[]> {
  return sendApiRequest(client, HOME_TOP_BANNERS_PATH, plainGetOptions(), {
    read: (data) => Advertisement.listFromJson(data ?? []),
  });
}
