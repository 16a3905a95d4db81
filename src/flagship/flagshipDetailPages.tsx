import { useMemo, useState } from 'react';
import { ApiClient } from '@/api/ApiClient';
import { useAppColors } from '@/core/AppColorsProvider';
import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { useUi, type Ui } from '@/components/overlay/useUi';
import type { SummaryDetail } from '@/models/SummaryDetail';
import { DigestSectionBar } from '@/summaries/digest/DigestSectionBar';
import { DocumentDetailView, type DocumentDetailSlots } from '@/summaries/DocumentDetailView';
import { lookUpWeChatService, shareDocument } from '@/summaries/DocumentShareButton';
import type { DetailPageOperations } from '@/summaries/SummaryDetailController';
import { buildSummaryTabRows } from '@/summaries/summaryTabRows';
import { useSummaryDetail } from '@/summaries/useSummaryDetail';
import { ApiError } from '@/api/ApiResponse';
import { handleWhiteListRefusal, WHITE_LIST_REFUSED_CODE, WhiteListRefusals } from './checkFlagshipWhiteList';
import { applyFlagshipWhiteList } from './flagshipApi';
import { fetchFlagshipMeetingDetail, fetchFlagshipReportDetail } from './flagshipDetailApi';
import { FlagshipAiDisclaimerMarquee } from './FlagshipAiDisclaimerMarquee';
import { shareFlagshipMeeting, shareFlagshipReport } from './shareFlagshipDocument';

export type FlagshipDocumentKind = 'meeting' | 'report';

/**
 * The summary page's steps for a store document. A detail typed into the address bar never went
 * through the lists' white-list check, so a 7001 here gets the same refusal (with "立即申请") instead
 * of a bare toast, and the page stays open behind it.
 */
export function flagshipDetailOperations(
  kind: FlagshipDocumentKind,
  institution: string,
  ui: Pick<Ui, 'showConfirmDialog' | 'showToast'>,
): DetailPageOperations {
  const fetch = kind === 'meeting' ? fetchFlagshipMeetingDetail : fetchFlagshipReportDetail;
  const refusalText = kind === 'meeting' ? WhiteListRefusals.meetingReplay : WhiteListRefusals.reportDetail;
  return {
    fetchDetail: (client, id) =>
      fetch(client, id, institution, (error) =>
        handleWhiteListRefusal(error, refusalText, {
          apply: () => applyFlagshipWhiteList(ApiClient.instance, institution),
          showConfirmDialog: ui.showConfirmDialog,
          showToast: ui.showToast,
        }),
      ),
    // The store's documents bring no indicators of their own here.
    fetchIndicators: () => Promise.resolve(null),
    institution,
    // Once the refusal's dialog is closed the page still says why it is empty.
    refusalReason: (error) =>
      error instanceof ApiError && error.code === WHITE_LIST_REFUSED_CODE ? refusalText : null,
  };
}

function DisclaimerRow({ shown }: { shown: EqualityValueNotifier<boolean> }) {
  const visible = useNotifierValue(shown);
  if (!visible) return null;
  return <FlagshipAiDisclaimerMarquee onClose={() => shown.setValue(false)} />;
}

function shareStoreDocument(
  kind: FlagshipDocumentKind,
  institution: string,
  id: string,
  detail: SummaryDetail,
): unknown {
  return shareDocument(lookUpWeChatService(), detail, id, (service) =>
    kind === 'meeting'
      ? shareFlagshipMeeting(service, institution, detail, id)
      : shareFlagshipReport(service, id, detail),
  );
}

/** A store meeting or report in the summary page: no star, the store's card, the meeting's disclaimer. */
export function FlagshipDocumentDetail({
  kind,
  institution,
  id,
}: {
  kind: FlagshipDocumentKind;
  institution: string;
  id: string;
}) {
  const colors = useAppColors();
  const ui = useUi();
  const [operations] = useState(() => flagshipDetailOperations(kind, institution, ui));
  // Shown again on every opening; closing it lasts for this page only.
  const [disclaimerShown] = useState(() => new EqualityValueNotifier(kind === 'meeting'));
  const controller = useSummaryDetail(id, operations, colors);
  const slots = useMemo<DocumentDetailSlots>(
    () => ({
      onShare: (_controller, detail) => shareStoreDocument(kind, institution, id, detail),
      buildTabRows: buildSummaryTabRows,
      renderExtraPinnedRow: kind === 'meeting' ? () => <DisclaimerRow shown={disclaimerShown} /> : undefined,
      renderDigestPinnedRow: (pageController) => <DigestSectionBar controller={pageController} />,
    }),
    [disclaimerShown, id, institution, kind],
  );
  return <DocumentDetailView controller={controller} slots={slots} />;
}
