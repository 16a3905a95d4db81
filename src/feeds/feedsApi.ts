import type { ApiClient } from '@/api/ApiClient';
import type { JsonValue } from '@/models/recordKit';
import { CompanyList } from '@/models/CompanyList';
import { SummaryIndustry } from '@/models/SummaryIndustry';
import { SummaryInstitutionResponse } from '@/models/SummaryInstitutionResponse';
import { JsonDeleteOptions, initPostJsonOptions, plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import type { SummaryCode } from '@/models/SummaryCode';
import { SummaryList } from '@/models/SummaryList';
import type { SummarySearchParams } from '@/models/SummarySearchParams';
import { SummarySearchHistoryItem } from '@/models/SummarySearchHistoryItem';
import { SummaryType } from '@/models/SummaryType';
import { UserMenu } from '@/models/UserMenu';
import {
  COMPANY_PAGE_LIST_PATH,
  FAVORITE_LIST_PATH,
  INDUSTRY_LIST_PATH,
  INSTITUTION_LIST_PATH,
  KEYWORD_HISTORY_CLEAR_PATH,
  KEYWORD_HISTORY_LIST_PATH,
  KEYWORD_HISTORY_MODULE,
  SEARCH_CATEGORY_PATH,
  SEARCH_LIST_PATH,
  SUMMARY_TYPE_LIST_PATH,
} from './feedsPaths';

/** The document categories the user may search; their "show" flags decide the main page's tabs. */
export async function fetchSearchCategories(client: ApiClient): Promise<readonly UserMenu[]> {
  return sendApiRequest(client, SEARCH_CATEGORY_PATH, plainGetOptions(), {
    read: (data) => UserMenu.listFromJson(data ?? []),
  });
}

/** What the main page and the search page load their categories with. */
export function loadSearchCategories(client: ApiClient): Promise<readonly UserMenu[]> {
  return fetchSearchCategories(client);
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

/** The `{"code": …}` form the dictionaries are asked with. */
export function docTypeCodeQuery(code: SummaryCode): { code: string } {
  return { code: String(code.json) };
}

/** The institutions of a category: the hot ones and the rest by initial. */
export async function fetchInstitutionDictionary(
  client: ApiClient,
  code: SummaryCode,
): Promise<SummaryInstitutionResponse> {
  return sendApiRequest(client, INSTITUTION_LIST_PATH, initPostJsonOptions(), {
    data: docTypeCodeQuery(code),
    read: (data) => SummaryInstitutionResponse.fromJson(data),
  });
}

export async function fetchIndustryDictionary(
  client: ApiClient,
  code: SummaryCode,
): Promise<readonly SummaryIndustry[]> {
  return sendApiRequest(client, INDUSTRY_LIST_PATH, plainGetOptions(), {
    queryParameters: docTypeCodeQuery(code),
    read: (data) => SummaryIndustry.listFromJson(data),
  });
}

export const COMPANY_PAGE_SIZE = 30;

export interface CompanySearch {
  keyword: string;
  pageNum: number;
  /** Only the watch-list's stock search names a group; its replies then say which are in it. */
  groupId?: number;
  signal?: AbortSignal;
}

/** One page of listed companies matching a name or code. */
export async function searchCompanies(client: ApiClient, search: CompanySearch): Promise<CompanyList> {
  const body: Record<string, unknown> = {
    keyword: search.keyword,
    page_num: search.pageNum,
    page_size: COMPANY_PAGE_SIZE,
  };
  if (search.groupId !== undefined) body.group_id = search.groupId;
  return sendApiRequest(client, COMPANY_PAGE_LIST_PATH, initPostJsonOptions(), {
    data: body,
    cancelToken: search.signal,
    read: (data) => CompanyList.fromJson(data),
  });
}

/** The keywords the back-end recorded from the user's document searches, newest as it orders them. */
export async function fetchSearchHistory(client: ApiClient): Promise<readonly SummarySearchHistoryItem[]> {
  return sendApiRequest(client, KEYWORD_HISTORY_LIST_PATH, plainGetOptions(), {
    queryParameters: { module: KEYWORD_HISTORY_MODULE },
    read: (data) => SummarySearchHistoryItem.listFromJson(data),
  });
}

/** The whole history goes at once; the app never removes single keywords. */
export async function clearSearchHistory(client: ApiClient): Promise<void> {
  await sendApiRequest(client, KEYWORD_HISTORY_CLEAR_PATH, JsonDeleteOptions(), {
    read: () => undefined,
  });
}

/** The keyword texts the search page's history panel shows, in the server's order. */
export async function loadSearchHistoryKeywords(client: ApiClient): Promise<readonly string[]> {
  return (await fetchSearchHistory(client)).map((item) => item.keyword);
}

export interface FavoriteListParams {
  page: number;
  size: number;
  searchAfter: JsonValue;
}

/** One page of the user's favourites; a reply without data is an empty last page. */
export async function fetchFavoriteList(client: ApiClient, params: FavoriteListParams): Promise<SummaryList> {
  return sendApiRequest(client, FAVORITE_LIST_PATH, initPostJsonOptions(), {
    data: { page: params.page, size: params.size, search_after: params.searchAfter },
    read: (data) =>
      data === null || data === undefined
        ? SummaryList.fromJson({ has_next_page: false, results: [] })
        : SummaryList.fromJson(data),
  });
}
