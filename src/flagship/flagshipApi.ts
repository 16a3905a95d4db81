import type { ApiClient } from '@/api/ApiClient';
import { initPostJsonOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { logger } from '@/core/logger';
import { FlagshipStoreMeetingList } from '@/models/FlagshipStoreMeetingList';
import type { FlagshipStoreMeetingListParams } from '@/models/FlagshipStoreMeetingListParams';
import { FlagshipStoreReportList } from '@/models/FlagshipStoreReportList';
import type { FlagshipStoreReportListParams } from '@/models/FlagshipStoreReportListParams';
import {
  FLAGSHIP_MEETING_SEARCH_PATTERN,
  FLAGSHIP_REPORT_SEARCH_PATTERN,
  FLAGSHIP_WHITE_LIST_APPLY_PATH,
  flagshipCheckUserPath,
  flagshipPathFor,
} from '@/flagship/flagshipPaths';

/** Whether the user is on the partner's white list: resolves when allowed, rejects otherwise. */
export async function checkFlagshipUser(
  client: ApiClient,
  institution: string,
  isHandledByCaller: (error: unknown) => boolean,
): Promise<void> {
  await sendApiRequest(client, flagshipCheckUserPath(institution), initPostJsonOptions(), {
    data: {},
    isHandledByCaller,
  });
}

/** Asks the partner to admit the user; the back-end decides later. */
export async function applyFlagshipWhiteList(client: ApiClient, institution: string): Promise<void> {
  await sendApiRequest(client, FLAGSHIP_WHITE_LIST_APPLY_PATH, initPostJsonOptions(), {
    queryParameters: { institutionId: institution },
  });
}

/** One page of the partner's meetings for a filter; the body goes to the debug log only. */
export async function searchFlagshipMeetings(
  client: ApiClient,
  institution: string,
  params: FlagshipStoreMeetingListParams,
  isHandledByCaller?: (error: unknown) => boolean,
): Promise<FlagshipStoreMeetingList> {
  logger.dev(`flagship meeting search ${String(params)}`);
  return sendApiRequest(
    client,
    flagshipPathFor(FLAGSHIP_MEETING_SEARCH_PATTERN, institution),
    initPostJsonOptions(),
    { data: params, read: FlagshipStoreMeetingList.fromJson, isHandledByCaller },
  );
}

/**
 * One page of the partner's reports for a filter. `isHandledByCaller` lets the list show the store's
 * own refusal for a 7001 instead of the wrapper's toast.
 */
export async function searchFlagshipReports(
  client: ApiClient,
  institution: string,
  params: FlagshipStoreReportListParams,
  isHandledByCaller?: (error: unknown) => boolean,
): Promise<FlagshipStoreReportList> {
  logger.dev(`flagship report search ${String(params)}`);
  return sendApiRequest(
    client,
    flagshipPathFor(FLAGSHIP_REPORT_SEARCH_PATTERN, institution),
    initPostJsonOptions(),
    { data: params, read: FlagshipStoreReportList.fromJson, isHandledByCaller },
  );
}
