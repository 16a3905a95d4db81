import { SummaryPdfTab } from '@/media/SummaryPdfTab';
import type { DetailRow, TabContext } from './DocumentDetailView';
import { SummaryDigestTab } from './digest/SummaryDigestTab';
import { TranscriptRowView } from './transcript/TranscriptRows';
import { CommentContentView } from './tabs/CommentContentView';
import { NoPermissionPlaceholder } from './tabs/NoPermissionPlaceholder';
import { SummaryIndicatorTab } from './tabs/SummaryIndicatorTab';
import { SummaryOriginalTextTab } from './tabs/SummaryOriginalTextTab';

const single = (key: string, render: DetailRow['render']): DetailRow[] => [{ key, type: key, render }];

/**
 * The "实录" tab. It is rows rather than one view: each speaker header and paragraph is a row of the
 * page's own list, so a long transcript is laid out only where it is on screen.
 */
function SummaryTranscriptTab(controller: TabContext['controller']): DetailRow[] {
  const context = controller.transcriptRows();
  if (context === null) return [];
  return context.model.rows.map((row) => ({
    key: row.key,
    type: row.kind,
    render: () => <TranscriptRowView row={row} context={context} />,
  }));
}

/** The rows each kind of tab puts under the pinned header. */
export function buildSummaryTabRows({ controller, tab }: TabContext): DetailRow[] {
  const content = tab.content;
  switch (content.kind) {
    case 'indicators':
      return single('indicators', () => (
        <SummaryIndicatorTab
          indicators={content.indicators}
          onJump={(indexes, label) => controller.jumpToTranscriptSource(indexes, label)}
        />
      ));
    case 'originalText':
      return single('original_text', () => <SummaryOriginalTextTab html={content.html} />);
    case 'comment':
      return single('comment', () => <CommentContentView text={content.text} />);
    case 'pdf':
      return single('pdf', () => (
        <SummaryPdfTab
          address={content.address}
          // The tab's saved place can only be reached once the pages have their height.
          onHeightSettled={() => controller.scroller?.scrollTo(controller.savedOffsetOfCurrentTab())}
        />
      ));
    case 'noPermission':
      return single('no_permission', () => <NoPermissionPlaceholder />);
    case 'digest':
      return SummaryDigestTab(controller);
    case 'transcript':
      return SummaryTranscriptTab(controller);
    default:
      return [];
  }
}
