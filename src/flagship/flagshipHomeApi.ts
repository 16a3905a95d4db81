/*
 * Fetches what the store's home page shows for a partner: banners, reports, meeting counts per
 * date and meetings. Each call builds its path and options and lets `sendApiRequest` pass the
 * reply to a reader. Reports and meetings go through `readResultsInSlices`, which spreads long
 * lists over several tasks. Banners take no reader and are picked from the raw reply instead.
 */
import type { ApiClient } from '@/api/ApiClient';
import { initPostJsonOptions, plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { logger } from '@/core/logger';
import { nextTask } from '@/core/nextTask';
import { FlagshipStoreMeeting } from '@/models/FlagshipStoreMeeting';
import { FlagshipStoreMeetingCount } from '@/models/FlagshipStoreMeetingCount';
import { FlagshipStoreMeetingList } from '@/models/FlagshipStoreMeetingList';
import type { FlagshipStoreMeetingListParams } from '@/models/FlagshipStoreMeetingListParams';
import { FlagshipStoreReport } from '@/models/FlagshipStoreReport';
import { FlagshipStoreReportList } from '@/models/FlagshipStoreReportList';
import {
  FLAGSHIP_BANNERS_PATH,
  FLAGSHIP_DATE_COUNT_PATTERN,
  FLAGSHIP_HOME_MEETINGS_PATTERN,
  FLAGSHIP_HOME_REPORTS_PATTERN,
  flagshipPathFor,
} from '@/flagship/flagshipPaths';

/** How many records of a long list are read in one task. */
export const RESULTS_PER_TASK = 1000;

/**
 * The `results` of a list reply: a long list is read a slice per task, so that thousands of rows do
 * not hold the screen in one piece; the reply's other fields are read (and checked) first.
 */
export async function readResultsInSlices<R>(
  data: unknown,
  readPage: (json: unknown) => { results: readonly R[] },
  readRecords: (json: unknown) => readonly R[],
): Promise<readonly R[]> {
  const results =
    typeof data === 'object' && data !== null ? (data as { results?: unknown }).results : undefined;
  // Exactly 1000 rows are still read in one go; 1001 take two slices. A `results` that is no list
  // also goes to `readPage`, which decides what becomes of it.
  if (!Array.isArray(results) || results.length <= RESULTS_PER_TASK) return readPage(data).results;
  // Called only for its checks, and the page it returns is dropped. The empty `results` keeps the
  // rows from being read twice.
  readPage({ ...(data as object), results: [] });
  const read: R[] = [];
  for (let start = 0; start < results.length; start += RESULTS_PER_TASK) {
    await nextTask();
    // The last slice may be shorter: 2500 rows give 1000, 1000 and 500. Slicing also bounds the
    // arguments spread into `push`. A throw here rejects the whole read and drops the rows
    // gathered so far.
    read.push(...readRecords(results.slice(start, start + RESULTS_PER_TASK)));
  }
  return Object.freeze(read);
}

/** The store's banner pictures, in the back-end's order; an entry without a "url" text is skipped. */
export async function fetchFlagshipBanners(client: ApiClient): Promise<string[]> {
  const data = await sendApiRequest(client, FLAGSHIP_BANNERS_PATH, plainGetOptions());
  // Only the reply's shape is forgiven; a rejected request still reaches the caller.
  if (!Array.isArray(data)) return [];
  // Returning one or no element lets `flatMap` filter and convert in one pass, in order.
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
        // Passed as a function, so the reply is turned into text only if the logger calls it.
        logger.dev(() => `flagship home reports ${JSON.stringify(data)}`);
        return readResultsInSlices(data, FlagshipStoreReportList.fromJson, FlagshipStoreReport.listFromJson);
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
      // Returns a promise, so the request settles only once the last slice is read.
      read: (data) =>
        readResultsInSlices(data, FlagshipStoreMeetingList.fromJson, FlagshipStoreMeeting.listFromJson),
    },
  );
}
