import type { ApiClient } from '@/api/ApiClient';
import { initPostJsonOptions, plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { logger } from '@/core/logger';
import type { FlagshipStoreMeeting } from '@/models/FlagshipStoreMeeting';
import { FlagshipStoreMeetingCount } from '@/models/FlagshipStoreMeetingCount';
import { FlagshipStoreMeetingList } from '@/models/FlagshipStoreMeetingList';
import type { FlagshipStoreMeetingListParams } from '@/models/FlagshipStoreMeetingListParams';
import type { FlagshipStoreReport } from '@/models/FlagshipStoreReport';
import { FlagshipStoreReportList } from '@/models/FlagshipStoreReportList';
import {
  FLAGSHIP_BANNERS_PATH,
  FLAGSHIP_DATE_COUNT_PATTERN,
  FLAGSHIP_HOME_MEETINGS_PATTERN,
  FLAGSHIP_HOME_REPORTS_PATTERN,
  flagshipPathFor,
} from '@/flagship/flagshipPaths';

/** The store's banner pictures, in the back-end's order; an entry without a "url" text is skipped. */
export async function fetchFlagshipBanners(client: ApiClient): Promise<string[]> {
  const data = await sendApiRequest(client, FLAGSHIP_BANNERS_PATH, plainGetOptions());
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) => {
    const url = typeof entry === 'object' && entry !== null ? (entry as { url?: unknown }).url : undefined;
    return typeof url === 'string' && url !== '' ? [url] : [];
  });
}

export async function fetchFlagshipHomeReports(
  client: ApiClient,
  institution: string,
): Promise<readonly FlagshipStoreReport[]> {
  return sendApiRequest(
    client,
    flagshipPathFor(FLAGSHIP_HOME_REPORTS_PATTERN, institution),
    initPostJsonOptions(),
    {
      data: {},
      read: (data) => {
        logger.dev(`flagship home reports ${JSON.stringify(data)}`);
        return FlagshipStoreReportList.fromJson(data).results;
      },
    },
  );
}

export async function fetchFlagshipMeetingDateCounts(
  client: ApiClient,
  institution: string,
): Promise<readonly FlagshipStoreMeetingCount[]> {
  return sendApiRequest(
    client,
    flagshipPathFor(FLAGSHIP_DATE_COUNT_PATTERN, institution),
    plainGetOptions(),
    {
      read: FlagshipStoreMeetingCount.listFromJson,
    },
  );
}

export async function fetchFlagshipHomeMeetings(
  client: ApiClient,
  institution: string,
  params: FlagshipStoreMeetingListParams,
): Promise<readonly FlagshipStoreMeeting[]> {
  return sendApiRequest(
    client,
    flagshipPathFor(FLAGSHIP_HOME_MEETINGS_PATTERN, institution),
    initPostJsonOptions(),
    {
      data: params,
      read: (data) => FlagshipStoreMeetingList.fromJson(data).results,
    },
  );
}
