import type { ApiClient } from '@/api/ApiClient';
import { fetchAttachedJson, toFileUrl } from '@/api/attachedFile';
import { logger } from '@/core/logger';
import { initPostJsonOptions, plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { SummaryDetail } from '@/models/SummaryDetail';
import { SummaryDigest } from '@/models/SummaryDigest';
import { SummaryIndex } from '@/models/SummaryIndex';
import { SummaryQA } from '@/models/SummaryQA';
import { SummarySpeechDetailItem } from '@/models/SummarySpeechDetailItem';
import {
  SUMMARY_CHECK_QUOTAS_PATH,
  SUMMARY_COLLECT_PATH,
  SUMMARY_DETAIL_PATH,
  SUMMARY_INDICATORS_PATH,
  SUMMARY_REMOVE_PATH,
  SUMMARY_SHARE_IMAGE_PATH,
  summaryPathFor,
} from './summaryPaths';

export async function fetchSummaryDetail(client: ApiClient, id: string): Promise<SummaryDetail> {
  return sendApiRequest(client, summaryPathFor(SUMMARY_DETAIL_PATH, id), plainGetOptions(), {
    read: SummaryDetail.fromJson,
  });
}

/**
 * Asks whether the user may open the document today. Rejects on any refusal or failure (after the
 * wrapper and `isHandledByCaller` have told the user), so the caller's next step never runs.
 */
export async function checkSummaryQuota(
  client: ApiClient,
  id: string,
  isHandledByCaller: (error: unknown) => boolean,
): Promise<void> {
  await sendApiRequest(client, summaryPathFor(SUMMARY_CHECK_QUOTAS_PATH, id), plainGetOptions(), {
    isHandledByCaller,
  });
}

export async function collectSummary(client: ApiClient, id: string): Promise<void> {
  await sendApiRequest(client, summaryPathFor(SUMMARY_COLLECT_PATH, id), initPostJsonOptions());
}

export async function uncollectSummary(client: ApiClient, id: string): Promise<void> {
  await sendApiRequest(client, summaryPathFor(SUMMARY_REMOVE_PATH, id), initPostJsonOptions());
}

/** A data-URL text of a JPEG picture, or null when the back-end has none. */
export async function fetchSummaryShareImage(client: ApiClient, id: string): Promise<string | null> {
  const data = await sendApiRequest(client, summaryPathFor(SUMMARY_SHARE_IMAGE_PATH, id), plainGetOptions());
  return typeof data === 'string' ? data : null;
}

export async function fetchExtractedIndicators(
  client: ApiClient,
  id: string,
): Promise<readonly SummaryIndex[]> {
  return sendApiRequest(client, summaryPathFor(SUMMARY_INDICATORS_PATH, id), plainGetOptions(), {
    read: (data) => SummaryIndex.listFromJson(data ?? []),
  });
}

/** The meeting's Q&A file; null when it is absent or cannot be read. */
export function fetchSummaryQa(address: string | null): Promise<SummaryQA | null> {
  return fetchAttachedJson(address, (json) => SummaryQA.fromJson(json));
}

/** The meeting's transcript file, a list of speaker blocks; null when absent or unreadable. */
export function fetchSummaryTranscript(
  address: string | null,
): Promise<readonly SummarySpeechDetailItem[] | null> {
  return fetchAttachedJson(address, (json) => SummarySpeechDetailItem.listFromJson(json));
}

/** The meeting's AI digest file; null when it is absent, refused or unreadable. */
export async function fetchSummaryDigest(address: string | null): Promise<SummaryDigest | null> {
  const started = Date.now();
  const digest = await fetchAttachedJson(address, (json) => SummaryDigest.fromJson(json));
  logger.dev(`消耗时间${String(toFileUrl(address))}${Date.now() - started}`);
  return digest;
}
