/*
 * Wires the summary page together: the route's id, a set of fetch steps and the theme colours go
 * into useSummaryDetail, and the controller it returns is handed to DocumentDetailView. What is
 * particular to this page reaches that view as slots, small callbacks for the favourite button,
 * sharing, tab rows, the digest's section bar and the transcript tab. Both objects live at module
 * level, so their identity stays the same from render to render.
 */
import { useAppColors } from '@/core/AppColorsProvider';
import { useRouteParams } from '@/core/useRouteParams';
import { useScale } from '@/core/useScale';
import { DigestSectionBar } from './digest/DigestSectionBar';
import { DocumentDetailView, type DocumentDetailSlots } from './DocumentDetailView';
import { lookUpWeChatService, shareDocument } from './DocumentShareButton';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { FavoriteToggleButton } from './FavoriteToggleButton';
import { fetchExtractedIndicators, fetchSummaryDetail } from './summaryApi';
import type { DetailPageOperations } from './SummaryDetailController';
import { shareSummaryToMiniProgram } from './shareMiniProgramCard';
import { TabKey } from './summaryDetailModel';
import { buildSummaryTabRows } from './summaryTabRows';
import { openTranscriptJump } from './transcript/openTranscriptJump';
import { useSummaryDetail } from './useSummaryDetail';

/** The summary page's own steps; the flagship detail pages pass theirs instead. */
export const summaryDetailOperations: DetailPageOperations = {
  fetchDetail: fetchSummaryDetail,
  fetchIndicators: fetchExtractedIndicators,
  institution: null,
};

/**
 * A component of its own because it calls hooks; the slot below is a plain callback, and hooks run
 * there would belong to whichever component calls it.
 */
function FavoriteAction({
  controller,
}: {
  controller: Parameters<NonNullable<DocumentDetailSlots['renderExtraAction']>>[0];
}) {
  const colors = useAppColors();
  const { w } = useScale();
  const collected = useNotifierValue(controller.favorite.collected);
  return (
    <FavoriteToggleButton
      documentId={controller.favorite.id}
      seed={collected}
      collectedIcon="favorite_icon"
      uncollectedIcon="unfavorite_icon"
      size={w(20)}
      color={colors.textPrimary}
      testID="summary_detail.favorite"
    />
  );
}

export const summaryDetailSlots: DocumentDetailSlots = {
  renderExtraAction: (controller) => <FavoriteAction controller={controller} />,
  // The WeChat service is looked up at each share, not when the module loads.
  onShare: (controller, detail) =>
    shareDocument(lookUpWeChatService(), detail, controller.id, shareSummaryToMiniProgram),
  buildTabRows: buildSummaryTabRows,
  renderDigestPinnedRow: (controller) => <DigestSectionBar controller={controller} />,
  // For a tab other than the transcript this yields false and openTranscriptJump is not run.
  openTab: (controller, tab) => tab.key === TabKey.transcript && openTranscriptJump(controller),
};

/** Route "summaryDetail": one document in full. */
export function SummaryDetailPage() {
  const { id } = useRouteParams('summaryDetail');
  const colors = useAppColors();
  const controller = useSummaryDetail(id, summaryDetailOperations, colors);
  return <DocumentDetailView controller={controller} slots={summaryDetailSlots} />;
}
