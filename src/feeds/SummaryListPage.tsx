/*
 * Renders a static placeholder under its own title, without any props.
 */
import { TabPlaceholderPage } from '@/components/page/TabPlaceholderPage';

/** The summary tab. */
export function SummaryListPage() {
  return <TabPlaceholderPage title="纪要" testID="summary_list.page" />;
}
