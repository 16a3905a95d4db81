import type { ApiClient } from '@/api/ApiClient';
import { plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { UserMenu } from '@/models/UserMenu';
import { SEARCH_CATEGORY_PATH } from './feedsPaths';

/** The document categories the user may search; their "show" flags decide the main page's tabs. */
export async function fetchSearchCategories(client: ApiClient): Promise<readonly UserMenu[]> {
  return sendApiRequest(client, SEARCH_CATEGORY_PATH, plainGetOptions(), {
    read: (data) => UserMenu.listFromJson(data ?? []),
  });
}
