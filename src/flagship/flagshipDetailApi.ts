/*
 * Loads a store meeting or report as a SummaryDetail, and a meeting's share picture as text. Each
 * function builds its path from a pattern, the institution and the document id, then sends a plain
 * GET. The detail requests pass the caller's refusal handler along; the picture request has none.
 */
import type { ApiClient } from '@/api/ApiClient';
import { plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { SummaryDetail } from '@/models/SummaryDetail';
import {
  FLAGSHIP_MEETING_DETAIL_PATTERN,
  FLAGSHIP_REPORT_DETAIL_PATTERN,
  FLAGSHIP_SHARE_IMAGE_PATTERN,
  flagshipDocumentPathFor,
} from './flagshipPaths';

/** Lets a caller take over an error (the white-list refusal) before the wrapper's toast. */
type RefusalHandler = (error: unknown) => boolean;

/**
 * Takes the id before the institution, the reverse of the path helper and of
 * fetchFlagshipShareImage. Both are strings, so the compiler does not notice a swap.
 */
export async function fetchFlagshipMeetingDetail(
  client: ApiClient,
  id: string,
  institution: string,
  isHandledByCaller?: RefusalHandler,
): Promise<SummaryDetail> {
  const path = flagshipDocumentPathFor(FLAGSHIP_MEETING_DETAIL_PATTERN, institution, id);
  // The reply is parsed only after the request succeeds; a refused request rejects here even when
  // the handler has dealt with the error.
  return SummaryDetail.fromJson(await sendApiRequest(client, path, plainGetOptions(), { isHandledByCaller }));
}

export async function fetchFlagshipReportDetail(
  client: ApiClient,
  id: string,
  institution: string,
  isHandledByCaller?: RefusalHandler,
): Promise<SummaryDetail> {
  const path = flagshipDocumentPathFor(FLAGSHIP_REPORT_DETAIL_PATTERN, institution, id);
  return SummaryDetail.fromJson(await sendApiRequest(client, path, plainGetOptions(), { isHandledByCaller }));
}

/** The meeting's card picture as a data-URL text, or null when the reply holds no text. */
export async function fetchFlagshipShareImage(
  client: ApiClient,
  institution: string,
  id: string,
): Promise<string | null> {
  const path = flagshipDocumentPathFor(FLAGSHIP_SHARE_IMAGE_PATTERN, institution, id);
  const data = await sendApiRequest(client, path, plainGetOptions());
  // A reply of another type becomes null rather than an error, so callers must handle a missing
  // picture.
  return typeof data === 'string' ? data : null;
}
