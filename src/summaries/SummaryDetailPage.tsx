import { PlaceholderPage } from '@/components/page/PlaceholderPage';
import { useRouteParams } from '@/core/useRouteParams';

/** Route "summaryDetail"; the page itself comes with its feature. */
export function SummaryDetailPage() {
  const params = useRouteParams('summaryDetail');
  return <PlaceholderPage route="summaryDetail" params={params} />;
}
