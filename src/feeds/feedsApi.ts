import type { ApiClient } from '@/api/ApiClient';
import { initPostJsonOptions, plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import type { SummaryCode } from '@/models/SummaryCode';
import { SummaryList } from '@/models/SummaryList';
import type { SummarySearchParams } from '@/models/SummarySearchParams';
import { SummaryType } from '@/models/SummaryType';
import { UserMenu } from '@/models/UserMenu';
import { SEARCH_CATEGORY_PATH, SEARCH_LIST_PATH, SUMMARY_TYPE_LIST_PATH } from './feedsPaths';

/** The document categories the user may search; their "show" flags decide the main page's tabs. */
export async function fetchSearchCategories(client: ApiClient): Promise<readonly UserMenu[]> {
  return sendApiRequest(client, SEARCH_CATEGORY_PATH, plainGetOptions(), {
    read: (data) => UserMenu.listFromJson(data ?? []),
  });
}

/** One page of a document list. A reply that is not a page fails like any broken reply. */
export async function fetchSummarySearchList(
  client: ApiClient,
  params: SummarySearchParams,
): Promise<SummaryList> {
  return sendApiRequest(client, SEARCH_LIST_PATH, initPostJsonOptions(), {
    data: params,
    read: (data) => SummaryList.fromJson(data),
  });
}

/** The document-type tree of one category, behind the bar's "分类" entry. */
export async function fetchSummaryTypesOfDocType(
  client: ApiClient,
  code: SummaryCode,
): Promise<readonly SummaryType[]> {
  return sendApiRequest(client, SUMMARY_TYPE_LIST_PATH + String(code.json), plainGetOptions(), {
    read: (data) => SummaryType.listFromJson(data),
  });
}
