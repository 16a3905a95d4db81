import { TabPlaceholderPage } from '@/components/TabPlaceholderPage';

/** The summary tab. */
export function SummaryListPage() {
  return <TabPlaceholderPage title="纪要" testID="summary_list.page" />;
}
