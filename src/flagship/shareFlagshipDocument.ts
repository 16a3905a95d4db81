import { ApiClient } from '@/api/ApiClient';
import type { WeChatService } from '@/core/WeChatService';
import type { SummaryDetail } from '@/models/SummaryDetail';
import { shareableFromDetail, shareMiniProgramCard } from '@/summaries/shareMiniProgramCard';
import { fetchFlagshipShareImage } from './flagshipDetailApi';

// The mini program's own pages of the store; the ids go in as the back-end gave them.
export function buildFlagshipMeetingSharePath(id: string): string {
  return '/flagship/pages/meetingDetail?roadshow_id=' + id;
}

export function buildFlagshipReportSharePath(id: string): string {
  return '/pages/summaryDetail/documentFilePreview?id=' + id + '&flagship=true';
}

/** A store meeting as a card: audio and video meetings carry the back-end's picture of the meeting. */
export function shareFlagshipMeeting(
  service: WeChatService,
  institution: string,
  document: SummaryDetail,
  id: string,
  fetchImage: (institution: string, id: string) => Promise<string | null> = (inst, imageId) =>
    fetchFlagshipShareImage(ApiClient.instance, inst, imageId),
): Promise<boolean> {
  return shareMiniProgramCard(
    service,
    buildFlagshipMeetingSharePath,
    (imageId) => fetchImage(institution, imageId),
    shareableFromDetail(document),
    id,
  );
}

/** A store report as a card: always the app's own picture, so nothing is asked of the back-end. */
export function shareFlagshipReport(
  service: WeChatService,
  id: string,
  document: SummaryDetail,
): Promise<boolean> {
  return shareMiniProgramCard(
    service,
    buildFlagshipReportSharePath,
    () => Promise.resolve(null),
    shareableFromDetail(document),
    id,
  );
}
