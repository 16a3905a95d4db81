import { SummaryCode } from '@/models/SummaryCode';
import { DocumentListPage } from './DocumentListPage';

/** The comment tab: rows edge to edge between dividers. */
export function CommentListPage() {
  return (
    <DocumentListPage
      code={SummaryCode.comment}
      title="点评"
      toggles="optional"
      asTab
      padded
      testID="comment_list.page"
    />
  );
}
