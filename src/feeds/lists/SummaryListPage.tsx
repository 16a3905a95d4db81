/*
 * Shows the summary category as a main tab: feed cards, the 看自选 toggle and an access-checked
 * search entry.
 */
import { SummaryCode } from '@/models/SummaryCode';
import { DocumentListPage } from './DocumentListPage';

/** The summary tab. */
export function SummaryListPage() {
  return (
    <DocumentListPage
      code={SummaryCode.summary}
      title="纪要"
      toggles="optional"
      asTab
      guardSearch
      testID="summary_list.page"
    />
  );
}
