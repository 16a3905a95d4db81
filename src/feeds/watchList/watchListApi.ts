/*
 * Wraps the watch-list endpoints in typed functions that share one shape: path, request options,
 * and a reader that turns the reply into model objects. Reads return models; add and remove return
 * nothing, so the caller has to update its own rows afterwards. Failures are not caught here and
 * reach the caller as rejections.
 */
import type { ApiClient } from '@/api/ApiClient';
import {
  JsonDeleteOptions,
  initPostJsonOptions,
  initPutJsonOptions,
  plainGetOptions,
} from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { logger } from '@/core/logger';
import { CompanyList } from '@/models/CompanyList';
import { StockGroup } from '@/models/StockGroup';
import {
  GROUP_STOCK_LIST_PATH,
  STOCK_GROUP_LIST_PATH,
  WATCH_LIST_COMPANIES_PATH,
  WATCH_LIST_STOCK_PATH,
} from '../feedsPaths';

/** Every company on the user's watch-list, whatever its group: the home feed asks with no market or query. */
export async function fetchWatchListCompanies(client: ApiClient): Promise<CompanyList> {
  return sendApiRequest(client, WATCH_LIST_COMPANIES_PATH, initPostJsonOptions(), {
    data: { market: '', query: '' },
    // The reply is a bare array, while CompanyList parses an object, so it is wrapped under list
    // first.
    read: (data) => CompanyList.fromJson({ list: data }),
  });
}

export async function fetchStockGroups(client: ApiClient): Promise<readonly StockGroup[]> {
  return sendApiRequest(client, STOCK_GROUP_LIST_PATH, plainGetOptions(), {
    read: (data) => StockGroup.listFromJson(data),
  });
}

/** One group's stocks; the back-end sends them all at once, so the page has no next page. */
export async function fetchGroupStocks(client: ApiClient, groupId: number): Promise<CompanyList> {
  // The group id is part of the path: group 7 asks for the base path followed by 7/false.
  return sendApiRequest(client, `${GROUP_STOCK_LIST_PATH}${groupId}/false`, plainGetOptions(), {
    read: (data) => CompanyList.fromJson({ list: data }),
  });
}

/**
 * Takes a list of codes because a multi-listing company is added as one request with the code of
 * each listing.
 */
export async function addToWatchList(
  client: ApiClient,
  codes: readonly string[],
  groupId: number,
): Promise<void> {
  logger.dev(`add to watch-list ${JSON.stringify(codes)}`);
  await sendApiRequest(client, WATCH_LIST_STOCK_PATH, initPutJsonOptions(), {
    data: { code_list: codes, group_id: groupId },
  });
}

export async function removeFromWatchList(
  client: ApiClient,
  codes: readonly string[],
  groupId: number,
): Promise<void> {
  // Same path and body as the add; the request options alone tell the two apart.
  await sendApiRequest(client, WATCH_LIST_STOCK_PATH, JsonDeleteOptions(), {
    data: { code_list: codes, group_id: groupId },
  });
}
